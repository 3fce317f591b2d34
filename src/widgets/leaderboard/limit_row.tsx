import { IonIcon } from '@ionic/react';
import { flash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { parseIsoDateTime } from '../../core/iso_date';
import { fireAndForget } from '../../core/logger';
import { showSnackBar } from '../../core/snack_bar';
import { userProfileGlobal } from '../../core/globals';
import { InterstitialAdManager } from '../../core/interstitial_ad_manager';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { limitOf, limitText, offersReset } from '../../view_models/tap_tab_view_model/leaderboard_rules';
import { customSnackbar } from '../custom_snackbar';
import { useFittedText } from '../fitted_text';
import { TimeUntilNextMultipleWidget } from '../time_until_next_multiple_widget';
import './limit_row.css';

export const LIMIT_RESET_DONE = 'Limit reset successfully!';
export const AD_NOT_AVAILABLE = 'Ad not available, please try again later';

function showSnack(text: string): void {
  showSnackBar(customSnackbar(text));
}

/** The latest reset as a date, or null when the profile has none or it is no date. */
function latestResetOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  try {
    return parseIsoDateTime(text);
  } catch {
    return null;
  }
}

export interface LimitRowProps {
  /** Resets the limit at the service; true when it did. */
  onReset: () => Promise<boolean>;
  /** The countdown's own reset, when less than a minute is left. */
  onCountdownEnd: () => void;
}

/** Resets the limit after a watched ad; the in-progress mark belongs to the button alone. */
function ResetLimitButton({ onReset }: Pick<LimitRowProps, 'onReset'>) {
  const l10n = useAppLocalizations();
  const [inProgress, setInProgress] = useState(false);
  const fitted = useFittedText<HTMLButtonElement>('words');
  // A page closed while the ad still loads is shown no ad for it.
  const gone = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    gone.current = controller;
    return () => controller.abort();
  }, []);
  const press = () => {
    if (inProgress) return;
    setInProgress(true);
    fireAndForget(
      'Rewarded ad',
      InterstitialAdManager.instance.showRewardedAd(
        () => setInProgress(false),
        () => {
          showSnack(AD_NOT_AVAILABLE);
          setInProgress(false);
        },
        () =>
          fireAndForget(
            'Limit reset after the ad',
            onReset().then((done) => {
              if (done) showSnack(LIMIT_RESET_DONE);
            }),
          ),
        gone.current?.signal,
      ),
    );
  };
  return (
    <button type="button" ref={fitted} className="reset-limit-button" data-testid="reset-limit" aria-busy={inProgress} onClick={press}>
      <span className="reset-limit-label">{l10n.reset_your_limit_now}</span>
      {inProgress ? <span className="reset-limit-progress" data-testid="reset-limit-progress" /> : <span className="reset-limit-suffix">{l10n.watch_ad_p}</span>}
    </button>
  );
}

/** The bolt, the taps left of 100, the time to the next reset and, when few are left, the reset button. */
export const LimitRow = observer(function LimitRow({ onReset, onCountdownEnd }: LimitRowProps) {
  const profile = userProfileGlobal.value;
  const limit = limitOf(profile);
  const text = limitText(limit);
  const latestReset = latestResetOf(profile?.latestScoreReset);
  return (
    <div className="limit-row" data-testid="limit-row">
      <IonIcon icon={flash} className="limit-row-bolt" aria-hidden="true" />
      {text !== null && (
        <span className="limit-row-text" data-testid="limit-text" dir="ltr">
          {text}
        </span>
      )}
      {latestReset !== null && <TimeUntilNextMultipleWidget latestScoreReset={latestReset} onCountdownEnd={onCountdownEnd} />}
      {offersReset(profile) && <ResetLimitButton onReset={onReset} />}
    </div>
  );
});
