export interface SystemUiPlatform {
  /** Rejects where the platform refuses (a desktop browser does); the app shows regardless. */
  lockPortraitUp(): Promise<void>;
  enableEdgeToEdge(): Promise<void>;
}
