import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronForward, heart } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import './gcam_cards.css';
import './modder_list.css';

const HEX_COLOUR = /^[0-9a-fA-F]{6}$/;

/** A developer's colour as CSS, only for exactly six hexadecimal digits; anything else shows no dot. */
export function modderDotColour(color: string): string | null {
  return HEX_COLOUR.test(color) ? `#${color}` : null;
}

export interface ModderListProps {
  name: string;
  /** Six hexadecimal digits, or empty for no dot. */
  color: string;
  likeCount: number;
  onTap: () => void;
}

/** A developer card: colour dot, name, like count and a chevron. */
export function ModderList({ name, color, likeCount, onTap }: ModderListProps) {
  const dot = modderDotColour(color);
  return (
    <button type="button" className="gcam-card modder-list ion-activatable" data-testid="modder-card" onClick={onTap}>
      {dot !== null && <span className="modder-list-dot" data-testid="modder-dot" style={{ '--modder-colour': dot } as CSSProperties} />}
      <span className="modder-list-name gcam-plaintext">{name}</span>
      <IonIcon icon={heart} className="modder-list-heart" aria-hidden="true" />
      <span className="modder-list-count">{` ${likeCount}`}</span>
      <IonIcon icon={chevronForward} className="modder-list-chevron" aria-hidden="true" />
      <IonRippleEffect />
    </button>
  );
}
