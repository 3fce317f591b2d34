import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import type { AppTheme } from '../../core/styles/app_theme';
import { AppColors, cssColor, type Argb } from '../../core/styles/colors';
import { useFittedText } from '../fitted_text';
import './bubble_button.css';

export interface BubbleButtonProps {
  theme: AppTheme;
  title: string;
  subtitle: string;
  /** The bottom tint of the card, then the title colour. */
  colors: readonly [Argb, Argb];
}

/** A tall card with a title and a short description, tinted towards its bottom edge. */
export function BubbleButton({ title, subtitle, colors: [tint, titleColor] }: BubbleButtonProps) {
  const fittedTitle = useFittedText<HTMLSpanElement>('words');
  const fittedSubtitle = useFittedText<HTMLParagraphElement>('words');
  // The card's own colours; the stylesheet picks the tint of the current brightness.
  const colours = {
    '--bubble-tint': cssColor(tint),
    '--bubble-tint-dark': cssColor(AppColors.darken(tint, 80)),
    '--bubble-title': cssColor(titleColor),
  } as CSSProperties;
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
