/**
 * Push service calls; startPush fires the first three without awaiting them.
 */
export interface PushPlatform {
  setLogLevel(level: number): Promise<void>;
  initialize(appId: string): Promise<void>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addTag(key: string, value: string): Promise<void>;
}
