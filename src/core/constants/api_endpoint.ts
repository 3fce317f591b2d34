import { settings } from '../config/settings';

/** The path of the ROM script on the ROM API host. */
export const ROM_SCRIPT_PATH = '/apps/tarvelo_apiv5/corvith.php';

const romScript = `${settings.romApiHost}${ROM_SCRIPT_PATH}`;
const leaderboard = settings.leaderboardHost;
const cameraPort = settings.cameraPortHost;

/** Addresses of the maker's services. */
export class ApiEndpoint {
  static readonly ROM_SCRIPT = romScript;
  // The 3.1 list lives under the older HyperOS 2 name; the 2.0 list under "22".
  static readonly HYPEROS4_CHECK = `${romScript}?t=hyperos4-ec`;
  static readonly HYPEROS2_CHECK = `${romScript}?t=hyperos31-ec`;
  static readonly HYPEROS22_CHECK = `${romScript}?t=hyperos2-ec`;
  static readonly ANDROD17_CHECK = `${romScript}?t=and17-ec`;
  static readonly DEVICE_PHOTO = `${romScript}?t=devicephoto&code=`;
  static readonly REGISTER_APP_USER = `${leaderboard}/m2/register-app-user`;
  static readonly TAPTAP = `${leaderboard}/m2/taptap`;
  static readonly LEADERBOARD_MONTHS = `${leaderboard}/m2/leaderboard-months`;
  static readonly RESET_LIMIT = `${leaderboard}/m2/reset-limit`;
  static readonly CODENAME_LEADERBOARD = `${leaderboard}/m2/codename-leaderboard`;
  static readonly CODENAME_LEADERBOARD_MONTHLY = `${leaderboard}/m2/codename-leaderboard-monthly`;
  static readonly SCRAPE_APP = `${cameraPort}/m1/scrape-app`;
  static readonly GET_VERSION_LINKS = `${cameraPort}/m1/get-version-links`;
  static readonly ADD_VERSION_LIKE = `${cameraPort}/m1/add-version-like`;
  static readonly GET_MODDERS = `${cameraPort}/m1/get-modders`;
  static readonly GET_SUGGESTED_VERSIONS = `${cameraPort}/m1/get-suggested-versions`;
  static readonly ADD_DEVICE = `${cameraPort}/m1/add-device`;
  static readonly ADD_USER = `${cameraPort}/m1/add-user`;
  static readonly GET_VERSIONS = `${cameraPort}/m1/get-versions`;
}

/** An address of the ROM script with its query values encoded. */
export function romScriptUrl(query: Record<string, string>): string {
  return `${romScript}?${new URLSearchParams(query).toString()}`;
}
