/**
 * The large collapsing page header: a big title over a plain background that shrinks into the
 * toolbar as the page scrolls (pinned, like a large app bar). A screen puts
 * `<PremiumFlexibleSpace title=... />` first inside its scrolling element; the collapse follows
 * the scroll position on the compositor (a scroll-driven animation). A screen may change
 * `backgroundColor` and `titleColor` (CSS colours, normally theme variables; the surface and
 * text colours by default) and put toolbar actions in `children`. Expanded height 112, toolbar 64.
 */
import type { CSSProperties, ReactNode } from 'react';
import './premium_flexible_space.css';

export const HEADER_EXPANDED_HEIGHT = 112;
export const HEADER_TOOLBAR_HEIGHT = 64;

export interface PremiumFlexibleSpaceProps {
  title: string;
  backgroundColor?: string;
  titleColor?: string;
  /** Toolbar actions, at the end of the toolbar. */
  children?: ReactNode;
}

export function PremiumFlexibleSpace({ title, backgroundColor = 'var(--app-surface)', titleColor = 'var(--app-text)', children }: PremiumFlexibleSpaceProps) {
  const style = { '--header-background': backgroundColor, '--header-title': titleColor } as CSSProperties;
  return (
    <header className="premium-header" style={style}>
      <div className="premium-header-background" />
      <h1 className="premium-header-title">{title}</h1>
      {children && <div className="premium-header-actions">{children}</div>}
    </header>
  );
}
