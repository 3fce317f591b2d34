import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { createRef, type RefObject } from 'react';
import { BaseViewModel } from '../../core/base/base_view_model';
import { fireAndForget, logger } from '../../core/logger';
import { MIUIService, type EligibilityList } from '../../core/services/miui_service';
import { setGlobalDeviceList } from '../../core/globals';
import type { Teller } from '../../models/teller';
import { HomeViewModel } from '../home_view_model/home_view_model';
import { filterDevices } from './device_filter';

/** How long the device list waits after start-up before it is requested. */
export const DEVICE_LIST_DELAY_MS = 2000;

/** The release chips' selection flags. */
export type ReleaseFlag = 'showAndroid16Only' | 'showHyperOS2Only' | 'showHyperOS3Only' | 'showHyperOS4Only';

const RELEASE_FLAGS: readonly ReleaseFlag[] = ['showAndroid16Only', 'showHyperOS2Only', 'showHyperOS3Only', 'showHyperOS4Only'];

/**
 * The Devices tab: every device of the ROM service with the four release lists, the search
 * text and the chip selection (exactly one chip selected), and a home store for the user's phone.
 */
export class AnotherDevicesViewModelBase extends BaseViewModel {
  deviceList: Teller[] = [];
  deviceListLoading = true;
  /** The device list could not be loaded: the page offers to ask again instead of an empty list. */
  deviceListFailed = false;
  searchString = '';
  showAndroid16Only = false;
  showHyperOS2Only = false;
  showHyperOS3Only = false;
  showHyperOS4Only = false;
  showAll = true;
  android16Devices: EligibilityList = [];
  hyperOS2Devices: EligibilityList = [];
  hyperOS3Devices: EligibilityList = [];
  hyperOS4Devices: EligibilityList = [];

  readonly homeViewModel = new HomeViewModel();
  scaffoldKey: RefObject<HTMLElement | null> | null = null;

  /** The devices the page lists now. */
  get visibleDevices(): Teller[] {
    return filterDevices(this.deviceList, this);
  }

  /**
   * Loads once: the home store starts alongside, then after a short wait the device list and
   * the four release lists, one after another. A failed or wrong-shaped reply leaves its own
   * list empty and the next steps still run; the device list is published as soon as it is in.
   * A store disposed meanwhile stops at the step it is in.
   */
  async init(): Promise<void> {
    if (this.scaffoldKey !== null) throw new Error('The device browser is already started');
    this.scaffoldKey = createRef<HTMLElement>();
    fireAndForget('Device browser home store', this.homeViewModel.init());
    await this.task(() => this.loadAll());
  }

  /** Stops the load, the home store's included: a late answer changes nothing. */
  override dispose(): void {
    super.dispose();
    this.homeViewModel.dispose();
  }

  private async loadAll(): Promise<void> {
    const cancel = { signal: this.signal };
    await this.wait(DEVICE_LIST_DELAY_MS);
    await this.loadDevices();
    await this.loadList('Android 17 list', () => new MIUIService().anroid14checker(cancel), (list) => (this.android16Devices = list));
    await this.loadList('HyperOS 2.0 list', () => new MIUIService().hyperos22checker(cancel), (list) => (this.hyperOS2Devices = list));
    await this.loadList('HyperOS 3.1 list', () => new MIUIService().miui15checker(cancel), (list) => (this.hyperOS3Devices = list));
    await this.loadList('HyperOS 4.0 list', () => new MIUIService().hyperos4checker(cancel), (list) => (this.hyperOS4Devices = list));
    runInAction(() => (this.deviceListLoading = false));
  }

  /** Asks for the device list again after a failed request. */
  retryDeviceList(): Promise<void> {
    return this.task(() => this.loadDevices()).then(() => undefined);
  }

  private async loadDevices(): Promise<void> {
    const devices = await this.step('Device list', () => new MIUIService().getDevices({ signal: this.signal }));
    runInAction(() => (this.deviceListFailed = devices === null));
    if (devices) {
      runInAction(() => (this.deviceList = devices));
      setGlobalDeviceList(devices);
    }
  }

  selectAll(): void {
    this.showAll = true;
    for (const flag of RELEASE_FLAGS) this[flag] = false;
  }

  /** A release chip's tap passes the negation of its selection: selected alone, or back to All. */
  setReleaseFilter(flag: ReleaseFlag, wanted: boolean): void {
    for (const other of RELEASE_FLAGS) this[other] = other === flag ? wanted : false;
    this.showAll = !wanted;
  }

  setSearchString(text: string): void {
    this.searchString = text;
  }

  private async loadList(what: string, request: () => Promise<EligibilityList | null>, apply: (list: EligibilityList) => void): Promise<void> {
    const list = await this.step(what, request);
    runInAction(() => apply(list ?? []));
  }

  /** One guarded step: a request that throws counts as answered with nothing; the store's going ends the load. */
  private step<T>(what: string, request: () => Promise<T>): Promise<T | null> {
    const answer = async () => {
      try {
        return await request();
      } catch (error) {
        logger.debug(`${what} failed: `, error);
        return null;
      }
    };
    return this.live(answer());
  }
}

export class AnotherDevicesViewModel extends AnotherDevicesViewModelBase {
  constructor() {
    super();
    makeObservable<AnotherDevicesViewModelBase>(
      this,
      {
        deviceList: observable.ref,
        deviceListLoading: observable,
        deviceListFailed: observable,
        searchString: observable,
        showAndroid16Only: observable,
        showHyperOS2Only: observable,
        showHyperOS3Only: observable,
        showHyperOS4Only: observable,
        showAll: observable,
        android16Devices: observable.ref,
        hyperOS2Devices: observable.ref,
        hyperOS3Devices: observable.ref,
        hyperOS4Devices: observable.ref,
        visibleDevices: computed,
        selectAll: action('AnotherDevicesViewModelBase.selectAll'),
        setReleaseFilter: action('AnotherDevicesViewModelBase.setReleaseFilter'),
        setSearchString: action('AnotherDevicesViewModelBase.setSearchString'),
      },
      { name: 'AnotherDevicesViewModelBase' },
    );
  }
}
