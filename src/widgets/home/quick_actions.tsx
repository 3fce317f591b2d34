import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { cssColor, type Argb } from '../../core/styles/colors';
import { userProfileGlobal } from '../../globals';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { TintedIcon } from './tinted_icon';
import './home_sections.css';

const ORANGE = 0xfffb8c00;
const RED = 0xfff44336;

interface QuickActionButtonProps {
  asset: string;
  color: Argb;
  text: string;
  testId: string;
  onTap: () => void;
}

function QuickActionButton({ asset, color, text, testId, onTap }: QuickActionButtonProps) {
  const css = cssColor(color);
  return (
    <button type="button" className="quick-action" data-testid={testId} onClick={onTap}>
      <TintedIcon asset={asset} color={css} width={20} />
      <span className="quick-action-text" style={{ color: css }}>
        {text}
      </span>
      <IonIcon icon={arrowForward} flipRtl style={{ color: css }} aria-hidden="true" />
    </button>
  );
}

/** Follows the leaderboard profile, which arrives after the page has shown. */
const LeaderboardButton = observer(function LeaderboardButton({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  const rank = userProfileGlobal.value?.codenameRank ?? '?';
  return <QuickActionButton asset="assets/icons/bar_chart.svg" color={RED} text={l10n.your_device_ranked(rank)} testId="open-leaderboard" onTap={onTap} />;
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
      <QuickActionButton asset="assets/icons/beginner.svg" color={ORANGE} text={l10n.reviewscommunity} testId="open-reviews" onTap={onReviews} />
      <LeaderboardButton onTap={onLeaderboard} />
    </div>
  );
}
