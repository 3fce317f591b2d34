import { action, comparer, flow, flowResult, makeObservable, observable, reaction, runInAction, untracked } from 'mobx';
import { createRef, type RefObject } from 'react';
import { codenameFixer } from '../../codename_fixer';
import { BaseViewModel } from '../../core/base/base_view_model';
import { setGlobalCodename } from '../../core/app_identity';
import { settings } from '../../core/config/settings';
import { fireAndForget, logger } from '../../core/logger';
import { ApiService } from '../../core/services/api_service';
import { pathSegment } from '../../core/path_segment';
import { DeviceService } from '../../core/services/device_service';
import { MIUIService, type EligibilityList } from '../../core/services/miui_service';
import { parseRssFeed, type RssItem } from '../../core/services/rss_reader';
import { TapTapService } from '../../core/services/tap_tap_service';
import { handleSendNotification } from '../../core/services/update_notification';
import { withHyperOsName } from '../../core/version_compare';
import type { AndroidDeviceInfo, DeviceInfoPlatform } from '../../platform/device_info';
import { platform } from '../../platform/platform';
import type { PreferencesPlatform } from '../../platform/preferences';
import type { DateTimeValue } from '../../utils';
import {
  fingerprintLooksUnofficial,
  hardwareLooksUnofficial,
  isAndroid17OrLater,
  marketNameOf,
  regionCodeOf,
  regionName,
  uiVersionDigits,
  versionTags,
} from './device_identification';
import { setGlobalRegion } from './global_region';
import { decideUpdate, type UpdateCard, type UpdateDecision, type UpdateDecisionInput } from './update_decision';

/** A tracked asynchronous action: each step between awaits runs as an action. */
type Flow<R = void> = Generator<Promise<unknown>, R, never>;

/** Awaits a promise inside a flow with its result typed (`yield* awaited(p)`). */
function* awaited<T>(promise: Promise<T>): Generator<Promise<T>, T, T> {
  return yield promise;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The ROM reply once the update check has answered; null when it failed or gave nothing. */
export type RomReplyState = { settled: false } | { settled: true; value: unknown };

export const DEVICE_PHOTO_PREFERENCE = 'devicePhoto';
export const DEVICE_NEWS_LIMIT = 15;

/** Delays of the start sequence, in milliseconds. */
export const START_DELAYS = { showApp: 3000, leaderboard: 1000, inAppUpdate: 10_000, inAppReview: 14_000 } as const;

export interface HomeViewModelOptions {
  /** Only the home page's store decides the update state; the others keep those fields at their defaults. */
  decidesUpdate?: boolean;
}

/**
 * The phone's state behind the home page: identification, the update check and its
 * decision, the eligibility lists, the upcoming ROMs, the device news and photo.
 */
export class HomeViewModelBase extends BaseViewModel {
  scaffoldKey: RefObject<HTMLElement | null> | null = null;
  prefs: PreferencesPlatform | null = null;
  readonly scrollController: RefObject<HTMLElement | null> = createRef<HTMLElement>();

  showApp = false;
  showLoad = false;
  resistance: string | null = null;
  /** Null: not decided yet; true: up to date; false: an update exists. */
  systemLatest: boolean | null = null;
  /** The update state as last decided; `systemLatest` shows it except while a re-check runs. */
  private decidedLatest: boolean | null = null;
  unSupportedDevice: boolean | null = false;
  deviceInfo: DeviceInfoPlatform | null = null;
  androidInfo: AndroidDeviceInfo | null = null;
  devicePhoto: string | null = '';
  ximieuCode: string | null = '';
  miuiCode: string | null = '';
  miuiVer: string | null = '';
  fakeRom = false;
  miuiBase: string | null = '';
  miuiRegion: string | null = '';
  hyperOS = false;
  marketname: string | null = '';
  codename: string | null = '';
  miui15devices: EligibilityList | null = [];
  miui15Loading = true;
  hos4devices: EligibilityList | null = [];
  hos4Loading = true;
  /** The pending ROM reply of the update check. */
  checkUpdate: Promise<unknown> | null = null;
  /** The ROM reply when it is a list (alpha builds). */
  romsData: unknown[] | null = null;
  android14devices: EligibilityList | null = [];
  android14Loading = true;
  hos3Installed = false;
  hos4Installed = false;
  android16Installed = false;
  eolCheck = true;
  isEol = false;
  nexUpdateDate: DateTimeValue | null = null;
  upcomingRoms: unknown[] | null = [];
  deviceNews: RssItem[] = [];
  isDeviceNewsLoading = false;

  /** The ROM reply once `checkUpdate` has settled. */
  romReply: RomReplyState = { settled: false };
  /** The card the update decision shows. */
  updateCard: UpdateCard = { kind: 'none' };

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly disposers: Array<() => void> = [];
  /** Set by `dispose`: the start sequence stops at its next step and late answers are dropped. */
  private disposed = false;
  /** Newest versions already registered for notifications, so each is sent once. */
  private readonly registeredVersions = new Set<string>();

  async init(): Promise<void> {
    this.scaffoldKey = createRef<HTMLElement>();
    const prefs = platform().preferences;
    this.prefs = prefs;
    this.schedule(START_DELAYS.showApp, () => runInAction(() => (this.showApp = true)));
    const storedPhoto = await prefs.getString(DEVICE_PHOTO_PREFERENCE);
    if (this.disposed) return;
    runInAction(() => (this.devicePhoto = storedPhoto));
    await flowResult(this.getDeviceInfo());
    if (this.disposed) return;
    await flowResult(this.getProps());
    if (this.disposed) return;
    const resistance = await this.getMIUI('ro.boot.hwlevel');
    if (this.disposed) return;
    runInAction(() => (this.resistance = resistance));
    this.startUpdateCheck();
    this.startBackgroundRequests();
    this.schedule(START_DELAYS.leaderboard, () => fireAndForget('Leaderboard registration', new TapTapService().registerTgUser()));
    this.schedule(START_DELAYS.inAppUpdate, () => fireAndForget('In-app update', this.checkForUpdate()));
    this.schedule(START_DELAYS.inAppReview, () => fireAndForget('In-app review', this.openReview()));
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  *getDeviceInfo(): Flow {
    const reader = platform().deviceInfo;
    this.deviceInfo = reader;
    const info = yield* awaited(reader.androidInfo());
    this.androidInfo = info;
    this.codename = codenameFixer(info?.product ?? null);
    setGlobalCodename(this.codename);
  }

  /** Reads the system properties one after another; a failed read ends it there. */
  *getProps(): Flow {
    this.miuiVer = yield* awaited(this.getMIUI('ro.build.version.incremental'));
    const fingerprint = yield* awaited(this.getMIUI('ro.build.fingerprint'));
    this.miuiCode = yield* awaited(this.getMIUI('ro.miui.ui.version.name'));
    const byFingerprint = fingerprintLooksUnofficial(this.miuiVer, fingerprint);
    if (byFingerprint !== null) this.fakeRom = byFingerprint;
    const hardwareVersion = yield* awaited(this.getMIUI('ro.boot.hwversion'));
    const hardwareCountry = yield* awaited(this.getMIUI('ro.boot.hwc'));
    // The hardware rule, where it applies, overrides the fingerprint either way.
    const byHardware = hardwareLooksUnofficial(hardwareVersion, hardwareCountry);
    if (byHardware !== null) this.fakeRom = byHardware;
    if (this.miuiCode?.includes('V816')) this.hyperOS = true;
    this.miuiVer = this.miuiVer === null ? null : withHyperOsName(this.miuiVer);
    const version = this.miuiVer?.trim() ?? '';
    this.hos4Installed = version.startsWith('OS4.');
    this.hos3Installed = !this.hos4Installed && version.startsWith('OS3.1');
    if (this.androidInfo) this.android16Installed = isAndroid17OrLater(this.androidInfo.release);
    this.ximieuCode = yield* awaited(this.getMIUI('ro.xiaomi.eu.ota_device'));
    const codenameMarketName = yield* awaited(this.getMIUI('ro.codename.marketname'));
    const productMarketName = (yield* awaited(this.getMIUI('ro.product.marketname'))) ?? '';
    this.marketname = marketNameOf(codenameMarketName, productMarketName, this.androidInfo?.model ?? '');
    this.miuiRegion = this.regionConvert(regionCodeOf(version));
    setGlobalRegion(this.miuiRegion);
    this.miuiCode = uiVersionDigits(this.miuiCode);
    if (this.miuiVer !== null && this.miuiVer !== '') {
      this.miuiBase = this.miuiVer.includes('DEV') ? 'alpha' : 'stable';
      for (const [tag, value] of versionTags(this.miuiVer)) this.addPushTag(tag, value);
    }
    this.addPushTag('codename', (this.codename ?? '').trim());
  }

  /** A system property, or nothing when it is not set. */
  getMIUI(name: string): Promise<string | null> {
    return platform().systemProperties.get(name);
  }

  regionConvert(code: string): string {
    return regionName(code);
  }

  /** The ROM reply for the phone's codename and base, or nothing. */
  *checkMiui(): Flow<unknown> {
    return yield* awaited(new MIUIService().getRoms(this.codename ?? '', this.miuiBase ?? ''));
  }

  /**
   * Shows the update status as being checked for a second, then as last decided: the
   * decision needs no new request. A tap while it runs changes nothing.
   */
  *checkForUpdates(): Flow {
    if (this.showLoad) return;
    this.showLoad = true;
    this.systemLatest = null;
    yield* awaited(delay(1000));
    this.systemLatest = this.decidedLatest;
    this.showLoad = false;
  }

  /** Offers this app's update from the store when there is one, and installs it once downloaded. */
  async checkForUpdate(): Promise<void> {
    const store = platform().store;
    if (!(await store.updateAvailable())) return;
    await store.startFlexibleUpdate();
    await store.completeFlexibleUpdate();
  }

  async openReview(): Promise<void> {
    const store = platform().store;
    if (await store.reviewAvailable()) await store.requestReview();
  }

  /** The maker site's articles tagged with the codename, the first few of its feed. */
  *fetchDeviceSpecificNews(): Flow {
    // A codename that cannot be a path segment ("..") has no tag feed of its own.
    const tag = pathSegment(this.codename ?? '');
    if (tag === null) return;
    this.isDeviceNewsLoading = true;
    try {
      const reply = yield* awaited(new ApiService().sendGetRequest(`${settings.siteHost}/tag/${tag}/feed/`));
      if (this.disposed) return;
      if (reply === null) throw new Error('no reply');
      if (reply.statusCode === 200) {
        const feed = parseRssFeed(typeof reply.data === 'string' ? reply.data : '');
        if (feed.items.length > 0) this.deviceNews = feed.items.slice(0, DEVICE_NEWS_LIMIT);
      }
    } catch (error) {
      logger.debug('Error fetching device news: ', error);
    } finally {
      this.isDeviceNewsLoading = false;
    }
  }

  /** Runs the update decision whenever the ROM reply, the identification or the Android 17 list changes. */
  followUpdateDecision(): void {
    this.disposers.push(
      reaction(
        () => this.updateDecisionInputs(),
        (inputs) => {
          if (inputs) this.applyUpdateDecision(decideUpdate({ ...inputs, now: new Date() }));
        },
        { equals: comparer.structural, fireImmediately: true },
      ),
    );
  }

  private updateDecisionInputs(): Omit<UpdateDecisionInput, 'now'> | null {
    if (!this.romReply.settled) return null;
    return {
      reply: this.romReply.value,
      identification: {
        miuiBase: this.miuiBase ?? '',
        miuiRegion: this.miuiRegion ?? '',
        miuiVer: this.miuiVer ?? '',
        // The decision writes the UI version itself; its own write must not start it again.
        miuiCode: untracked(() => this.miuiCode ?? ''),
        codename: this.codename ?? '',
      },
      android17List: this.android14devices,
    };
  }

  applyUpdateDecision({ card, fields: { systemLatest, ...fields }, registration, diagnostics }: UpdateDecision): void {
    Object.assign(this, fields);
    if (systemLatest !== undefined) {
      this.decidedLatest = systemLatest;
      // A running re-check keeps its progress for the whole second and then shows this.
      if (!this.showLoad) this.systemLatest = systemLatest;
    }
    this.updateCard = card;
    for (const line of diagnostics) logger.debug(line);
    if (registration && !this.registeredVersions.has(registration.version)) {
      this.registeredVersions.add(registration.version);
      const { version, codename, region, kind } = registration;
      fireAndForget('Update notification registration', handleSendNotification(version, codename, region, kind));
    }
  }

  private startUpdateCheck(): void {
    const pending = flowResult(this.checkMiui());
    runInAction(() => (this.checkUpdate = pending));
    pending
      .catch((error: unknown) => {
        logger.debug('Update check failed: ', error);
        return null;
      })
      .then((value) => {
        if (!this.disposed) runInAction(() => (this.romReply = { settled: true, value }));
      });
  }

  /** Requests whose answers only fill their own fields, in any order. */
  private startBackgroundRequests(): void {
    this.whenAnswered('Upcoming ROMs', new MIUIService().upcomingRoms(), (list) => (this.upcomingRoms = list));
    fireAndForget('Device news', flowResult(this.fetchDeviceSpecificNews()));
    if (this.devicePhoto === null || this.devicePhoto === '') {
      this.whenAnswered('Device photo', new DeviceService().getDevicePhoto(this.codename ?? ''), (photo) => {
        this.devicePhoto = photo;
        // An empty value makes the next start ask again; a stored address is never refreshed.
        if (this.prefs) fireAndForget('Device photo preference', this.prefs.setString(DEVICE_PHOTO_PREFERENCE, photo ?? ''));
      });
    }
    this.whenAnswered('HyperOS 4.0 list', new MIUIService().hyperos4checker(), (list) => {
      this.hos4devices = list;
      this.hos4Loading = false;
    });
    this.whenAnswered('HyperOS 3.1 list', new MIUIService().miui15checker(), (list) => {
      this.miui15devices = list;
      this.miui15Loading = false;
    });
    this.whenAnswered('Android 17 list', new MIUIService().anroid14checker(), (list) => {
      this.android14devices = list;
      this.android14Loading = false;
    });
  }

  /** Applies an answer as an action, unless the store is gone by then; a request that fails anyway counts as answered with nothing. */
  private whenAnswered<T>(what: string, request: Promise<T | null>, apply: (value: T | null) => void): void {
    request
      .catch((error: unknown) => {
        logger.debug(`${what} failed: `, error);
        return null;
      })
      .then((value) => {
        if (!this.disposed) runInAction(() => apply(value));
      });
  }

  private addPushTag(tag: string, value: string): void {
    fireAndForget(`Push tag ${tag}`, platform().push.addTag(tag, value));
  }

  private schedule(ms: number, run: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

const TRACKED_FLOWS = ['getDeviceInfo', 'getProps', 'checkMiui', 'checkForUpdates', 'fetchDeviceSpecificNews'] as const;
// A flow takes its name from its generator; give each the store's prefix, as observables get it.
for (const key of TRACKED_FLOWS) Object.defineProperty(HomeViewModelBase.prototype[key], 'name', { value: `HomeViewModelBase.${key}` });

export class HomeViewModel extends HomeViewModelBase {
  constructor({ decidesUpdate = false }: HomeViewModelOptions = {}) {
    super();
    makeObservable<HomeViewModelBase>(
      this,
      {
        showApp: observable,
        showLoad: observable,
        resistance: observable,
        systemLatest: observable,
        unSupportedDevice: observable,
        deviceInfo: observable.ref,
        androidInfo: observable.ref,
        devicePhoto: observable,
        ximieuCode: observable,
        miuiCode: observable,
        miuiVer: observable,
        fakeRom: observable,
        miuiBase: observable,
        miuiRegion: observable,
        hyperOS: observable,
        marketname: observable,
        codename: observable,
        miui15devices: observable.ref,
        miui15Loading: observable,
        hos4devices: observable.ref,
        hos4Loading: observable,
        checkUpdate: observable.ref,
        romsData: observable.ref,
        android14devices: observable.ref,
        android14Loading: observable,
        hos3Installed: observable,
        hos4Installed: observable,
        android16Installed: observable,
        eolCheck: observable,
        isEol: observable,
        nexUpdateDate: observable.ref,
        upcomingRoms: observable.ref,
        deviceNews: observable.ref,
        isDeviceNewsLoading: observable,
        romReply: observable.ref,
        updateCard: observable.ref,
        getDeviceInfo: flow,
        getProps: flow,
        checkMiui: flow,
        checkForUpdates: flow,
        fetchDeviceSpecificNews: flow,
        applyUpdateDecision: action('HomeViewModelBase.applyUpdateDecision'),
      },
      { name: 'HomeViewModelBase' },
    );
    if (decidesUpdate) this.followUpdateDecision();
  }
}
