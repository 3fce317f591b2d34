import { action, computed, flow, flowResult, makeObservable, observable } from 'mobx';
import { codenameFixer } from '../../core/codename_fixer';
import { BaseViewModel } from '../../core/base/base_view_model';
import { logger } from '../../core/logger';
import { MIUIService, type EligibilityList } from '../../core/services/miui_service';
import type { RomBuild, RomBuildList } from '../../core/services/rom_build';
import { withHyperOsName } from '../../core/version_compare';
import type { AndroidDeviceInfo } from '../../platform/device_info';
import { platform } from '../../platform/platform';
import type { DateTimeValue } from '../../core/date_time';
import { fingerprintLooksUnofficial, regionCodeOf, regionName } from '../home_view_model/device_identification';
import {
  decideEndOfLife,
  endOfLifeEntries,
  handedEntries,
  getFormattedSecurityPatch,
  getResistanceStatus,
  healthScore,
  healthStatuses,
  isAndroidVersionUpToDate,
  isResistanceOriginal,
  isSecurityPatchUpToDate,
  type CheckStatus,
  type HealthState,
} from './health_checks';

/** A tracked asynchronous action: each step between awaits runs as an action. */
type Flow<R = void> = Generator<Promise<unknown>, R, never>;

/**
 * Delegating with yield* hands back the promise's own type, which a bare yield in a Flow cannot,
 * since its sent type is never. MobX resumes the generator with the resolved value and throws a
 * rejection in at the yield, so an ordinary try/catch around it works.
 */
function* awaited<T>(promise: Promise<T>): Generator<Promise<T>, T, T> {
  return yield promise;
}

const MB_PER_GB = 1024;

/**
 * The phone's health: its ROM's support and origin, Android version and patch, storage,
 * biometrics, root, VPN and hardware level, each checked once when the screen opens; only
 * the VPN state keeps following the phone until the screen goes.
 */
/** How long a tapped item stays marked. */
export const HIGHLIGHT_MS = 3000;

export interface Highlight {
  index: number;
  /** Changes on every tap, so the blink starts over. */
  run: number;
}

export class DeviceHealthViewModelBase extends BaseViewModel implements HealthState {
  androidInfo: AndroidDeviceInfo | null = null;
  isEol = false;
  nexUpdateDate: DateTimeValue | null = null;
  /** The codename the ROM service and its lists know ("garnet" for the product "garnet_global"). */
  codename: string | null = null;
  fakeRom = false;
  totalStorageGB = 0;
  usedStorageGB = 0;
  storageUsagePercentage = 0;
  hasBiometricAuth = false;
  isRooted = false;
  hasVPN = false;
  resistance: string | null = null;
  resistanceUnknown = false;
  isLoading = true;
  android14devices: EligibilityList | null = null;
  /** Checks the phone could not answer: shown as unknown and left out of the score. */
  storageUnknown = false;
  biometricUnknown = false;
  rootUnknown = false;
  vpnUnknown = false;

  romsData: RomBuildList | null = null;
  /** Every request of this store ends when the screen goes. */
  readonly miuiService = new MIUIService();

  /** The clock the date checks read; a test may set it. */
  now: () => Date = () => new Date();

  /** The item a tap on the score ring marks, until HIGHLIGHT_MS after that tap. */
  highlight: Highlight | null = null;

  /** Marks a tapped item; each tap ends the mark on its own schedule, a later tap does not put it off. */
  highlightItem(index: number): void {
    this.highlight = { index, run: (this.highlight?.run ?? 0) + 1 };
    this.later(HIGHLIGHT_MS, () => this.clearHighlight());
  }

  clearHighlight(): void {
    this.highlight = null;
  }

  /** Runs the checks one after another; a screen that goes stops them at the check they are in. */
  async init(romsData: RomBuildList | null = null): Promise<void> {
    await this.task(flowResult(this.runChecks(romsData)));
  }

  *runChecks(romsData: RomBuildList | null): Flow {
    this.setLoading(true);
    this.romsData = romsData;
    yield flowResult(this.getDeviceInfo());
    yield flowResult(this.loadAndroid17List());
    yield flowResult(this.checkEOLStatus(romsData));
    yield flowResult(this.checkFakeRomStatus());
    yield flowResult(this.checkStorageHealth());
    yield flowResult(this.checkSecurityFeatures());
    yield flowResult(this.checkNetworkSecurity());
    yield flowResult(this.getResistanceInfo());
    this.setLoading(false);
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  *getDeviceInfo(): Flow {
    try {
      const info = yield* awaited(platform().deviceInfo.androidInfo());
      this.androidInfo = info;
      // Without device information there is no codename, and the end-of-life check then sends no
      // request.
      this.codename = info === null ? null : codenameFixer(info.product);
    } catch (error) {
      logger.debug('Error getting device info: ', error);
    }
  }

  /** A list that fails or has the wrong shape is no list: the phone then counts as not on it. */
  *loadAndroid17List(): Flow {
    try {
      this.android14devices = yield* awaited(this.miuiService.anroid14checker({ signal: this.signal }));
    } catch (error) {
      logger.debug('Error getting the Android 17 list: ', error);
      this.android14devices = null;
    }
  }

  /** A system property, or nothing when it is not set or cannot be read. */
  async getMIUI(name: string): Promise<string | null> {
    try {
      // The await is needed: returning the bare promise would let a rejection leave the method
      // past this catch.
      return await platform().systemProperties.get(name);
    } catch (error) {
      logger.debug(`Error getting system property ${name}: `, error);
      return null;
    }
  }

  /**
   * Without a handed ROM list the phone's stable reply is asked for, and its entry of the
   * phone's own region (read from the installed version) gives the release date.
   */
  *checkEOLStatus(romsData: RomBuildList | null): Flow {
    try {
      let entries: readonly RomBuild[] | null = romsData === null ? null : handedEntries(romsData);
      if (romsData === null && this.codename !== null && this.codename !== '') {
        logger.debug('No ROM data provided, falling back to API call for EOL check');
        const version = yield* awaited(this.getMIUI('ro.build.version.incremental'));
        const region = regionName(regionCodeOf(withHyperOsName(version ?? '')));
        entries = endOfLifeEntries(yield* awaited(this.miuiService.updateCheckReply(this.codename, 'stable', { signal: this.signal })), region);
      }
      if (entries === null) {
        this.isEol = false;
        return;
      }
      const listed = this.android14devices?.includes(this.codename ?? '') ?? false;
      const verdict = decideEndOfLife(entries, listed, this.now());
      if (verdict.kind === 'unchanged') return;
      this.isEol = verdict.isEol;
      if (verdict.nexUpdateDate) this.nexUpdateDate = verdict.nexUpdateDate;
    } catch (error) {
      logger.debug('Error checking EOL status: ', error);
      this.isEol = false;
    }
  }

  *checkFakeRomStatus(): Flow {
    try {
      const version = yield* awaited(this.getMIUI('ro.build.version.incremental'));
      const fingerprint = yield* awaited(this.getMIUI('ro.build.fingerprint'));
      const unofficial = fingerprintLooksUnofficial(version, fingerprint);
      // Null means the two could not be compared, as when the version is missing, so the field
      // keeps its value.
      if (unofficial !== null) this.fakeRom = unofficial;
    } catch (error) {
      logger.debug('Error checking fake ROM status: ', error);
    }
  }

  *checkStorageHealth(): Flow {
    try {
      const { totalMb, freeMb } = yield* awaited(platform().disk.space());
      // Thrown into the catch below, so unusable sizes end like a failed read. It comes before the
      // assignments because the total is the divisor of the percentage.
      if (!Number.isFinite(totalMb) || !Number.isFinite(freeMb) || totalMb <= 0) throw new Error('The disk gave no sizes');
      this.totalStorageGB = totalMb / MB_PER_GB;
      this.usedStorageGB = this.totalStorageGB - freeMb / MB_PER_GB;
      this.storageUsagePercentage = (this.usedStorageGB / this.totalStorageGB) * 100;
      this.storageUnknown = false;
    } catch (error) {
      logger.debug('Could not get real storage info, using fallback: ', error);
      this.storageUnknown = true;
    }
  }

  *checkSecurityFeatures(): Flow {
    try {
      const { supported, canCheck, enrolled } = yield* awaited(platform().biometrics.capability());
      // A sensor alone is not enough: a phone with nothing enrolled counts as having no
      // biometrics.
      this.hasBiometricAuth = supported && canCheck && enrolled.length > 0;
      this.biometricUnknown = false;
    } catch (error) {
      logger.debug('Error checking biometric auth: ', error);
      this.hasBiometricAuth = false;
      this.biometricUnknown = true;
    }
    // Sits outside the try, so the root check runs whether or not the biometrics could be read.
    yield flowResult(this.checkRootStatus());
  }

  *checkRootStatus(): Flow {
    // Reset first, so a failed read leaves false here and rootUnknown tells that this false is no
    // answer.
    this.isRooted = false;
    try {
      this.isRooted = yield* awaited(platform().rootDetection.isRooted());
      this.rootUnknown = false;
    } catch (error) {
      logger.debug('Error checking security features: ', error);
      this.rootUnknown = true;
    }
  }

  *checkNetworkSecurity(): Flow {
    const vpn = platform().vpn;
    try {
      this.hasVPN = yield* awaited(vpn.isConnected());
      this.vpnUnknown = false;
    } catch (error) {
      logger.debug('Error checking network security: ', error);
      this.hasVPN = false;
      this.vpnUnknown = true;
      return;
    }
    // The current state is read before the subscription starts. What onChange returns is handed to
    // onDispose, so that the subscription ends with the store, and whileAlive wraps the callback
    // so that a late change no longer writes.
    this.onDispose(vpn.onChange(this.whileAlive((connected: boolean) => this.setVpn(connected))));
  }

  /**
   * Changes arrive outside the flows, so the write needs an action of its own. A reported state is
   * also an answer, hence the cleared flag.
   */
  setVpn(connected: boolean): void {
    this.hasVPN = connected;
    this.vpnUnknown = false;
  }

  /** A level the phone could not read is unknown, as the other failed reads are; an absent one reads "Unknown" and does not hold. */
  *getResistanceInfo(): Flow {
    try {
      this.resistance = yield* awaited(platform().systemProperties.get('ro.boot.hwlevel'));
      this.resistanceUnknown = false;
    } catch (error) {
      logger.debug('Error getting resistance info: ', error);
      this.resistance = null;
      this.resistanceUnknown = true;
    }
  }

  isSecurityPatchUpToDate(): boolean {
    return isSecurityPatchUpToDate(this.androidInfo, this.now());
  }

  getFormattedSecurityPatch(localeName?: string): string {
    return getFormattedSecurityPatch(this.androidInfo, localeName);
  }

  isAndroidVersionUpToDate(): boolean {
    return isAndroidVersionUpToDate(this.androidInfo);
  }

  isResistanceOriginal(): boolean {
    return isResistanceOriginal(this.resistance);
  }

  getResistanceStatus(): string {
    return getResistanceStatus(this.resistance);
  }

  /** The eight ring items, clockwise from the top. */
  get healthItems(): CheckStatus[] {
    // The clock is not observable: while a screen observes the items, a changed field recomputes
    // them but passing time does not.
    return healthStatuses(this, this.now());
  }

  get calculateHealthScore(): number {
    return healthScore(this.healthItems);
  }
}

/**
 * Has to name each method annotated as flow below; one left out would show up in MobX events under
 * its bare method name.
 */
const TRACKED_FLOWS = [
  'runChecks',
  'getDeviceInfo',
  'loadAndroid17List',
  'checkEOLStatus',
  'checkFakeRomStatus',
  'checkStorageHealth',
  'checkSecurityFeatures',
  'checkRootStatus',
  'checkNetworkSecurity',
  'getResistanceInfo',
] as const;
// MobX names the actions of a flow after the generator function's own name. That property is
// read-only but configurable, so a plain assignment would fail, and it has to be set before the
// first store is built, when makeObservable wraps the functions.
for (const key of TRACKED_FLOWS) Object.defineProperty(DeviceHealthViewModelBase.prototype[key], 'name', { value: `DeviceHealthViewModelBase.${key}` });

export class DeviceHealthViewModel extends DeviceHealthViewModelBase {
  constructor() {
    super();
    makeObservable<DeviceHealthViewModelBase>(
      this,
      {
        androidInfo: observable.ref,
        isEol: observable,
        nexUpdateDate: observable.ref,
        codename: observable,
        fakeRom: observable,
        totalStorageGB: observable,
        usedStorageGB: observable,
        storageUsagePercentage: observable,
        hasBiometricAuth: observable,
        isRooted: observable,
        hasVPN: observable,
        resistance: observable,
        isLoading: observable,
        android14devices: observable.ref,
        storageUnknown: observable,
        biometricUnknown: observable,
        rootUnknown: observable,
        vpnUnknown: observable,
        resistanceUnknown: observable,
        healthItems: computed,
        calculateHealthScore: computed,
        runChecks: flow,
        getDeviceInfo: flow,
        loadAndroid17List: flow,
        checkEOLStatus: flow,
        checkFakeRomStatus: flow,
        checkStorageHealth: flow,
        checkSecurityFeatures: flow,
        checkRootStatus: flow,
        checkNetworkSecurity: flow,
        getResistanceInfo: flow,
        setLoading: action('DeviceHealthViewModelBase.setLoading'),
        setVpn: action('DeviceHealthViewModelBase.setVpn'),
        highlight: observable.ref,
        highlightItem: action('DeviceHealthViewModelBase.highlightItem'),
        clearHighlight: action('DeviceHealthViewModelBase.clearHighlight'),
      },
      { name: 'DeviceHealthViewModelBase' },
    );
  }
}
