/*
 * Draws the leaderboard sheet: a heading with a refresh button, a bar of tabs and the ranking
 * below. All of it works on one `TapTabViewModel`: the tabs and the button call its methods, and
 * the list draws the rows it holds. `MonthTabs` and `RankingList` are observers and follow the
 * model on their own, so the outer component need not be one. The model also receives the list's
 * scrolling element, which the lazy list reads back from it.
 */
import { IonIcon } from '@ionic/react';
import { podium, refresh } from 'ionicons/icons';
import { flowResult } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { fireAndForget } from '../../core/logger';
import { globalDeviceList } from '../../core/globals';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import type { LeaderboardModel } from '../../models/leaderboard_model';
import {
  ALL_TIME,
  deviceNameOf,
  formatXp,
  localeTag,
  monthLabel,
  monthTabTap,
  rankTone,
  selectedTab,
  type MonthTab,
  type TabCall,
} from '../../view_models/tap_tab_view_model/leaderboard_rules';
import type { TapTabViewModel } from '../../view_models/tap_tab_view_model/tap_tab_view_model';
import { LazyList } from '../lazy_list';
import './leaderboard_sheet_content.css';

/**
 * Runs the calls strictly in order, each waiting for the one before, so two changes never overlap.
 * If one fails, the rest are skipped and the rejection reaches the caller's `fireAndForget`.
 */
async function runTabCalls(model: TapTabViewModel, calls: readonly TabCall[]): Promise<void> {
  for (const step of calls) {
    if (step.call === 'changeMonth') await model.changeMonth(step.key);
    else await model.toggleMonthly(step.monthly);
  }
}

/** The all-time tab and one tab per month; the chosen one wears the pill. */
export const MonthTabs = observer(function MonthTabs({ model, months }: { model: TapTabViewModel; months: readonly string[] }) {
  const l10n = useAppLocalizations();
  const locale = localeTag(l10n.localeName);
  // The chosen month is not observed: a tap redraws the bar itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Worked out afresh on each render from the model's current values, which is why a bare redraw
  // is enough to move the pill.
  const chosen = selectedTab(model.showMonthly, model.selectedMonth, months);

  // Has no dependency list, so it runs after every render: the months may be empty at first and
  // arrive later. It does nothing while there are none, or once a month is selected.
  useEffect(() => {
    if (model.selectedMonth === '' && months.length > 0) fireAndForget('First month', model.changeMonth(months[0]));
  });

  const tap = (tab: MonthTab) => {
    // Turns the tap into the model calls it requires; an empty answer means there is nothing to
    // change, so neither a request nor a redraw follows.
    const calls = monthTabTap(model.showMonthly, model.selectedMonth, tab);
    if (calls.length === 0) return;
    fireAndForget('Choosing a ranking', runTabCalls(model, calls));
    // Comes after `runTabCalls`, which runs synchronously up to its first `await`, so the first
    // model call has already begun when the bar is drawn again.
    redraw();
  };

  // `key` serves both as React key and as the end of the test id: the first tab becomes
  // `tab-all-time`, and a month gives `tab-month-` followed by its own text.
  const tabs: Array<{ tab: MonthTab; label: string; key: string }> = [
    { tab: ALL_TIME, label: l10n.all_time, key: 'all-time' },
    ...months.map((month) => ({ tab: month, label: monthLabel(month, locale), key: `month-${month}` })),
  ];
  return (
    <div className="month-tabs" role="tablist" data-testid="month-tabs">
      {tabs.map(({ tab, label, key }) => (
        <button
          key={key}
          type="button"
          role="tab"
          className="month-tab"
          data-testid={`tab-${key}`}
          aria-selected={tab === chosen}
          onClick={() => tap(tab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
});

/**
 * A missing rank shows as "#–" and a null score as "–". A score of 0 is a real value and is still
 * formatted, because the test is for null and not for falsiness.
 */
function RankingRow({ row, locale }: { row: LeaderboardModel; locale: string }) {
  return (
    <div className="ranking-row" data-testid="ranking-row">
      <span className="ranking-badge" data-tone={rankTone(row.rank)}>
        #{row.rank ?? '–'}
      </span>
      <span className="ranking-name">{deviceNameOf(row, globalDeviceList())}</span>
      <span className="ranking-score" dir="ltr">{row.totalScore === null ? '–' : formatXp(row.totalScore, locale)}</span>
    </div>
  );
}

/** A ranking row with its gap, as rendered: with a lower hint the end of the list moves away as rows are measured. */
const RANKING_ROW_SIZE = 54;

/** The ranking, drawn lazily in the sheet's scroller. */
const RankingList = observer(function RankingList({ model }: { model: TapTabViewModel }) {
  const l10n = useAppLocalizations();
  const locale = localeTag(l10n.localeName);
  // Copying reads the whole array during this observer's render, so a list changed in place is
  // noticed here too, and `LazyList` gets a fresh array. The item keys below join index and
  // codename, so they stay unique even if a codename repeats.
  const rows = model.listLeaderBoard.slice();
  return (
    <div
      className="snapping-sheet-scroller ranking-list"
      data-testid="ranking-list"
      ref={(element) => {
        // Shares the scroller with the model, and `LazyList` takes the same ref. React calls this
        // with null on unmount, and also just before re-attaching on a re-render, since the
        // function is new each time; users of the ref must therefore allow for null.
        model.scrollController.current = element;
      }}
    >
      <LazyList
        items={rows}
        scrollRef={model.scrollController}
        itemSize={RANKING_ROW_SIZE}
        itemKey={(row, index) => `${index}-${row.codename}`}
        renderItem={(row) => <RankingRow row={row} locale={locale} />}
      />
    </div>
  );
});

/** The sheet's content: the heading with the refresh control, the month tabs and the ranking. */
export function LeaderboardSheetContent({ model, months }: { model: TapTabViewModel; months: readonly string[] }) {
  const l10n = useAppLocalizations();
  // `flowResult` only gives the MobX flow its promise type, so that `fireAndForget` accepts it; it
  // adds no behaviour.
  return (
    <div className="leaderboard-sheet-content">
      <div className="leaderboard-heading">
        <IonIcon icon={podium} className="leaderboard-heading-icon" aria-hidden="true" />
        <span className="leaderboard-heading-text">{l10n.leaderboard}</span>
        <button
          type="button"
          className="leaderboard-refresh"
          data-testid="leaderboard-refresh"
          aria-label={l10n.refresh}
          onClick={() => fireAndForget('Leaderboard refresh', flowResult(model.getLeaderBoard()))}
        >
          <IonIcon icon={refresh} aria-hidden="true" />
        </button>
      </div>
      <MonthTabs model={model} months={months} />
      <RankingList model={model} />
    </div>
  );
}
