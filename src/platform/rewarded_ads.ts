export interface RewardedAdShowCallbacks {
  onDismissed(): void;
  onFailedToShow(): void;
  onRewarded(): void;
}

export interface RewardedAd {
  show(callbacks: RewardedAdShowCallbacks): Promise<void>;
  dispose(): void;
}

export interface RewardedAdLoadCallbacks {
  onLoaded(ad: RewardedAd): void;
  onFailedToLoad(error: unknown): void;
}

export interface RewardedAdsPlatform {
  /** Resolves once the request is taken; the outcome arrives through the callbacks. */
  load(unitId: string, callbacks: RewardedAdLoadCallbacks): Promise<void>;
}
