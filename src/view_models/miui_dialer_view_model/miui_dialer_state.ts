import { action, makeObservable, observable } from 'mobx';
import type { PageContext } from '../../core/base/page_context';
import { AdbCommand, AdbPlatformService } from '../../core/services/adb_platform_service';
import { fireAndForget } from '../../core/logger';
import { haptic } from '../../core/haptic';
import { AdbToolState } from '../adb_pairing_view_model/adb_pairing_state';
import { customToast } from '../../core/custom_toast';

/** A skipped step was left out on purpose: it would have been unsafe after an earlier failure. */
export type StepStatus = 'running' | 'success' | 'failed' | 'skipped';

export interface AdbStep {
  readonly id: string;
  readonly label: string;
  readonly command: AdbCommand;
  /** The step removes a package for the user. */
  readonly isRemoval: boolean;
  /** The package the step acts on, as the row shows it. */
  readonly packageName: string;
}

function step(id: string, label: string, kind: 'remove' | 'install', packageName: string): AdbStep {
  const command = kind === 'remove' ? AdbCommand.uninstallForUser0(packageName) : AdbCommand.installExisting(packageName);
  return { id, label, command, isRemoval: kind === 'remove', packageName };
}

/** Swaps the Google phone and contacts apps for the MIUI dialer, in-call screen and contacts. */
export const APPLY_STEPS: readonly AdbStep[] = [
  step('overlay_uninstall', 'Uninstall Phone Overlay', 'remove', 'com.android.phone.cust.overlay.miui'),
  step('overlay_install', 'Reinstall Phone Overlay', 'install', 'com.android.phone.cust.overlay.miui'),
  step('incallui', 'Install MIUI InCallUI', 'install', 'com.android.incallui'),
  step('contacts', 'Install MIUI Contacts', 'install', 'com.android.contacts'),
  step('google_dialer', 'Uninstall Google Phone', 'remove', 'com.google.android.dialer'),
  step('google_contacts', 'Uninstall Google Contacts', 'remove', 'com.google.android.contacts'),
];

/** Brings the two Google apps back. */
export const RESTORE_STEPS: readonly AdbStep[] = [
  step('restore_google_dialer', 'Restore Google Phone', 'install', 'com.google.android.dialer'),
  step('restore_google_contacts', 'Restore Google Contacts', 'install', 'com.google.android.contacts'),
];

/** The Google apps are removed only after every MIUI app came back, so the phone keeps a dialer. */
const NEEDS_INSTALLS = new Set(['google_dialer', 'google_contacts']);
const INSTALL_STEPS = new Set(['overlay_install', 'incallui', 'contacts']);

/** The dialer-swap screen's state; it lives as long as the screen. */
export class MiuiDialerViewState extends AdbToolState {
  isApplying = false;
  isRestoring = false;
  readonly stepStatus = observable.map<string, StepStatus>();

  constructor() {
    super();
    makeObservable<MiuiDialerViewState, 'setStep' | 'setApplying' | 'setRestoring'>(this, {
      isApplying: observable,
      isRestoring: observable,
      setStep: action,
      setApplying: action,
      setRestoring: action,
    });
  }

  start(context: PageContext): void {
    this.attach(context);
    fireAndForget('ADB connection', this.task(this.checkAdbConnection(20_000, 10_000, true)));
  }

  private setStep(id: string, status: StepStatus): void {
    this.stepStatus.set(id, status);
  }

  private setApplying(applying: boolean): void {
    this.isApplying = applying;
    if (applying) this.stepStatus.clear();
  }

  private setRestoring(restoring: boolean): void {
    this.isRestoring = restoring;
    if (restoring) this.stepStatus.clear();
  }

  /** A command's success; a screen that went meanwhile ends the work awaiting it. */
  private async runCommand(command: AdbCommand): Promise<boolean> {
    return (await this.live(AdbPlatformService.execute(command))).success;
  }

  /**
   * Runs the six steps in order; a failure does not stop the run, but a failed install keeps the
   * Google apps (their removals are skipped). The toast counts the successes of the steps tried.
   */
  runAllSteps(): Promise<void> {
    return this.task(() => this.applySteps());
  }

  private async applySteps(): Promise<void> {
    if (this.isApplying) return;
    this.setApplying(true);
    haptic('medium');
    for (const { id, command } of APPLY_STEPS) {
      const installFailed = [...INSTALL_STEPS].some((install) => this.stepStatus.get(install) === 'failed');
      if (NEEDS_INSTALLS.has(id) && installFailed) {
        this.setStep(id, 'skipped');
        continue;
      }
      this.setStep(id, 'running');
      const ok = await this.runCommand(command);
      this.setStep(id, ok ? 'success' : 'failed');
    }
    const statuses = [...this.stepStatus.values()];
    const done = statuses.filter((status) => status === 'success').length;
    const tried = statuses.filter((status) => status !== 'skipped').length;
    this.setApplying(false);
    customToast(`${done}/${tried} ${this.l10n().miui_dialer_steps_done(done)}`);
  }

  /** Brings the Google apps back and says whether both came back. */
  restoreAll(): Promise<void> {
    return this.task(() => this.restoreSteps());
  }

  private async restoreSteps(): Promise<void> {
    if (this.isRestoring) return;
    this.setRestoring(true);
    haptic('medium');
    let restored = true;
    for (const { command } of RESTORE_STEPS) {
      const ok = await this.runCommand(command);
      restored &&= ok;
    }
    this.setRestoring(false);
    const l10n = this.l10n();
    customToast(restored ? l10n.miui_dialer_restored : l10n.debloat_restore_failed);
  }
}
