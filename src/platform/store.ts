export interface StorePlatform {
  /** Whether the store offers a newer version of this app. */
  updateAvailable(): Promise<boolean>;
  /** Starts a flexible in-app update; resolves once it has downloaded. */
  startFlexibleUpdate(): Promise<void>;
  completeFlexibleUpdate(): Promise<void>;
  reviewAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
