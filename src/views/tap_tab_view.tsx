import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BaseView } from '../core/base/base_view';
import { fireAndForget } from '../core/logger';
import { TapTapService } from '../core/services/tap_tap_service';
import { useAppTheme } from '../core/styles/app_theme';
import { tapTapCoins, userProfileGlobal } from '../globals';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { formatXp, localeTag, monthTabsOf } from '../view_models/tap_tab_view_model/leaderboard_rules';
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

/** The user's points and, once the profile names it, the rank of the phone's codename. */
const TapTabTitle = observer(function TapTabTitle() {
  const l10n = useAppLocalizations();
  const rank = userProfileGlobal.value?.codenameRank ?? null;
  return (
    <div className="tap-tab-title">
      <span className="tap-tab-points" data-testid="tap-points" dir="ltr">
        {formatXp(tapTapCoins.value, localeTag(l10n.localeName))}
      </span>
      {rank !== null && (
        <span className="tap-tab-rank" data-testid="tap-rank">
          <TextWithLtr text={l10n.your_device_ranked(rank)} value={`#${rank}`} />
        </span>
      )}
    </div>
  );
});

/**
 * The months that have a ranking, asked again whenever the page is built anew (language or
 * theme change); only the newest answer counts. Until it arrives, and when it is empty,
 * the current month stands alone.
 */
function useLeaderboardMonths(): string[] {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [service] = useState(() => new TapTapService());
  const [months, setMonths] = useState<string[] | null>(null);
  useEffect(() => {
    const abort = new AbortController();
    fireAndForget(
      'Leaderboard months',
      service.leaderboardMonths({ signal: abort.signal }).then((list) => {
        if (!abort.signal.aborted) setMonths(list);
      }),
    );
    return () => abort.abort();
  }, [service, l10n, theme]);
  return monthTabsOf(months, new Date());
}

function TapTabPage({ model, devicePhoto }: { model: TapTabViewModel; devicePhoto: string }) {
  const months = useLeaderboardMonths();
  const service = () => model.tapTapService ?? new TapTapService();
  return (
    <IonPage className="tap-tab-page" data-testid="tap-tab-view">
      <BackAppBar title={<TapTabTitle />} toolbarClassName="tap-tab-toolbar" titleClassName="tap-tab-toolbar-title" backClassName="tap-tab-back" />
      <div className="tap-tab-body">
        <div className="tap-tab-game">
          <TapWidget devicePhoto={devicePhoto} />
          <LimitRow service={service} />
        </div>
        <SnappingSheet snaps={SHEET_SNAPS} scrollerRef={model.scrollController} className="leaderboard-sheet" testId="leaderboard-sheet">
          <LeaderboardSheetContent model={model} months={months} />
        </SnappingSheet>
      </div>
    </IonPage>
  );
}

/** The tap leaderboard: points, the tap target within the user's limit, and the codename rankings in a sheet. */
export function TapTabView({ devicePhoto }: TapTabViewProps) {
  const [viewModel] = useState(() => new TapTabViewModel());
  return (
    <BaseView
      viewModel={viewModel}
      onModelReady={(model) => fireAndForget('Leaderboard start', model.init())}
      onDispose={(model) => model.dispose()}
      pageBuilder={(_context, model) => <TapTabPage model={model} devicePhoto={devicePhoto} />}
    />
  );
}
