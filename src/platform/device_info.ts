/** The Android build information of the phone. */
export interface AndroidDeviceInfo {
  product: string;
  model: string;
  brand: string;
  /** Android release as the system reports it ("15", "12L", "8.1.0"). */
  release: string;
  securityPatch: string;
  sdkInt: number;
  isPhysicalDevice: boolean;
}

export interface DeviceInfoPlatform {
  /** Nothing when the platform cannot tell. */
  androidInfo(): Promise<AndroidDeviceInfo | null>;
  /** A stable anonymous id of this installation; the same across starts. */
  installId(): Promise<string>;
}
