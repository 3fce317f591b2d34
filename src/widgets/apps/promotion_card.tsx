/*
 * Draws a promotion as a single button with a picture, a title and an "Ad" mark, and leaves the
 * action to the caller.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import './promotion_card.css';

export interface PromotionCardProps {
  asset: string;
  /**
   * Adds a class for the round shape; the picture stays 24 by 24 either way.
   */
  circular: boolean;
  title: string;
  onTap: () => void;
}

/** A card for one of the maker's other apps. */
export function PromotionCard({ asset, circular, title, onTap }: PromotionCardProps) {
  return (
    <button type="button" className="promotion-card" data-testid="promotion-card" onClick={onTap}>
      <img className={circular ? 'promotion-image promotion-image-circle' : 'promotion-image'} src={asset} alt="" width={24} height={24} />
      <span className="promotion-title">{title}</span>
      <span className="promotion-ad">
        Ad
        <IonIcon icon={chevronForward} className="promotion-arrow" aria-hidden="true" />
      </span>
    </button>
  );
}
