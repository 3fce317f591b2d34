import type { CSSProperties } from 'react';

export interface TintedIconProps {
  /** An icon of public/assets/icons, drawn as a mask in the text colour around it. */
  asset: string;
  width: number | string;
  height?: number | string;
  className?: string;
}

/** A one-colour picture asset, in the colour its surroundings give their text. */
export function TintedIcon({ asset, width, height = width, className }: TintedIconProps) {
  const mask = `url(${asset}) center / contain no-repeat`;
  const style: CSSProperties = { display: 'inline-block', flex: 'none', width, height, background: 'currentColor', mask, WebkitMask: mask };
  return <span className={className} style={style} aria-hidden="true" data-asset={asset} />;
}
