/** Process-wide identity values read by the leaderboard header set and the review store. */
let appUserId: string | null = null;
let codename: string | null = null;

export function globalAppUserId(): string | null {
  return appUserId;
}

export function setGlobalAppUserId(value: string | null): void {
  appUserId = value;
}

export function globalCodename(): string | null {
  return codename;
}

export function setGlobalCodename(value: string | null): void {
  codename = value;
}

/** The identity of this installation at the camera-port service; memory only, set by its registration. */
let cameraPortDeviceId: number | null = null;
let cameraPortAndroidId: string | null = null;

export function gcamDeviceId(): number | null {
  return cameraPortDeviceId;
}

export function setGcamDeviceId(value: number | null): void {
  cameraPortDeviceId = value;
}

export function gcamAndroidId(): string | null {
  return cameraPortAndroidId;
}

export function setGcamAndroidId(value: string | null): void {
  cameraPortAndroidId = value;
}
