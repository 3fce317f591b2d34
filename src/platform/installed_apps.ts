export interface InstalledApp {
  name: string;
  packageName: string;
  versionName: string;
  versionCode: number;
}

export interface InstalledAppsPlatform {
  list(): Promise<InstalledApp[]>;
  isInstalled(packageName: string): Promise<boolean>;
  /** False when the app could not be started. */
  launch(packageName: string): Promise<boolean>;
}
