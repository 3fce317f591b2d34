import type { UserModel } from '../models/user_model';

/** Points one tap earns by tap upgrade level; any other level earns the base 2. */
const POINTS_BY_LEVEL: Record<number, number> = { 1: 2, 2: 3, 3: 4, 4: 5, 5: 6 };

export function tapLevels(profile: UserModel | null): number {
  return POINTS_BY_LEVEL[profile?.upgrade2 ?? 0] ?? 2;
}

export type TapOutcome = { accepted: false } | { accepted: true; points: number; limitAfter: number };

/** A tap within the limit earns its full points even when fewer taps are left; the limit then stops at 0. */
export function tapOutcome(profile: UserModel | null): TapOutcome {
  const limit = profile?.scoreLimit ?? 0;
  if (limit <= 0) return { accepted: false };
  const points = tapLevels(profile);
  const after = limit - points;
  return { accepted: true, points, limitAfter: after < 1 ? 0 : after };
}

/** The limit is reset six hours after the latest reset. */
export const RESET_PERIOD_SECONDS = 6 * 60 * 60;
/** Under this much time left the countdown asks for the reset itself. */
export const RESET_REQUEST_BELOW_SECONDS = 60;

/** Seconds until the next reset; negative once the period has passed. */
export function secondsUntilReset(latestReset: Date, now: Date): number {
  return RESET_PERIOD_SECONDS - Math.trunc((now.getTime() - latestReset.getTime()) / 1000);
}

const nonNegative = (n: number, m: number) => ((n % m) + m) % m;

/** "~5h 07m 09s": whole hours toward zero, minutes and seconds as non-negative remainders. */
export function countdownText(seconds: number): string {
  const hours = Math.trunc(seconds / 3600) || 0;
  const minutes = nonNegative(Math.trunc(seconds / 60), 60);
  const secs = nonNegative(seconds, 60);
  return `~${hours}h ${String(minutes).padStart(2, '0')}m ${String(secs).padStart(2, '0')}s`;
}

export interface CountdownState {
  latestReset: Date;
  resetRequested: boolean;
}

export interface CountdownFrame {
  text: string;
  /** Ask the service for the reset now. */
  requestReset: boolean;
  next: CountdownState;
}

/**
 * One drawing of the countdown. The first time less than a minute is left it asks for
 * the reset and counts again from the current time; the text of that drawing still shows
 * the old remaining time. It asks once in its lifetime, whatever the answer.
 */
export function countdownFrame(state: CountdownState, now: Date): CountdownFrame {
  const remaining = secondsUntilReset(state.latestReset, now);
  const text = countdownText(remaining);
  if (remaining < RESET_REQUEST_BELOW_SECONDS && !state.resetRequested) {
    return { text, requestReset: true, next: { latestReset: now, resetRequested: true } };
  }
  return { text, requestReset: false, next: state };
}
