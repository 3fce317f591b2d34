/**
 * Free and total storage in megabytes, obtained together by one asynchronous call.
 */
export interface DiskSpace {
  freeMb: number;
  totalMb: number;
}

export interface DiskPlatform {
  space(): Promise<DiskSpace>;
}
