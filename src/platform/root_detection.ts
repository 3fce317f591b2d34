/**
 * Tells through a promise whether the device counts as rooted.
 */
export interface RootDetectionPlatform {
  isRooted(): Promise<boolean>;
}
