import { action, makeObservable, observable, runInAction } from 'mobx';
import { StoreBase } from '../../core/base/store_base';
import { fireAndForget } from '../../core/logger';
import { getLatestRoms, romListReply } from '../../core/services/miui_service';
import { toEuLists, toStableReply, type RomLists, type RomType, type StableRomReply } from '../../core/services/rom_lists_service';
import { historyKeyFor, regionsInReply, type RegionRow } from './download_roms_rules';
import type { JsonObject } from '../../core/services/reply_shapes';

/**
 * The state of one ROM list page: the ROM reply, its region tabs and the history of the
 * selected region. It lives as long as the page.
 */
export class DownloadRomsState extends StoreBase {
  regions: RegionRow[] = [];
  isLoading = true;
  /** The official kind's ROM reply, read; the xiaomi.eu reply goes to `latestRoms`. */
  romData: StableRomReply | null = null;
  latestRoms: RomLists | null = null;
  isLoadingLatest = true;
  selectedRegionCode = '';
  selectedTab = 0;
  /** The history requests: asking for another region aborts the one before. */
  private readonly history = this.requestSeries();

  constructor(
    private readonly codename: string,
    readonly romType: RomType,
  ) {
    super();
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

  /** The ROM reply; once the page has gone (its requests abandoned) an answer changes nothing. */
  async fetchRomData(): Promise<void> {
    await this.task(async () => {
      runInAction(() => {
        this.isLoading = true;
      });
      const request = romListReply(this.codename, this.romType, { signal: this.signal });
      const answer = await this.live(request.then((reply) => ({ reply }), () => null));
      if (answer === null) {
        this.setRomFailure();
        return;
      }
      try {
        this.setRomReply(answer.reply);
      } catch {
        this.setRomFailure();
      }
    });
  }

  private setRomReply(reply: JsonObject | null): void {
    if (this.romType === 'xiaomi.eu_rom') {
      if (reply) this.latestRoms = toEuLists(reply);
      this.isLoadingLatest = false;
      this.isLoading = false;
      return;
    }
    const romData = reply ? toStableReply(reply) : null;
    this.romData = romData;
    const regions = regionsInReply(romData?.regions ?? []);
    if (romData && regions.length > 0) {
      this.regions = regions;
      this.selectedTab = 0;
      const first = regions[0];
      this.selectedRegionCode = first.code;
      fireAndForget('ROM history', this.fetchLatestRoms(first.code, historyKeyFor(romData.regions, first.name)));
    }
    this.isLoading = false;
  }

  private setRomFailure(): void {
    // Without a list to show the xiaomi.eu page falls to its empty view rather than spinning.
    if (this.romType === 'xiaomi.eu_rom') this.isLoadingLatest = false;
    this.isLoading = false;
  }

  /** Loads one region's history, by its history key or, without one, by the region's code. */
  async fetchLatestRoms(regionCode: string, historyParam = ''): Promise<void> {
    this.isLoadingLatest = true;
    // Only the region asked for last is still wanted: its predecessor's request goes.
    const turn = this.history.next();
    await this.task(async () => {
      const lists = await turn.whileCurrent(getLatestRoms(this.codename, historyParam !== '' ? historyParam : regionCode, { signal: turn.signal }));
      this.setHistory(regionCode, lists);
    });
  }

  private setHistory(regionCode: string, lists: RomLists | null): void {
    // A late answer for a tab the user has left would show one region's builds under another.
    if (regionCode !== this.selectedRegionCode) return;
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
    fireAndForget('ROM history', this.fetchLatestRoms(row.code, historyKeyFor(this.romData?.regions ?? [], row.name)));
  }
}
