export interface NetworkTimePlatform {
  /** The current time from a time server; rejects when none answers. */
  now(): Promise<Date>;
}
