import { makeObservable, observable, runInAction } from 'mobx';
import { InterstitialAdManager } from '../../interstitial_ad_manager';

export const BOOST_STEP_MS = 900;
export const BOOST_STEPS = 3;
export const COUNTDOWN_FROM = 3;
export const COUNTDOWN_TICK_MS = 1000;

export interface BoostActions {
  /** Closes the boost screen, back to the game list. */
  pop(): void;
  /** Starts the game; its outcome is not waited for. */
  launch(packageName: string): void;
}

/**
 * The boost before a game starts: three steps 900 ms apart, then a countdown from 3 that
 * launches the game on its fourth tick. A tap on the launch button launches at once. The game
 * starts once at most, and nothing starts once the screen has gone.
 */
export class BoostState {
  currentStep = 0;
  boostDone = false;
  countdown = COUNTDOWN_FROM;

  private shown = true;
  private launched = false;
  private stepTimer: ReturnType<typeof setTimeout> | null = null;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly packageName: string,
    private readonly actions: BoostActions,
  ) {
    makeObservable(this, { currentStep: observable, boostDone: observable, countdown: observable });
  }

  start(): void {
    // A screen shown again (a development remount) runs the boost from where it stands.
    this.shown = true;
    this.nextStep();
  }

  private nextStep(): void {
    this.stepTimer = setTimeout(() => {
      if (!this.shown) return;
      runInAction(() => this.currentStep++);
      if (this.currentStep < BOOST_STEPS) {
        this.nextStep();
        return;
      }
      runInAction(() => (this.boostDone = true));
      this.startCountdown();
    }, BOOST_STEP_MS);
  }

  private startCountdown(): void {
    this.countdownTimer = setInterval(() => {
      if (!this.shown) return;
      if (this.countdown < 1) {
        void this.launchApp();
        return;
      }
      runInAction(() => this.countdown--);
    }, COUNTDOWN_TICK_MS);
  }

  private stopTimers(): void {
    if (this.stepTimer !== null) clearTimeout(this.stepTimer);
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.stepTimer = null;
    this.countdownTimer = null;
  }

  /** The launch, from the last tick or a tap: the first one cancels the countdown, so the game starts once. */
  async launchApp(): Promise<void> {
    if (!this.shown || this.launched) return;
    this.launched = true;
    this.stopTimers();
    await InterstitialAdManager.showInterstitialAd();
    if (!this.shown) return;
    this.actions.pop();
    this.actions.launch(this.packageName);
  }

  dispose(): void {
    this.shown = false;
    this.stopTimers();
  }
}
