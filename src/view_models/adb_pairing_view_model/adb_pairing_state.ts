import { action, makeObservable, observable, runInAction } from 'mobx';
import { StoreBase } from '../../core/base/store_base';
import { haptic } from '../../core/haptic';
import { AdbPlatformService } from '../../core/services/adb_platform_service';
import type { PageContext } from '../../core/base/page_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { customToast } from '../../core/custom_toast';

/** How a pairing status line reads: a failure in red, a success in green, progress in grey. */
export type PairingStatusTone = 'failed' | 'success' | 'neutral';

/** Pairing needs both a port and a code; blanks do not count. */
export function canPairWith(port: string, code: string): boolean {
  return port.trim() !== '' && code.trim() !== '';
}

/**
 * What every ADB tool screen keeps: the connection check's outcome and the pairing card's
 * fields and status. Answers that arrive after the screen has gone change nothing and show
 * nothing: the work awaiting them ends there.
 */
export class AdbToolState extends StoreBase {
  isAdbConnected = false;
  isCheckingAdb = true;
  isPairing = false;
  pairingStatus = '';
  /** Decided with the status by what happened, so it holds in every language. */
  pairingTone: PairingStatusTone = 'neutral';
  port = '';
  code = '';
  private context: PageContext | null = null;

  constructor() {
    super();
    makeObservable<AdbToolState, 'setConnection' | 'showPairingStatus'>(
      this,
      {
        isAdbConnected: observable,
        isCheckingAdb: observable,
        isPairing: observable,
        pairingStatus: observable,
        pairingTone: observable,
        port: observable,
        code: observable,
        setPort: action,
        setCode: action,
        setConnection: action,
        showPairingStatus: action,
      },
      { name: this.constructor.name },
    );
  }

  /** The screen's page context, given when the screen is ready; texts come from its catalogue. */
  attach(context: PageContext): void {
    this.context = context;
  }

  protected l10n(): AppLocalizations {
    if (!this.context) throw new Error('The screen is not ready yet');
    return this.context.localizations;
  }

  setPort(text: string): void {
    this.port = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  /** The status line and its colour; an empty text shows no line. */
  protected showPairingStatus(text: string, tone: PairingStatusTone): void {
    this.pairingStatus = text;
    this.pairingTone = tone;
  }

  protected setConnection(connected: boolean | null, checking: boolean): void {
    if (connected !== null) this.isAdbConnected = connected;
    this.isCheckingAdb = checking;
  }

  /**
   * Checks the connection, waiting at most `waitMs`; with `late` a connection that answers
   * after the wait, within `channelMs`, still turns the screen to connected.
   */
  protected async checkAdbConnection(channelMs: number, waitMs: number, late: boolean): Promise<boolean> {
    this.setConnection(null, true);
    const onBackgroundUpdate = late
      ? this.whileAlive((connected: boolean) => {
          if (connected) this.setConnection(true, this.isCheckingAdb);
        })
      : undefined;
    const connected = await this.live(AdbPlatformService.checkConnection(channelMs, waitMs, { onBackgroundUpdate }));
    // A late answer may already have connected the screen; nothing turns it back.
    this.setConnection(connected || this.isAdbConnected, false);
    return connected;
  }

  /** Opens the phone's Wireless Debugging settings, or says it could not. */
  async openWirelessDebugging(): Promise<void> {
    await this.task(async () => {
      const opened = await this.live(AdbPlatformService.openWirelessDebugging());
      if (!opened) customToast('Could not open Wireless Debugging settings');
    });
  }

  /**
   * Pairs with the trimmed fields. A failure shows the failure text and the bridge's message
   * and keeps the fields for another try; a port or code that cannot be one shows the failure
   * text and sends nothing. True once paired, with `isPairing` still set; false when nothing
   * was sent or the pairing failed; a screen that went meanwhile ends the work awaiting it.
   */
  protected async attemptPairing(): Promise<boolean> {
    const port = this.port.trim();
    const code = this.code.trim();
    if (port === '' || code === '') return false;
    if (AdbPlatformService.pairingRequest(port, code) === null) {
      this.showPairingStatus(this.l10n().adb_pairing_failed, 'failed');
      return false;
    }
    runInAction(() => {
      this.isPairing = true;
      this.showPairingStatus(this.l10n().adb_pairing_in_progress, 'neutral');
    });
    haptic('medium');
    const result = await this.live(AdbPlatformService.pair(port, code));
    if (!result.success) {
      const failed = this.l10n().adb_pairing_failed;
      runInAction(() => {
        this.isPairing = false;
        this.showPairingStatus(`${failed}\n${result.message}`, 'failed');
      });
    }
    return result.success;
  }

  /** The pairing flow of the debloat and dialer screens; `afterPairing` runs once paired. */
  async pairDevice(): Promise<void> {
    await this.task(async () => {
      if (!(await this.attemptPairing())) return;
      const l10n = this.l10n();
      runInAction(() => {
        this.isPairing = false;
        this.showPairingStatus(l10n.adb_pairing_success, 'success');
        this.isAdbConnected = true;
      });
      customToast(l10n.adb_pairing_success);
      this.afterPairing();
    });
  }

  protected afterPairing(): void {}
}
