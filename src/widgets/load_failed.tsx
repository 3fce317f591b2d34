import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useAppLocalizations } from '../l10n/localizations_scope';
import './load_failed.css';

export interface LoadFailedProps {
  onRetry: () => void;
  /** The screen's own failure text, where it has one. */
  text?: string;
  className?: string;
  testId?: string;
}

/** In place of a list or card that could not be loaded: the short failure text, which retries when tapped. */
export function LoadFailed({ onRetry, text, className, testId }: LoadFailedProps) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className={className === undefined ? 'load-failed' : `load-failed ${className}`} data-testid={testId} onClick={onRetry}>
      <IonIcon icon={refresh} aria-hidden="true" />
      <span>{text ?? l10n.load_failed_retry}</span>
    </button>
  );
}
