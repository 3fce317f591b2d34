import { action, makeObservable, observable, runInAction } from 'mobx';
import { fireAndForget } from '../../core/logger';
import { getLatestRoms, getRoms, toEuLists, type RomLists, type RomType } from '../../core/services/rom_lists_service';
import { historyKeyFor, regionsInReply, type RegionRow } from './download_roms_rules';
import type { JsonObject } from '../../core/services/reply_shapes';

/**
 * The state of one ROM list page: the ROM reply, its region tabs and the history of the
 * selected region. It lives as long as the page.
 */
export class DownloadRomsState {
  regions: RegionRow[] = [];
  isLoading = true;
  romData: JsonObject | null = null;
  latestRoms: RomLists | null = null;
  isLoadingLatest = true;
  selectedRegionCode = '';
  selectedTab = 0;
  /** Aborted when the page goes: the ROM reply and any history request. */
  private readonly page = new AbortController();
  /** The history request of the region last asked for; aborted when another region is asked for. */
  private history: AbortController | null = null;

  constructor(
    private readonly codename: string,
    readonly romType: RomType,
  ) {
    makeObservable<DownloadRomsState, 'setRomReply' | 'setRomFailure' | 'setHistory'>(
      this,
      {
        regions: observable.ref,
        isLoading: observable,
        romData: observable.ref,
        latestRoms: observable.ref,
        isLoadingLatest: observable,
        selectedRegionCode: observable,
        selectedTab: observable,
        selectTab: action,
        fetchLatestRoms: action,
        setRomReply: action,
        setRomFailure: action,
        setHistory: action,
      },
      { name: 'DownloadRomsState' },
    );
  }

  start(): void {
    fireAndForget('ROM list', this.fetchRomData());
  }

  /** Abandons every request of the page; answers that arrive after this change nothing. */
  dispose(): void {
    this.page.abort();
  }

  private get closed(): boolean {
    return this.page.signal.aborted;
  }

  async fetchRomData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    let reply: JsonObject | null;
    try {
      reply = await getRoms(this.codename, this.romType, { signal: this.page.signal });
    } catch {
      this.setRomFailure();
      return;
    }
    try {
      this.setRomReply(reply);
    } catch {
      this.setRomFailure();
    }
  }

  private setRomReply(reply: JsonObject | null): void {
    if (this.closed) return;
    this.romData = reply;
    if (this.romType === 'xiaomi.eu_rom') {
      if (reply) this.latestRoms = toEuLists(reply);
      this.isLoadingLatest = false;
      this.isLoading = false;
      return;
    }
    const regions = regionsInReply(reply);
    if (regions.length > 0) {
      this.regions = regions;
      this.selectedTab = 0;
      const first = regions[0];
      this.selectedRegionCode = first.code;
      fireAndForget('ROM history', this.fetchLatestRoms(first.code, historyKeyFor(reply, first.name)));
    }
    this.isLoading = false;
  }

  private setRomFailure(): void {
    if (this.closed) return;
    // Without a list to show the xiaomi.eu page falls to its empty view rather than spinning.
    if (this.romType === 'xiaomi.eu_rom') this.isLoadingLatest = false;
    this.isLoading = false;
  }

  /** Loads one region's history, by its history key or, without one, by the region's code. */
  async fetchLatestRoms(regionCode: string, historyParam = ''): Promise<void> {
    this.isLoadingLatest = true;
    // Only the region asked for last is still wanted: its predecessor's request goes.
    this.history?.abort();
    const history = new AbortController();
    this.history = history;
    const signal = AbortSignal.any([this.page.signal, history.signal]);
    const lists = await getLatestRoms(this.codename, historyParam !== '' ? historyParam : regionCode, { signal });
    if (signal.aborted) return;
    this.setHistory(regionCode, lists);
  }

  private setHistory(regionCode: string, lists: RomLists | null): void {
    // A late answer for a tab the user has left would show one region's builds under another.
    if (this.closed || regionCode !== this.selectedRegionCode) return;
    this.latestRoms = lists;
    this.isLoadingLatest = false;
  }

  /** A tab change: one history request for a region other than the one last asked for. */
  selectTab(index: number): void {
    this.selectedTab = index;
    if (this.romType === 'xiaomi.eu_rom') return;
    const row = this.regions[index];
    if (!row || row.code === this.selectedRegionCode) return;
    this.selectedRegionCode = row.code;
    fireAndForget('ROM history', this.fetchLatestRoms(row.code, historyKeyFor(this.romData, row.name)));
  }
}
