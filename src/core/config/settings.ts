/**
 * Hosts, keys and links of the maker's services. They come from the build's
 * environment (VITE_* variables), never from literals in code.
 */
export interface Settings {
  romApiHost: string;
  leaderboardHost: string;
  cameraPortHost: string;
  appUpdateHost: string;
  siteHost: string;
  apiAuthorization: string;
  notifyKey: string;
  reviewSigningKey: string;
  catalogueCredential: string;
  pushAppId: string;
  rewardedAdUnitId: string;
  webViewBlockedPrefix: string;
  /** The system-app catalogue's path on the app-update host. */
  appCataloguePath: string;
  /** Package names of the maker's apps that the Apps tab promotes. */
  zentrikPackage: string;
  kildoraPackage: string;
  /** The address the game launcher's data policy gives for questions. */
  contactEmail: string;
  links: {
    corvithTelegram: string;
    tarveloTelegram: string;
    corvithX: string;
    nimbrelStore: string;
    zentrikStore: string;
    kildoraStore: string;
  };
}

type Env = Record<string, string | boolean | undefined>;

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** A service base address: https, or plain http on loopback only; no trailing slash. */
export function checkHost(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Setting ${name} is not an address`);
  }
  const loopback = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`Setting ${name} must use https (http is accepted for loopback hosts only)`);
  }
  return value.replace(/\/+$/, '');
}

/** A path on a service host: it begins with one slash and carries no query or fragment. */
export function checkPath(name: string, value: string): string {
  if (!/^\/(?!\/)[^?#\s]*$/.test(value)) throw new Error(`Setting ${name} must be a path beginning with /`);
  return value;
}

export function readSettings(env: Env): Settings {
  const text = (name: string): string => {
    const value = env[name];
    if (typeof value !== 'string' || value.trim() === '') throw new Error(`Setting ${name} is missing`);
    return value.trim();
  };
  const host = (name: string) => checkHost(name, text(name));
  const path = (name: string) => checkPath(name, text(name));
  return {
    romApiHost: host('VITE_ROM_API_HOST'),
    leaderboardHost: host('VITE_LEADERBOARD_HOST'),
    cameraPortHost: host('VITE_CAMERA_PORT_HOST'),
    appUpdateHost: host('VITE_APP_UPDATE_HOST'),
    siteHost: host('VITE_SITE_HOST'),
    apiAuthorization: text('VITE_API_AUTHORIZATION'),
    notifyKey: text('VITE_NOTIFY_KEY'),
    reviewSigningKey: text('VITE_REVIEW_SIGNING_KEY'),
    catalogueCredential: text('VITE_CATALOGUE_CREDENTIAL'),
    pushAppId: text('VITE_PUSH_APP_ID'),
    rewardedAdUnitId: text('VITE_REWARDED_AD_UNIT_ID'),
    webViewBlockedPrefix: text('VITE_WEBVIEW_BLOCKED_PREFIX'),
    appCataloguePath: path('VITE_APP_CATALOGUE_PATH'),
    zentrikPackage: text('VITE_ZENTRIK_PACKAGE'),
    kildoraPackage: text('VITE_KILDORA_PACKAGE'),
    contactEmail: text('VITE_CONTACT_EMAIL'),
    links: {
      corvithTelegram: host('VITE_LINK_CORVITH_TELEGRAM'),
      tarveloTelegram: host('VITE_LINK_TARVELO_TELEGRAM'),
      corvithX: host('VITE_LINK_CORVITH_X'),
      nimbrelStore: host('VITE_LINK_NIMBREL_STORE'),
      zentrikStore: host('VITE_LINK_ZENTRIK_STORE'),
      kildoraStore: host('VITE_LINK_KILDORA_STORE'),
    },
  };
}

/** The settings of this build, read once. */
export const settings: Settings = readSettings(import.meta.env as Env);
