import { action, computed, makeObservable, observable } from 'mobx';
import { AdbCommand, AdbPlatformService } from '../../core/services/adb_platform_service';
import { fireAndForget, logger } from '../../core/logger';
import type { PageContext } from '../../core/base/page_context';
import { platform } from '../../platform/platform';
import { haptic } from '../../core/haptic';
import { AdbToolState } from '../adb_pairing_view_model/adb_pairing_state';
import { customToast } from '../../core/custom_toast';
import { bloatApps, GOOGLE_CATEGORY, MIUI_CATEGORY, parsePackageList, type BloatApp, type BloatCategory } from './debloat_rules';

/**
 * The debloat screen's state: the fixed app list with what the phone says of each app,
 * the selection, and the uninstall and restore runs. It lives as long as the screen.
 */
export class DebloatViewState extends AdbToolState {
  readonly apps: BloatApp[] = bloatApps();
  /** Selected package names, in the order they were picked. */
  selectedPackages: string[] = [];
  isProcessing = false;
  processStatus = '';
  processedCount = 0;
  totalCount = 0;

  constructor() {
    super();
    makeObservable<DebloatViewState, 'markInstalled' | 'setOnSystem' | 'setInstalled' | 'stepDone' | 'endRun' | 'endRestore'>(
      this,
      {
        apps: observable,
        selectedPackages: observable,
        isProcessing: observable,
        processStatus: observable,
        processedCount: observable,
        totalCount: observable,
        selectedInstalledCount: computed,
        toggleApp: action,
        markInstalled: action,
        setOnSystem: action,
        setInstalled: action,
        stepDone: action,
        endRun: action,
        endRestore: action,
      },
    );
  }

  /** The installed test and the connection check, side by side. */
  start(context: PageContext): void {
    this.attach(context);
    fireAndForget('Installed apps', this.checkInstalledApps());
    fireAndForget('ADB connection', this.task(this.checkDebloatConnection()));
  }

  private app(packageName: string): BloatApp | undefined {
    return this.apps.find((app) => app.packageName === packageName);
  }

  private markInstalled(packageName: string, installed: boolean): void {
    const app = this.app(packageName);
    if (app) app.isInstalled = installed;
  }

  private setOnSystem(names: Set<string>): void {
    for (const app of this.apps) app.isOnSystem = names.has(app.packageName);
  }

  private setInstalled(names: Set<string>): void {
    for (const app of this.apps) app.isInstalled = names.has(app.packageName);
  }

  /** One query per app, in list order; only a true answer changes anything. */
  async checkInstalledApps(): Promise<void> {
    await this.task(async () => {
      for (const app of this.apps) {
        const installed = await this.live(this.isInstalled(app.packageName));
        if (installed) this.markInstalled(app.packageName, true);
      }
    });
  }

  private async isInstalled(packageName: string): Promise<boolean> {
    try {
      return (await platform().installedApps.isInstalled(packageName)) === true;
    } catch (error) {
      logger.debug(`[DEBLOAT] installed test of ${packageName} failed: `, error);
      return false;
    }
  }

  private async checkDebloatConnection(): Promise<void> {
    const connected = await this.checkAdbConnection(15_000, 15_000, false);
    if (connected) await this.checkSystemPackages();
  }

  /**
   * Reads the phone's package list, then the list of its user's packages, which says what is
   * installed also of the apps the installed test cannot see. An empty or failed list changes nothing.
   */
  async checkSystemPackages(): Promise<void> {
    await this.task(async () => {
      const onSystem = await this.readPackageList(AdbCommand.listPackages());
      if (onSystem === null) return;
      this.setOnSystem(onSystem);
      const forUser = await this.readPackageList(AdbCommand.listUserPackages());
      if (forUser !== null) this.setInstalled(forUser);
    });
  }

  /** The package names of a list command; null when the list is empty or failed. */
  private async readPackageList(command: AdbCommand): Promise<Set<string> | null> {
    const result = await this.live(AdbPlatformService.execute(command, { timeoutMs: 15_000 }));
    if (result.output === '') return null;
    const names = parsePackageList(result.output);
    return names.size === 0 ? null : names;
  }

  protected override afterPairing(): void {
    fireAndForget('Package list', this.checkSystemPackages());
  }

  toggleApp(packageName: string): void {
    this.selectedPackages = this.selectedPackages.includes(packageName)
      ? this.selectedPackages.filter((name) => name !== packageName)
      : [...this.selectedPackages, packageName];
  }

  isSelected(packageName: string): boolean {
    return this.selectedPackages.includes(packageName);
  }

  /** How many selected apps are installed: the count on the uninstall button. */
  get selectedInstalledCount(): number {
    return this.selectedPackages.filter((name) => this.app(name)?.isInstalled === true).length;
  }

  categoryApps(category: BloatCategory): BloatApp[] {
    return this.apps.filter((app) => app.category === category);
  }

  installedCount(category: BloatCategory): number {
    return this.categoryApps(category).filter((app) => app.isInstalled).length;
  }

  static readonly categories = [MIUI_CATEGORY, GOOGLE_CATEGORY] as const;

  private stepDone(packageName: string, success: boolean): void {
    if (success) this.markInstalled(packageName, false);
    this.processedCount += 1;
    this.processStatus = `${this.l10n().debloat_processing} (${this.processedCount}/${this.totalCount})`;
  }

  private endRun(): void {
    this.isProcessing = false;
    this.selectedPackages = [];
  }

  /** Hides the selected apps one after the other; a failure does not stop the run. */
  uninstallSelected(): Promise<void> {
    return this.task(() => this.uninstallEach());
  }

  private async uninstallEach(): Promise<void> {
    if (this.selectedPackages.length === 0 || this.isProcessing) return;
    const packages = [...this.selectedPackages];
    action(() => {
      this.isProcessing = true;
      this.processedCount = 0;
      this.totalCount = packages.length;
      this.processStatus = this.l10n().debloat_processing;
    })();
    haptic('medium');
    let successCount = 0;
    for (const packageName of packages) {
      const result = await this.live(AdbPlatformService.execute(AdbCommand.uninstallForUser0(packageName), { timeoutMs: 30_000 }));
      if (result.success) successCount += 1;
      this.stepDone(packageName, result.success);
    }
    const total = this.totalCount;
    this.endRun();
    customToast(this.l10n().debloat_done(successCount, total));
  }

  private endRestore(packageName: string, success: boolean): void {
    if (success) this.markInstalled(packageName, true);
    this.isProcessing = false;
    this.processStatus = '';
  }

  /** Brings one removed app back. */
  restoreApp(packageName: string): Promise<void> {
    return this.task(() => this.restoreOne(packageName));
  }

  private async restoreOne(packageName: string): Promise<void> {
    if (this.isProcessing) return;
    action(() => {
      this.isProcessing = true;
      this.processStatus = this.l10n().debloat_restore;
    })();
    haptic('medium');
    const result = await this.live(AdbPlatformService.execute(AdbCommand.installExisting(packageName), { timeoutMs: 30_000 }));
    const l10n = this.l10n();
    this.endRestore(packageName, result.success);
    customToast(result.success ? l10n.debloat_restored : l10n.debloat_restore_failed);
  }
}
