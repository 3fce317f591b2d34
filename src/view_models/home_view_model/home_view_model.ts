import { computed, flow, flowResult, makeObservable, observable, reaction, runInAction } from 'mobx';
import { createRef, type RefObject } from 'react';
import { codenameFixer } from '../../core/codename_fixer';
import { BaseViewModel } from '../../core/base/base_view_model';
import { setGlobalCodename } from '../../core/app_identity';
import { settings } from '../../core/config/settings';
import { fireAndForget, logger } from '../../core/logger';
import { pathSegment } from '../../core/path_segment';
import { DeviceService } from '../../core/services/device_service';
import { MIUIService, type EligibilityList } from '../../core/services/miui_service';
import { fetchFeed, tagFeedAddress } from '../../core/services/news_feeds';
import type { RssItem } from '../../core/services/rss_reader';
import { TapTapService } from '../../core/services/tap_tap_service';
import { publishProfile } from '../tap_tab_view_model/publish_profile';
import { handleSendNotification } from '../../core/services/update_notification';
import type { RomBuildList } from '../../core/services/rom_build';
import { withHyperOsName } from '../../core/version_compare';
import type { AndroidDeviceInfo, DeviceInfoPlatform } from '../../platform/device_info';
import { platform } from '../../platform/platform';
import type { PreferencesPlatform } from '../../platform/preferences';
import type { DateTimeValue } from '../../core/date_time';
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
import { decideUpdate, type UpdateCard, type UpdateDecision } from './update_decision';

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
  deviceInfo: DeviceInfoPlatform | null = null;
  androidInfo: AndroidDeviceInfo | null = null;
  devicePhoto: string | null = '';
  ximieuCode: string | null = '';
  /** The UI version digits as the phone's properties give them; `miuiCode` is what the update decision makes of them. */
  identifiedMiuiCode: string | null = '';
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
  android14devices: EligibilityList | null = [];
  android14Loading = true;
  hos3Installed = false;
  hos4Installed = false;
  android16Installed = false;
  upcomingRoms: unknown[] | null = [];
  deviceNews: RssItem[] = [];
  isDeviceNewsLoading = false;

  /** The ROM reply once `checkUpdate` has settled. */
  romReply: RomReplyState = { settled: false };

  /** Only the home page's store decides the update state; the others keep those fields at their defaults. */
  protected decidesUpdate = false;
  /** Newest versions already registered for notifications, so each is sent once. */
  private readonly registeredVersions = new Set<string>();

  /** The start sequence; a store disposed while it runs stops it at the step it is in. */
  async init(): Promise<void> {
    await this.task(flowResult(this.startSequence()));
  }

  *startSequence(): Flow {
    this.scaffoldKey = createRef<HTMLElement>();
    const prefs = platform().preferences;
    this.prefs = prefs;
    this.later(START_DELAYS.showApp, () => runInAction(() => (this.showApp = true)));
    this.devicePhoto = yield* awaited(prefs.getString(DEVICE_PHOTO_PREFERENCE));
    yield* awaited(flowResult(this.getDeviceInfo()));
    yield* awaited(flowResult(this.getProps()));
    this.resistance = yield* awaited(this.getMIUI('ro.boot.hwlevel'));
    this.startUpdateCheck();
    this.startBackgroundRequests();
    this.later(START_DELAYS.leaderboard, () => fireAndForget('Leaderboard registration', new TapTapService().registerTgUser().then(publishProfile)));
    this.later(START_DELAYS.inAppUpdate, () => fireAndForget('In-app update', this.checkForUpdate()));
    this.later(START_DELAYS.inAppReview, () => fireAndForget('In-app review', this.openReview()));
  }

  /**
   * The update decision over its inputs: the settled ROM reply, the phone's identification
   * and the Android 17 list. Null until the reply has settled, and always for a store that
   * does not decide.
   */
  get updateDecision(): UpdateDecision | null {
    if (!this.decidesUpdate || !this.romReply.settled) return null;
    return decideUpdate({
      reply: this.romReply.value,
      identification: {
        miuiBase: this.miuiBase ?? '',
        miuiRegion: this.miuiRegion ?? '',
        miuiVer: this.miuiVer ?? '',
        miuiCode: this.identifiedMiuiCode ?? '',
        codename: this.codename ?? '',
      },
      android17List: this.android14devices,
      now: new Date(),
    });
  }

  /** Null: not decided yet; true: up to date; false: an update exists. Undecided while a re-check runs. */
  get systemLatest(): boolean | null {
    if (this.showLoad) return null;
    return this.updateDecision?.fields.systemLatest ?? null;
  }

  /**
   * The ROM service gave no reply (or an error status) to the update check, so there is
   * nothing to decide; not while a re-check shows its progress.
   */
  get updateCheckFailed(): boolean {
    return this.decidesUpdate && !this.showLoad && this.romReply.settled && this.romReply.value === null;
  }

  get unSupportedDevice(): boolean | null {
    return this.updateDecision?.fields.unSupportedDevice ?? false;
  }

  /** The ROM reply when it is a list (alpha builds). */
  get romsData(): RomBuildList | null {
    return this.updateDecision?.fields.romsData ?? null;
  }

  /** The UI version digits; a newer alpha build than the date-numbered ones counts as "13". */
  get miuiCode(): string | null {
    return this.updateDecision?.fields.miuiCode ?? this.identifiedMiuiCode;
  }

  get eolCheck(): boolean {
    return this.updateDecision?.fields.eolCheck ?? true;
  }

  get isEol(): boolean {
    return this.updateDecision?.fields.isEol ?? false;
  }

  get nexUpdateDate(): DateTimeValue | null {
    return this.updateDecision?.fields.nexUpdateDate ?? null;
  }

  /** The card the update decision shows. */
  get updateCard(): UpdateCard {
    return this.updateDecision?.card ?? { kind: 'none' };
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
    const uiVersion = yield* awaited(this.getMIUI('ro.miui.ui.version.name'));
    this.identifiedMiuiCode = uiVersion;
    const byFingerprint = fingerprintLooksUnofficial(this.miuiVer, fingerprint);
    if (byFingerprint !== null) this.fakeRom = byFingerprint;
    const hardwareVersion = yield* awaited(this.getMIUI('ro.boot.hwversion'));
    const hardwareCountry = yield* awaited(this.getMIUI('ro.boot.hwc'));
    // The hardware rule, where it applies, overrides the fingerprint either way.
    const byHardware = hardwareLooksUnofficial(hardwareVersion, hardwareCountry);
    if (byHardware !== null) this.fakeRom = byHardware;
    if (uiVersion?.includes('V816')) this.hyperOS = true;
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
    this.identifiedMiuiCode = uiVersionDigits(uiVersion);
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
    return yield* awaited(new MIUIService().updateCheckReply(this.codename ?? '', this.miuiBase ?? '', { signal: this.signal }));
  }

  /**
   * Shows the update status as being checked for a second, then as last decided: the
   * decision needs no new request. A tap while it runs changes nothing.
   */
  *checkForUpdates(): Flow {
    if (this.showLoad) return;
    this.showLoad = true;
    yield* awaited(delay(1000));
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
      const result = yield* awaited(fetchFeed(tagFeedAddress(settings.siteHost, tag), { signal: this.signal, maxItems: DEVICE_NEWS_LIMIT, successOnly: true }));
      if (!result.ok) logger.debug('Error fetching device news: ', result.error);
      else if (result.feed.items.length > 0) this.deviceNews = result.feed.items;
    } finally {
      this.isDeviceNewsLoading = false;
    }
  }

  /** Registers the device for notifications about the build the decision offers, once per version. */
  protected followRegistrations(): void {
    this.onDispose(
      reaction(
        () => this.updateDecision,
        (decision) => {
          if (!decision) return;
          for (const line of decision.diagnostics) logger.debug(line);
          const registration = decision.registration;
          if (!registration || this.registeredVersions.has(registration.version)) return;
          this.registeredVersions.add(registration.version);
          const { version, codename, region, kind } = registration;
          fireAndForget('Update notification registration', handleSendNotification(version, codename, region, kind));
        },
        { name: 'HomeViewModelBase.registerForUpdateNotifications' },
      ),
    );
  }

  private startUpdateCheck(): void {
    const pending = this.task(flowResult(this.checkMiui()));
    this.checkUpdate = pending;
    this.whenAnswered('Update check', pending, (value) => (this.romReply = { settled: true, value }));
  }

  /** Requests whose answers only fill their own fields, in any order. */
  private startBackgroundRequests(): void {
    const cancel = { signal: this.signal };
    this.whenAnswered('Upcoming ROMs', new MIUIService().upcomingRoms(cancel), (list) => (this.upcomingRoms = list));
    fireAndForget('Device news', this.task(flowResult(this.fetchDeviceSpecificNews())));
    if (this.devicePhoto === null || this.devicePhoto === '') {
      this.whenAnswered('Device photo', new DeviceService().getDevicePhoto(this.codename ?? '', cancel), (photo) => {
        this.devicePhoto = photo;
        // An empty value makes the next start ask again; a stored address is never refreshed.
        if (this.prefs) fireAndForget('Device photo preference', this.prefs.setString(DEVICE_PHOTO_PREFERENCE, photo ?? ''));
      });
    }
    this.whenAnswered('HyperOS 4.0 list', new MIUIService().hyperos4checker(cancel), (list) => {
      this.hos4devices = list;
      this.hos4Loading = false;
    });
    this.whenAnswered('HyperOS 3.1 list', new MIUIService().miui15checker(cancel), (list) => {
      this.miui15devices = list;
      this.miui15Loading = false;
    });
    this.whenAnswered('Android 17 list', new MIUIService().anroid14checker(cancel), (list) => {
      this.android14devices = list;
      this.android14Loading = false;
    });
  }

  /**
   * Applies an answer as an action; a request that fails anyway counts as answered with
   * nothing. The requests of a store that has gone are aborted, and what they give then is
   * not an answer: it changes nothing.
   */
  private whenAnswered<T>(what: string, request: Promise<T | null | undefined>, apply: (value: T | null) => void): void {
    const answer = request.then(
      (value) => value ?? null,
      (error: unknown) => {
        logger.debug(`${what} failed: `, error);
        return null;
      },
    );
    fireAndForget(what, this.task(this.live(answer).then((value) => runInAction(() => apply(value)))));
  }

  private addPushTag(tag: string, value: string): void {
    fireAndForget(`Push tag ${tag}`, platform().push.addTag(tag, value));
  }
}

const TRACKED_FLOWS = ['startSequence', 'getDeviceInfo', 'getProps', 'checkMiui', 'checkForUpdates', 'fetchDeviceSpecificNews'] as const;
// A flow takes its name from its generator; give each the store's prefix, as observables get it.
for (const key of TRACKED_FLOWS) Object.defineProperty(HomeViewModelBase.prototype[key], 'name', { value: `HomeViewModelBase.${key}` });

export class HomeViewModel extends HomeViewModelBase {
  constructor({ decidesUpdate = false }: HomeViewModelOptions = {}) {
    super();
    this.decidesUpdate = decidesUpdate;
    makeObservable<HomeViewModelBase>(
      this,
      {
        showApp: observable,
        showLoad: observable,
        resistance: observable,
        systemLatest: computed,
        unSupportedDevice: computed,
        updateCheckFailed: computed,
        deviceInfo: observable.ref,
        androidInfo: observable.ref,
        devicePhoto: observable,
        ximieuCode: observable,
        identifiedMiuiCode: observable,
        miuiCode: computed,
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
        romsData: computed,
        android14devices: observable.ref,
        android14Loading: observable,
        hos3Installed: observable,
        hos4Installed: observable,
        android16Installed: observable,
        eolCheck: computed,
        isEol: computed,
        nexUpdateDate: computed,
        upcomingRoms: observable.ref,
        deviceNews: observable.ref,
        isDeviceNewsLoading: observable,
        romReply: observable.ref,
        updateDecision: computed,
        updateCard: computed,
        startSequence: flow,
        getDeviceInfo: flow,
        getProps: flow,
        checkMiui: flow,
        checkForUpdates: flow,
        fetchDeviceSpecificNews: flow,
      },
      { name: 'HomeViewModelBase' },
    );
    if (decidesUpdate) this.followRegistrations();
  }
}
