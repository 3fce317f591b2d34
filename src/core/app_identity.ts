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
