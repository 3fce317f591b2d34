import { makeObservable, observable, runInAction } from 'mobx';
import { ApiEndpoint } from '../../core/constants/api_endpoint';
import { StoreBase } from '../../core/base/store_base';
import { fireAndForget, logger } from '../../core/logger';
import { DeviceService } from '../../core/services/device_service';
import { getOnlyListApi } from '../../core/services/only_list_api';

/** A request's result as the page shows it. */
export type Pending<T> = { state: 'loading' } | { state: 'done'; value: T } | { state: 'failed' };

const LOADING = { state: 'loading' } as const;

/** Null while the list loads; then whether the codename is an element, exactly as spelt. A failed list counts as not eligible. */
export function eligibility(list: Pending<readonly string[]>, codename: string): boolean | null {
  if (list.state === 'loading') return null;
  return list.state === 'done' && list.value.includes(codename);
}

/** The photo address the page shows and hands on: empty while it loads, when it failed or gave nothing. */
export function photoAddress(photo: Pending<string | null>): string {
  return photo.state === 'done' ? (photo.value ?? '') : '';
}

/**
 * One visit of a device's ROM page: its three release lists and its photo, requested side
 * by side once when the page starts; each answer fills only its own part of the page.
 */
export class DeviceDownloadStateBase extends StoreBase {
  futureAnd14: Pending<string[]> = LOADING;
  futureHyperos2: Pending<string[]> = LOADING;
  futureHyperos4: Pending<string[]> = LOADING;
  devicePhoto: Pending<string | null> = LOADING;

  private started = false;

  constructor(readonly codename: string) {
    super();
  }

  /** The photo address as last shown; what the ROM lists are opened with. */
  get photoUrl(): string {
    return photoAddress(this.devicePhoto);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    const { signal } = this;
    this.settle('Android 17 list', getOnlyListApi(ApiEndpoint.ANDROD17_CHECK, signal), (value) => (this.futureAnd14 = value));
    this.settle('HyperOS 3.1 list', getOnlyListApi(ApiEndpoint.HYPEROS2_CHECK, signal), (value) => (this.futureHyperos2 = value));
    this.settle('HyperOS 4.0 list', getOnlyListApi(ApiEndpoint.HYPEROS4_CHECK, signal), (value) => (this.futureHyperos4 = value));
    this.settle('Device photo', new DeviceService().getDevicePhoto(this.codename, { signal }), (value) => (this.devicePhoto = value));
  }

  /** Applies a request's outcome; once the page has gone it changes nothing. */
  private settle<T>(what: string, request: Promise<T>, apply: (value: Pending<T>) => void): void {
    const outcome = request.then(
      (value): Pending<T> => ({ state: 'done', value }),
      (error: unknown): Pending<T> => {
        logger.debug(`${what} failed: `, error);
        return { state: 'failed' };
      },
    );
    fireAndForget(what, this.task(this.live(outcome).then((pending) => runInAction(() => apply(pending)))));
  }
}

export class DeviceDownloadState extends DeviceDownloadStateBase {
  constructor(codename: string) {
    super(codename);
    makeObservable<DeviceDownloadStateBase>(
      this,
      {
        futureAnd14: observable.ref,
        futureHyperos2: observable.ref,
        futureHyperos4: observable.ref,
        devicePhoto: observable.ref,
      },
      { name: 'DeviceDownloadState' },
    );
  }
}
