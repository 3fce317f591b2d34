import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useAppLocalizations } from '../l10n/localizations_scope';
import './load_failed.css';

export interface LoadFailedProps {
  onRetry: () => void;
  testId?: string;
}

/** In place of a list or card that could not be loaded: the short failure text, which retries when tapped. */
export function LoadFailed({ onRetry, testId }: LoadFailedProps) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="load-failed" data-testid={testId} onClick={onRetry}>
      <IonIcon icon={refresh} aria-hidden="true" />
      <span>{l10n.load_failed_retry}</span>
    </button>
  );
}
