import { makeObservable, observable, runInAction } from 'mobx';
import type { PageContext } from '../../core/base/page_context';
import { AdbCommand, AdbPlatformService, WRITE_SECURE_SETTINGS } from '../../core/services/adb_platform_service';
import { fireAndForget } from '../../core/logger';
import { haptic } from '../../core/haptic';
import { AdbToolState } from '../adb_pairing_view_model/adb_pairing_state';
import { customToast } from '../../core/custom_toast';

/** The Settings.Global entry of the launcher's recent-apps layout: 2 is the iOS-like layout. */
export const RECENTS_LAYOUT_KEY = 'task_stack_view_layout_style';
const IOS_LAYOUT = 2;
const DEFAULT_LAYOUT = 0;

export type RecentsBlock = 'unsupported' | 'toggle' | 'checking' | 'connected' | 'pairing';

/** What the screen shows in place of the state block, by the first rule that holds. */
export function recentsBlock(s: { isSupported: boolean; hasPermission: boolean; isCheckingAdb: boolean; isAdbConnected: boolean }): RecentsBlock {
  if (!s.isSupported) return 'unsupported';
  if (s.hasPermission) return 'toggle';
  if (s.isCheckingAdb) return 'checking';
  if (s.isAdbConnected) return 'connected';
  return 'pairing';
}

/**
 * The iOS-style recents screen's state. The switch is one secure global setting; the app
 * obtains the permission to write it once, by pairing over Wireless Debugging and granting
 * it to itself over ADB. It lives as long as the screen.
 */
export class IosStyleRecentsViewState extends AdbToolState {
  hasPermission = false;
  isEnabled = false;
  isToggling = false;
  isSupported = true;
  appId = '';
  isRechecking = false;

  constructor() {
    super();
    makeObservable(this, {
      hasPermission: observable,
      isEnabled: observable,
      isToggling: observable,
      isSupported: observable,
      appId: observable,
      isRechecking: observable,
    });
  }

  get block(): RecentsBlock {
    return recentsBlock(this);
  }

  /** Five reads at once; each reply changes only its own field, in the order they arrive. */
  start(context: PageContext): void {
    this.attach(context);
    fireAndForget('SDK level', this.task(this.checkAndroidVersion()));
    fireAndForget('Permission', this.task(this.checkPermission()));
    fireAndForget('Recents layout', this.task(this.checkCurrentState()));
    fireAndForget('Application id', this.task(this.fetchAppId()));
    fireAndForget('ADB connection', this.task(this.checkAdbConnection(20_000, 10_000, true)));
  }

  /** Applies a read's reply while the screen is open; a reply of nothing changes nothing. */
  private async apply<T>(read: Promise<T | null>, write: (value: T) => void): Promise<void> {
    const reply = await this.live(read);
    if (reply !== null) runInAction(() => write(reply));
  }

  async checkAndroidVersion(): Promise<void> {
    await this.apply(AdbPlatformService.invoke('getAndroidSdkVersion', 'int'), (sdk) => (this.isSupported = sdk >= 35));
  }

  async checkPermission(): Promise<void> {
    await this.apply(AdbPlatformService.invoke('hasWriteSecureSettings', 'bool'), (held) => (this.hasPermission = held));
  }

  async checkCurrentState(): Promise<void> {
    const value = AdbPlatformService.invoke('getGlobalSettingInt', 'int', { key: RECENTS_LAYOUT_KEY });
    await this.apply(value, (layout) => (this.isEnabled = layout === IOS_LAYOUT));
  }

  async fetchAppId(): Promise<void> {
    await this.apply(AdbPlatformService.invoke('getApplicationId', 'text'), (id) => (this.appId = id));
  }

  /** Switches the layout with one write of the setting; no ADB connection is involved. */
  toggleSetting(): Promise<void> {
    return this.task(() => this.writeLayout());
  }

  private async writeLayout(): Promise<void> {
    if (this.isToggling || !this.hasPermission) return;
    runInAction(() => (this.isToggling = true));
    haptic('medium');
    const value = this.isEnabled ? DEFAULT_LAYOUT : IOS_LAYOUT;
    const written = await this.live(AdbPlatformService.invoke('putGlobalSettingInt', 'bool', { key: RECENTS_LAYOUT_KEY, value }));
    const l10n = this.l10n();
    runInAction(() => {
      if (written === true) this.isEnabled = !this.isEnabled;
      this.isToggling = false;
    });
    if (written !== true) customToast(l10n.ios_recents_apply_failed);
    else customToast(this.isEnabled ? l10n.ios_recents_applied_success : l10n.ios_recents_reverted_success);
  }

  /**
   * Grants the app the secure-settings permission over the ADB connection, stops the
   * connection and reads the permission again; a refused grant leaves the connection as it
   * is. Never sends the grant without an application id: it asks for the id once more
   * first. A screen that went meanwhile ends the work awaiting it.
   */
  private async grantChain(): Promise<'granted' | 'notGranted' | 'noAppId'> {
    if (this.appId === '') {
      await this.fetchAppId();
      if (this.appId === '') return 'noAppId';
    }
    const grant = await this.live(AdbPlatformService.execute(AdbCommand.grantPermission(this.appId, WRITE_SECURE_SETTINGS), { timeoutMs: 60_000 }));
    if (grant.success) await this.live(AdbPlatformService.killServer());
    await this.checkPermission();
    return this.hasPermission ? 'granted' : 'notGranted';
  }

  /** The pairing card's button: pair, then grant the permission. */
  pairAndGrant(): Promise<void> {
    return this.task(async () => {
      if (!(await this.attemptPairing())) return;
      const l10n = this.l10n();
      this.showPairingStatus('Granting permission...', 'neutral');
      const outcome = await this.grantChain();
      runInAction(() => {
        this.isPairing = false;
        if (outcome === 'granted') {
          this.isAdbConnected = true;
          this.showPairingStatus(l10n.adb_pairing_success, 'success');
        } else {
          this.showPairingStatus(l10n.adb_grant_failed, 'failed');
        }
      });
      if (outcome === 'granted') customToast(l10n.adb_pairing_success);
    });
  }

  /** The pairing card's "Check Permission": reads the permission and the setting again. */
  recheckPermission(): Promise<void> {
    return this.task(async () => {
      if (this.isRechecking) return;
      runInAction(() => (this.isRechecking = true));
      haptic('light');
      await this.checkPermission();
      await this.checkCurrentState();
      const l10n = this.l10n();
      customToast(this.hasPermission ? l10n.ios_recents_permission_ready : l10n.ios_recents_permission_not_granted);
      runInAction(() => (this.isRechecking = false));
    });
  }

  /**
   * The connected banner's "Check Permission": a phone paired earlier has a connection but
   * not yet the permission, so the grant is run over that connection before reading again.
   * When that does not give the permission, the connection is no use to the tool (a grant
   * that did not take effect has also stopped it): the pairing card takes the banner's
   * place, so the user can pair and grant again.
   */
  grantOverConnection(): Promise<void> {
    return this.task(async () => {
      if (this.isRechecking) return;
      runInAction(() => (this.isRechecking = true));
      haptic('light');
      const outcome = await this.grantChain();
      await this.checkCurrentState();
      const l10n = this.l10n();
      customToast(outcome === 'granted' ? l10n.ios_recents_permission_ready : l10n.ios_recents_permission_not_granted);
      runInAction(() => {
        this.isRechecking = false;
        if (outcome === 'granted') return;
        this.isAdbConnected = false;
        this.showPairingStatus(l10n.adb_grant_failed, 'failed');
      });
    });
  }
}
