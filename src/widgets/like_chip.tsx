/*
 * Draws a like button from its props alone: count and state come from the parent, which must pass
 * new values after onPress for the chip to change.
 */
import { IonIcon } from '@ionic/react';
import { heart } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import './like_chip.css';

export interface LikeChipProps {
  count: number;
  liked: boolean;
  onPress: () => void;
}

/** The like pill: filled while liked; a press never reaches the card around it. */
export function LikeChip({ count, liked, onPress }: LikeChipProps) {
  const press = (event: MouseEvent) => {
    // Must come with the press itself, or a clickable card around the chip would react as well.
    event.stopPropagation();
    onPress();
  };
  // Drawn twice below, in plain and liked style; the liked copy is aria-hidden so the count is
  // read out once.
  const face = (
    <>
      <IonIcon icon={heart} aria-hidden="true" />
      <span className="like-chip-count">{count}</span>
    </>
  );
  return (
    <button type="button" className={`like-chip${liked ? ' like-chip-liked' : ''}`} aria-pressed={liked} data-testid="like-chip" onClick={press}>
      <span className="like-chip-fill" aria-hidden="true" />
      <span className="like-chip-face like-chip-face-plain">{face}</span>
      <span className="like-chip-face like-chip-face-liked" aria-hidden="true">
        {face}
      </span>
    </button>
  );
}
