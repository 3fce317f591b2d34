export interface InstalledApp {
  name: string;
  packageName: string;
  /** Absent for an app that declares none. */
  versionName?: string;
  versionCode: number;
  /** Part of the phone's system image rather than installed by the user; false when not told. */
  system?: boolean;
}

export interface InstalledAppsPlatform {
  list(): Promise<InstalledApp[]>;
  isInstalled(packageName: string): Promise<boolean>;
  /** False when the app could not be started. */
  launch(packageName: string): Promise<boolean>;
}
