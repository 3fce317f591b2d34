import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { userProfileGlobal } from '../../core/globals';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { TextWithLtr } from '../ltr_text';
import { TintedIcon } from './tinted_icon';
import { FittedText } from '../fitted_text';
import './home_sections.css';

interface QuickActionButtonProps {
  asset: string;
  /** The entry's colour, from the stylesheet. */
  tone: 'reviews' | 'leaderboard';
  text: string;
  /** A value in the text that must always show whole (the rank). */
  keep?: string;
  testId: string;
  onTap: () => void;
}

/** An entry in its own colour, icon and arrow alike. */
function QuickActionButton({ asset, tone, text, keep, testId, onTap }: QuickActionButtonProps) {
  return (
    <button type="button" className={`quick-action quick-action-${tone}`} data-testid={testId} onClick={onTap}>
      <TintedIcon asset={asset} width={20} />
      <FittedText className="quick-action-text" mode="words">
        <TextWithLtr text={text} value={keep} />
      </FittedText>
      <IonIcon icon={arrowForward} flipRtl aria-hidden="true" />
    </button>
  );
}

/** Follows the leaderboard profile, which arrives after the page has shown. */
const LeaderboardButton = observer(function LeaderboardButton({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  const rank = userProfileGlobal.value?.codenameRank ?? '?';
  return (
    <QuickActionButton
      asset="assets/icons/bar_chart.svg"
      tone="leaderboard"
      text={l10n.your_device_ranked(rank)}
      keep={`#${String(rank)}`}
      testId="open-leaderboard"
      onTap={onTap}
    />
  );
});

export interface QuickActionsProps {
  onReviews: () => void;
  onLeaderboard: () => void;
}

/** The entries to the device's reviews and to the leaderboard. */
export function QuickActions({ onReviews, onLeaderboard }: QuickActionsProps) {
  const l10n = useAppLocalizations();
  return (
    <div className="quick-actions">
      <QuickActionButton asset="assets/icons/beginner.svg" tone="reviews" text={l10n.reviewscommunity} testId="open-reviews" onTap={onReviews} />
      <LeaderboardButton onTap={onLeaderboard} />
    </div>
  );
}
