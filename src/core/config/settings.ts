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

/** An address of a service or a link: https, or plain http on loopback only; never credentials. */
function checkAddress(name: string, value: string): URL {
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
  if (url.username !== '' || url.password !== '') throw new Error(`Setting ${name} must not carry a user name or password`);
  return url;
}

/**
 * A service base address: https, or plain http on loopback only; no trailing slash. Paths
 * are appended to it, so it carries no query, fragment or credentials.
 */
export function checkHost(name: string, value: string): string {
  checkAddress(name, value);
  if (/[?#]/.test(value)) throw new Error(`Setting ${name} must not carry a query or fragment`);
  return value.replace(/\/+$/, '');
}

/** A link opened as it stands (a store page may need its query): an address without credentials. */
export function checkLink(name: string, value: string): string {
  checkAddress(name, value);
  return value.replace(/\/+$/, '');
}

/** A path on a service host: it begins with one slash and carries no query or fragment. */
export function checkPath(name: string, value: string): string {
  if (!/^\/(?!\/)[^?#\s]*$/.test(value)) throw new Error(`Setting ${name} must be a path beginning with /`);
  return value;
}

/** The review API's signing key: the 40 ASCII characters the service signs with. */
export function checkSigningKey(name: string, value: string): string {
  if (!/^[\x20-\x7E]{40}$/.test(value)) throw new Error(`Setting ${name} must be 40 ASCII characters`);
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
  const link = (name: string) => checkLink(name, text(name));
  return {
    romApiHost: host('VITE_ROM_API_HOST'),
    leaderboardHost: host('VITE_LEADERBOARD_HOST'),
    cameraPortHost: host('VITE_CAMERA_PORT_HOST'),
    appUpdateHost: host('VITE_APP_UPDATE_HOST'),
    siteHost: host('VITE_SITE_HOST'),
    apiAuthorization: text('VITE_API_AUTHORIZATION'),
    notifyKey: text('VITE_NOTIFY_KEY'),
    reviewSigningKey: checkSigningKey('VITE_REVIEW_SIGNING_KEY', text('VITE_REVIEW_SIGNING_KEY')),
    catalogueCredential: text('VITE_CATALOGUE_CREDENTIAL'),
    pushAppId: text('VITE_PUSH_APP_ID'),
    rewardedAdUnitId: text('VITE_REWARDED_AD_UNIT_ID'),
    webViewBlockedPrefix: text('VITE_WEBVIEW_BLOCKED_PREFIX'),
    appCataloguePath: path('VITE_APP_CATALOGUE_PATH'),
    zentrikPackage: text('VITE_ZENTRIK_PACKAGE'),
    kildoraPackage: text('VITE_KILDORA_PACKAGE'),
    contactEmail: text('VITE_CONTACT_EMAIL'),
    links: {
      corvithTelegram: link('VITE_LINK_CORVITH_TELEGRAM'),
      tarveloTelegram: link('VITE_LINK_TARVELO_TELEGRAM'),
      corvithX: link('VITE_LINK_CORVITH_X'),
      nimbrelStore: link('VITE_LINK_NIMBREL_STORE'),
      zentrikStore: link('VITE_LINK_ZENTRIK_STORE'),
      kildoraStore: link('VITE_LINK_KILDORA_STORE'),
    },
  };
}

/**
 * The build's values, each read by its own name: the bundler inlines exactly the
 * variables named here, never the rest of the environment.
 */
function buildEnv(): Env {
  return {
    VITE_ROM_API_HOST: import.meta.env.VITE_ROM_API_HOST,
    VITE_LEADERBOARD_HOST: import.meta.env.VITE_LEADERBOARD_HOST,
    VITE_CAMERA_PORT_HOST: import.meta.env.VITE_CAMERA_PORT_HOST,
    VITE_APP_UPDATE_HOST: import.meta.env.VITE_APP_UPDATE_HOST,
    VITE_SITE_HOST: import.meta.env.VITE_SITE_HOST,
    VITE_API_AUTHORIZATION: import.meta.env.VITE_API_AUTHORIZATION,
    VITE_NOTIFY_KEY: import.meta.env.VITE_NOTIFY_KEY,
    VITE_REVIEW_SIGNING_KEY: import.meta.env.VITE_REVIEW_SIGNING_KEY,
    VITE_CATALOGUE_CREDENTIAL: import.meta.env.VITE_CATALOGUE_CREDENTIAL,
    VITE_PUSH_APP_ID: import.meta.env.VITE_PUSH_APP_ID,
    VITE_REWARDED_AD_UNIT_ID: import.meta.env.VITE_REWARDED_AD_UNIT_ID,
    VITE_WEBVIEW_BLOCKED_PREFIX: import.meta.env.VITE_WEBVIEW_BLOCKED_PREFIX,
    VITE_APP_CATALOGUE_PATH: import.meta.env.VITE_APP_CATALOGUE_PATH,
    VITE_ZENTRIK_PACKAGE: import.meta.env.VITE_ZENTRIK_PACKAGE,
    VITE_KILDORA_PACKAGE: import.meta.env.VITE_KILDORA_PACKAGE,
    VITE_CONTACT_EMAIL: import.meta.env.VITE_CONTACT_EMAIL,
    VITE_LINK_CORVITH_TELEGRAM: import.meta.env.VITE_LINK_CORVITH_TELEGRAM,
    VITE_LINK_TARVELO_TELEGRAM: import.meta.env.VITE_LINK_TARVELO_TELEGRAM,
    VITE_LINK_CORVITH_X: import.meta.env.VITE_LINK_CORVITH_X,
    VITE_LINK_NIMBREL_STORE: import.meta.env.VITE_LINK_NIMBREL_STORE,
    VITE_LINK_ZENTRIK_STORE: import.meta.env.VITE_LINK_ZENTRIK_STORE,
    VITE_LINK_KILDORA_STORE: import.meta.env.VITE_LINK_KILDORA_STORE,
  };
}

let loaded: Settings | null = null;

/** The settings of this build, read on first use; throws, naming the variable, on a bad one. */
export function loadSettings(): Settings {
  loaded ??= readSettings(buildEnv());
  return loaded;
}

/**
 * The settings of this build. Read lazily, so a bad value fails where start-up can show
 * it rather than while the modules load.
 */
export const settings: Settings = new Proxy({} as Settings, {
  get: (_, key) => loadSettings()[key as keyof Settings],
});
