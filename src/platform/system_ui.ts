export interface SystemUiPlatform {
  /** Rejects where the platform refuses (a desktop browser does); the app shows regardless. */
  lockPortraitUp(): Promise<void>;
  enableEdgeToEdge(): Promise<void>;
  /** The colour of the status bar's icons, for a page that asks for its own. */
  setStatusBarIcons(icons: StatusBarIcons): Promise<void>;
}

export type StatusBarIcons = 'light' | 'dark';
