/**
 * A remote page shown in a sheet over the app. It never runs inside the app's own
 * web view and never reaches the native bridge.
 */
export interface WebSheetPlatform {
  /** Whether the page is embedded by the app's own sheet (browser build) or by a native in-app browser. */
  readonly embedsInApp: boolean;
  /** Native only: opens the page in the platform's in-app browser. */
  open(url: string): Promise<void>;
}
