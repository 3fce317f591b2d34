import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import type { RomColours } from '../../core/styles/rom_colours';
import { useFittedText } from '../fitted_text';
import './bubble_button.css';

export interface BubbleButtonProps {
  title: string;
  subtitle: string;
  /** The bottom tint of the card and the title colour, as CSS colours. */
  colors: RomColours;
}

/** A tall card with a title and a short description, tinted towards its bottom edge. */
export function BubbleButton({ title, subtitle, colors }: BubbleButtonProps) {
  const fittedTitle = useFittedText<HTMLSpanElement>('words');
  const fittedSubtitle = useFittedText<HTMLParagraphElement>('words');
  // The card's own colours; the stylesheet picks the tint of the current brightness.
  const colours = { '--bubble-tint': colors.tint, '--bubble-title': colors.accent } as CSSProperties;
  return (
    <div className="bubble-button" style={colours}>
      <div className="bubble-button-heading">
        <span className="bubble-button-title" ref={fittedTitle}>
          {title}
        </span>
        <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
      </div>
      <p className="bubble-button-subtitle" ref={fittedSubtitle}>
        {subtitle}
      </p>
    </div>
  );
}
