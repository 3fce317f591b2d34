import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BaseView } from '../core/base/base_view';
import { fireAndForget } from '../core/logger';
import { useAppTheme } from '../core/styles/app_theme';
import { tapTapCoins, userProfileGlobal } from '../core/globals';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { formatXp, hasProfile, localeTag, monthTabsOf } from '../view_models/tap_tab_view_model/leaderboard_rules';
import { TapTabViewModel } from '../view_models/tap_tab_view_model/tap_tab_view_model';
import { BackAppBar } from '../widgets/back_app_bar';
import { LeaderboardSheetContent } from '../widgets/leaderboard/leaderboard_sheet_content';
import { LimitRow } from '../widgets/leaderboard/limit_row';
import { SnappingSheet } from '../widgets/snapping_sheet';
import { TapWidget } from '../widgets/tap_widget';
import { TextWithLtr } from '../widgets/ltr_text';
import './tap_tab_view.css';

/** The sheet's two heights, as shares of the space below the top bar. */
export const SHEET_SNAPS = [0.3721, 0.9] as const;

export interface TapTabViewProps {
  /** The picture of the tap target; empty when the phone has none. */
  devicePhoto: string;
}

/** The user's points and, once the profile names it, the rank of the phone's codename; nothing without a profile. */
const TapTabTitle = observer(function TapTabTitle() {
  const l10n = useAppLocalizations();
  const profile = userProfileGlobal.value;
  const rank = profile?.codenameRank ?? null;
  return (
    <div className="tap-tab-title">
      {hasProfile(profile) && (
        <span className="tap-tab-points" data-testid="tap-points" dir="ltr">
          {formatXp(tapTapCoins.value, localeTag(l10n.localeName))}
        </span>
      )}
      {rank !== null && (
        <span className="tap-tab-rank" data-testid="tap-rank">
          <TextWithLtr text={l10n.your_device_ranked(rank)} value={`#${rank}`} />
        </span>
      )}
    </div>
  );
});

/**
 * The leaderboard page. The months that have a ranking are asked again whenever the page is
 * built anew (language or theme change); until they arrive, and when there are none, the
 * current month stands alone.
 */
const TapTabPage = observer(function TapTabPage({ model, devicePhoto }: { model: TapTabViewModel; devicePhoto: string }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  useEffect(() => fireAndForget('Leaderboard months', model.loadMonths()), [model, l10n, theme]);
  const months = monthTabsOf(model.months, new Date());
  return (
    <IonPage className="tap-tab-page" data-testid="tap-tab-view">
      <BackAppBar title={<TapTabTitle />} toolbarClassName="tap-tab-toolbar" titleClassName="tap-tab-toolbar-title" backClassName="tap-tab-back" />
      <div className="tap-tab-body">
        <div className="tap-tab-game">
          <TapWidget devicePhoto={devicePhoto} onTap={() => model.reportTap()} />
          <LimitRow
            onReset={() => model.resetLimit()}
            onCountdownEnd={() => fireAndForget('Limit reset at the end of the countdown', model.resetLimit())}
          />
        </div>
        <SnappingSheet snaps={SHEET_SNAPS} scrollerRef={model.scrollController} className="leaderboard-sheet" testId="leaderboard-sheet">
          <LeaderboardSheetContent model={model} months={months} />
        </SnappingSheet>
      </div>
    </IonPage>
  );
});

/** The tap leaderboard: points, the tap target within the user's limit, and the codename rankings in a sheet. */
export function TapTabView({ devicePhoto }: TapTabViewProps) {
  return (
    <BaseView
      name="Leaderboard"
      viewModel={() => new TapTabViewModel()}
      onModelReady={(model) => model.init()}
      pageBuilder={(_context, model) => <TapTabPage model={model} devicePhoto={devicePhoto} />}
    />
  );
}
