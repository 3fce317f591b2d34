export interface UrlLauncherPlatform {
  /** Hands the address to another app; false when none opens it. */
  openExternal(url: string): Promise<boolean>;
}
