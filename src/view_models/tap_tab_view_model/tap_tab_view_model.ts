import { action, flow, flowResult, makeObservable, observable, runInAction } from 'mobx';
import { createRef, type RefObject } from 'react';
import { StoreBase, unlessAborted } from '../../core/base/store_base';
import { fireAndForget } from '../../core/logger';
import { TapTapService } from '../../core/services/tap_tap_service';
import type { LeaderboardModel } from '../../models/leaderboard_model';
import { userProfileGlobal } from '../../core/globals';
import { hasProfile, monthKey } from './leaderboard_rules';
import { publishProfile } from './publish_profile';

/** A tracked asynchronous action: each step between awaits runs as an action. */
type Flow<R = void> = Generator<Promise<unknown>, R, never>;

function* awaited<T>(promise: Promise<T>): Generator<Promise<T>, T, T> {
  return yield promise;
}

/**
 * The leaderboard page's rankings: monthly (a chosen month, else the current one) or
 * all time, with the months that have a ranking. Each new load ends the one before, so only
 * the answer of the newest shows. Taps and limit resets go out through it too.
 */
export class TapTabViewModelBase extends StoreBase {
  /** The ranking list's scroller, which hands its scroll to the sheet at the top. */
  readonly scrollController: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  tapTapService: TapTapService | null = null;
  /** The chosen month ("2025-03"); empty until one is chosen. */
  selectedMonth = '';
  listLeaderBoard: LeaderboardModel[] = [];
  loading = false;
  showMonthly = true;
  /** The months that have a ranking, newest first as the service lists them; null until they are known. */
  months: string[] | null = null;

  private readonly loads = this.requestSeries();
  private readonly monthLoads = this.requestSeries();

  constructor(private readonly newService: () => TapTapService = () => new TapTapService()) {
    super();
    this.onDispose(() => (this.scrollController.current = null));
  }

  async init(): Promise<void> {
    this.tapTapService = this.newService();
    // Nobody waits for the first load; a failure only ends it.
    fireAndForget('Leaderboard load', flowResult(this.getLeaderBoard()));
  }

  /** The store's client; the page may ask for the months before `init` has made it. */
  private get service(): TapTapService {
    return this.tapTapService ?? this.newService();
  }

  *getLeaderBoard(): Flow {
    const service = this.tapTapService;
    const turn = this.loads.next();
    if (service === null || !turn.current) return;
    this.loading = true;
    try {
      const options = { signal: turn.signal };
      const rows = yield* awaited(
        turn.whileCurrent(
          this.showMonthly
            ? service.codenameLeaderboardMonthly(this.selectedMonth === '' ? monthKey(new Date()) : this.selectedMonth, options)
            : service.codenameLeaderboard(options),
        ),
      );
      this.listLeaderBoard.splice(0, this.listLeaderBoard.length, ...rows);
    } catch (error) {
      // A newer load, or the page going, has ended this one.
      unlessAborted(error);
    } finally {
      if (turn.current) this.loading = false;
    }
  }

  /** Asks for the months that have a ranking (again each time the page is built); only the newest answer counts. */
  async loadMonths(): Promise<void> {
    const turn = this.monthLoads.next();
    const months = await this.task(turn.whileCurrent(this.service.leaderboardMonths({ signal: turn.signal })));
    if (months !== undefined) runInAction(() => (this.months = months));
  }

  /** Reports an accepted tap without waiting; it runs to its end even when the page goes. */
  reportTap(): void {
    fireAndForget('Tap', this.service.taptap());
  }

  /**
   * Resets the tap limit at the service and publishes the new profile; true when it did.
   * Without a profile of the service (registration pending or failed) nothing is sent.
   */
  async resetLimit(): Promise<boolean> {
    if (!hasProfile(userProfileGlobal.value)) return false;
    return publishProfile(await this.service.resetLimit());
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

  override toString(): string {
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
        months: observable.ref,
        getLeaderBoard: flow,
        setShowMonthly: action,
      },
      { name: 'TapTabViewModelBase' },
    );
  }
}
