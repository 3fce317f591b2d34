import type { ReactNode } from 'react';
import { usePress } from '../decoration/press_scale';
import './pressable_card.css';

export interface PressableCardProps {
  /** Without it the card has no press feedback and a tap does nothing. */
  onTap?: () => void;
  className?: string;
  children: ReactNode;
  testId?: string;
}

/** A catalogue card that fades while pressed; the action runs on release, never after a cancelled press. */
export function PressableCard({ onTap, className, children, testId }: PressableCardProps) {
  const { pressed, pointerHandlers } = usePress();
  const classes = ['catalogue-card', className].filter(Boolean).join(' ');
  if (!onTap) {
    return (
      <div className={classes} data-testid={testId}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classes}
      data-testid={testId}
      data-pressed={pressed}
      {...pointerHandlers}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
