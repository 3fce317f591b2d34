import { makeObservable, observable, runInAction } from 'mobx';
import { StoreBase } from '../../core/base/store_base';
import { InterstitialAdManager } from '../../core/interstitial_ad_manager';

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
export class BoostState extends StoreBase {
  currentStep = 0;
  boostDone = false;
  countdown = COUNTDOWN_FROM;

  private launched = false;
  private stopCountdown: () => void = () => {};

  constructor(
    readonly packageName: string,
    private readonly actions: BoostActions,
  ) {
    super();
    makeObservable(this, { currentStep: observable, boostDone: observable, countdown: observable });
  }

  start(): void {
    this.nextStep();
  }

  private nextStep(): void {
    this.later(BOOST_STEP_MS, () => {
      if (this.launched) return;
      runInAction(() => this.currentStep++);
      if (this.currentStep < BOOST_STEPS) {
        this.nextStep();
        return;
      }
      runInAction(() => (this.boostDone = true));
      this.startCountdown();
    });
  }

  private startCountdown(): void {
    this.stopCountdown = this.every(COUNTDOWN_TICK_MS, () => {
      if (this.countdown < 1) {
        void this.launchApp();
        return;
      }
      runInAction(() => this.countdown--);
    });
  }

  /**
   * The launch, from the last tick or a tap: the first one cancels the countdown, so the game
   * starts once. Nothing starts, not even the ad, once the screen has gone.
   */
  launchApp(): Promise<void> {
    if (this.launched || this.signal.aborted) return Promise.resolve();
    this.launched = true;
    this.stopCountdown();
    return this.task(async () => {
      await this.live(InterstitialAdManager.showInterstitialAd());
      this.actions.pop();
      this.actions.launch(this.packageName);
    });
  }
}
