import { tapTapCoins, userProfileGlobal } from '../../core/globals';
import type { LeaderboardProfile } from '../../core/services/tap_tap_service';

/** Publishes a profile the leaderboard sent, and its points, to the screens that show them; true when there was one. */
export function publishProfile(profile: LeaderboardProfile | null): boolean {
  if (profile === null) return false;
  userProfileGlobal.set(profile.user);
  tapTapCoins.set(profile.points);
  return true;
}
