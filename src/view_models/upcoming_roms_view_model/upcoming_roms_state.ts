import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { StoreBase } from '../../core/base/store_base';
import { DeviceService } from '../../core/services/device_service';
import { MIUIService } from '../../core/services/miui_service';
import { parseUpcomingRoms, type UpcomingRom } from '../../models/upcoming_rom';
import { matchingRoms, ownDeviceFirst } from './upcoming_roms_rules';

/**
 * The upcoming-ROMs screen's state: the search, the open entries and one photo request per
 * codename for as long as the screen is open; the requests are abandoned when it goes.
 */
export class UpcomingRomsViewState extends StoreBase {
  searchQuery = '';
  expandedCodenames: ReadonlySet<string> = new Set();

  /** The reply's list; null while its request has failed. */
  upcomingRoms: readonly unknown[] | null;

  private readonly deviceService = new DeviceService();
  private readonly photoFutures = new Map<string, Promise<string | null>>();

  constructor(
    upcomingRoms: readonly unknown[] | null,
    readonly codename: string,
  ) {
    super();
    this.upcomingRoms = upcomingRoms;
    makeObservable<UpcomingRomsViewState, 'sortedRoms'>(
      this,
      {
        upcomingRoms: observable.ref,
        failed: computed,
        searchQuery: observable,
        expandedCodenames: observable.ref,
        sortedRoms: computed,
        matches: computed,
        setSearchQuery: action,
        toggleDevice: action,
      },
      { name: 'UpcomingRomsViewState' },
    );
  }

  /** The list could not be loaded: the page says so in its place and can ask again. */
  get failed(): boolean {
    return this.upcomingRoms === null;
  }

  /** The reply's devices, the phone's own first. */
  private get sortedRoms(): UpcomingRom[] {
    return ownDeviceFirst(parseUpcomingRoms(this.upcomingRoms ?? []), this.codename);
  }

  /** Asks for the list again after a failed request. */
  retry(): Promise<void> {
    return this.task(async () => {
      const list = await this.live(new MIUIService().upcomingRoms({ signal: this.signal }));
      runInAction(() => (this.upcomingRoms = list));
    });
  }

  /** The devices the search lets through, in the order above. */
  get matches(): UpcomingRom[] {
    return matchingRoms(this.sortedRoms, this.searchQuery);
  }

  setSearchQuery(query: string): void {
    this.searchQuery = query;
  }

  /** Opens a closed entry and closes an open one. */
  toggleDevice(codename: string): void {
    const open = new Set(this.expandedCodenames);
    if (!open.delete(codename)) open.add(codename);
    this.expandedCodenames = open;
  }

  /** The pending photo address of a codename: asked once, then shared by every later caller. */
  readonly photoOf = (codename: string): Promise<string | null> => {
    let photo = this.photoFutures.get(codename);
    if (photo === undefined) {
      // A failed request is a device without a photo; it is not asked again.
      photo = this.deviceService.getDevicePhoto(codename, { signal: this.signal }).catch(() => null);
      this.photoFutures.set(codename, photo);
    }
    return photo;
  };
}
