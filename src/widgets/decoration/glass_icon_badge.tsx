/**
 * A glass-like square badge holding a white icon (an ionicons icon) or an image asset tinted
 * white, for cards on a coloured gradient. A card gives `icon` or `assetPath` and `size` (the
 * badge's side: 52 on a hero card, 44 on a tool card); the corners (0.3 × size) and the icon
 * (0.48 × size) follow the size.
 */
import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { TintedIcon } from '../home/tinted_icon';
import './glass_icon_badge.css';

export interface GlassIconBadgeProps {
  icon?: string;
  /** An image asset shown instead of the icon, tinted white. */
  assetPath?: string | null;
  size: number;
}

export function GlassIconBadge({ icon, assetPath, size }: GlassIconBadgeProps) {
  const glyph = size * 0.48;
  const style = { width: size, height: size, borderRadius: size * 0.3 } as CSSProperties;
  return (
    <span className="glass-icon-badge" style={style} aria-hidden="true">
      {assetPath ? (
        <TintedIcon asset={assetPath} width={glyph} className="glass-icon-badge-icon" />
      ) : (
        <IonIcon aria-hidden="true" icon={icon} className="glass-icon-badge-icon" style={{ fontSize: glyph }} />
      )}
    </span>
  );
}
