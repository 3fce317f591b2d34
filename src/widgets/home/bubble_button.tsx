import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { AppTheme } from '../../core/styles/app_theme';
import { AppColors, cssColor, type Argb } from '../../core/styles/colors';
import './bubble_button.css';

export interface BubbleButtonProps {
  theme: AppTheme;
  title: string;
  subtitle: string;
  /** The bottom tint of the card, then the title colour. */
  colors: readonly [Argb, Argb];
}

/** A tall card with a title and a short description, tinted towards its bottom edge. */
export function BubbleButton({ theme, title, subtitle, colors: [tint, titleColor] }: BubbleButtonProps) {
  const bottom = theme.brightness === 'dark' ? AppColors.darken(tint, 80) : tint;
  return (
    <div className="bubble-button" style={{ background: `linear-gradient(to bottom, var(--app-card), ${cssColor(bottom)})` }}>
      <div className="bubble-button-heading">
        <span className="bubble-button-title" style={{ color: cssColor(titleColor) }}>
          {title}
        </span>
        <IonIcon icon={chevronForward} flipRtl style={{ color: cssColor(theme.secondaryText) }} aria-hidden="true" />
      </div>
      <p className="bubble-button-subtitle" style={{ color: cssColor(theme.secondaryText) }}>
        {subtitle}
      </p>
    </div>
  );
}
