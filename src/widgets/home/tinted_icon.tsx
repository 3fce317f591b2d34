import type { CSSProperties } from 'react';

export interface TintedIconProps {
  /** An icon of public/assets/icons, drawn as a mask so it takes `color`. */
  asset: string;
  color: string;
  width: number | string;
  height?: number | string;
  className?: string;
}

/** A one-colour picture asset in the colour the caller gives it. */
export function TintedIcon({ asset, color, width, height = width, className }: TintedIconProps) {
  const mask = `url(${asset}) center / contain no-repeat`;
  const style: CSSProperties = { display: 'inline-block', flex: 'none', width, height, background: color, mask, WebkitMask: mask };
  return <span className={className} style={style} aria-hidden="true" data-asset={asset} />;
}
