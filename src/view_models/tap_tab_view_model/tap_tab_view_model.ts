import { action, flow, flowResult, makeObservable, observable } from 'mobx';
import { createRef, type RefObject } from 'react';
import { fireAndForget } from '../../core/logger';
import { TapTapService } from '../../core/services/tap_tap_service';
import type { LeaderboardModel } from '../../models/leaderboard_model';
import { monthKey } from './leaderboard_rules';

/** A tracked asynchronous action: each step between awaits runs as an action. */
type Flow<R = void> = Generator<Promise<unknown>, R, never>;

function* awaited<T>(promise: Promise<T>): Generator<Promise<T>, T, T> {
  return yield promise;
}

/**
 * The leaderboard page's rankings: monthly (a chosen month, else the current one) or
 * all time. Loads are not queued; only the answer of the newest load is shown.
 */
export class TapTabViewModelBase {
  /** The ranking list's scroller, which hands its scroll to the sheet at the top. */
  readonly scrollController: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  tapTapService: TapTapService | null = null;
  /** The chosen month ("2025-03"); empty until one is chosen. */
  selectedMonth = '';
  listLeaderBoard: LeaderboardModel[] = [];
  loading = false;
  showMonthly = true;

  private readonly abort = new AbortController();
  private latestLoad = 0;

  constructor(private readonly newService: () => TapTapService = () => new TapTapService()) {}

  async init(): Promise<void> {
    this.tapTapService = this.newService();
    // Nobody waits for the first load; a failure only ends it.
    fireAndForget('Leaderboard load', flowResult(this.getLeaderBoard()));
  }

  /** The signal of the page's requests: aborted when the page goes. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  get disposed(): boolean {
    return this.abort.signal.aborted;
  }

  *getLeaderBoard(): Flow {
    const service = this.tapTapService;
    if (service === null || this.disposed) return;
    const load = ++this.latestLoad;
    this.loading = true;
    try {
      const options = { signal: this.abort.signal };
      const rows = yield* awaited(
        this.showMonthly
          ? service.codenameLeaderboardMonthly(this.selectedMonth === '' ? monthKey(new Date()) : this.selectedMonth, options)
          : service.codenameLeaderboard(options),
      );
      // A newer load or the page's end makes this answer stale.
      if (load !== this.latestLoad || this.disposed) return;
      this.listLeaderBoard.splice(0, this.listLeaderBoard.length, ...rows);
    } finally {
      if (load === this.latestLoad) this.loading = false;
    }
  }

  async changeMonth(key: string): Promise<void> {
    this.selectedMonth = key;
    if (this.showMonthly) await flowResult(this.getLeaderBoard());
  }

  async toggleMonthly(monthly: boolean): Promise<void> {
    this.setShowMonthly(monthly);
    await flowResult(this.getLeaderBoard());
  }

  setShowMonthly(monthly: boolean): void {
    this.showMonthly = monthly;
  }

  dispose(): void {
    this.abort.abort();
    this.scrollController.current = null;
  }

  toString(): string {
    return `listLeaderBoard: ${String(this.listLeaderBoard)}\nloading: ${this.loading}\nshowMonthly: ${this.showMonthly}`;
  }
}

export class TapTabViewModel extends TapTabViewModelBase {
  constructor(newService?: () => TapTapService) {
    super(newService);
    makeObservable<TapTabViewModelBase>(
      this,
      {
        listLeaderBoard: observable.shallow,
        loading: observable,
        showMonthly: observable,
        getLeaderBoard: flow,
        setShowMonthly: action,
      },
      { name: 'TapTabViewModelBase' },
    );
  }
}
