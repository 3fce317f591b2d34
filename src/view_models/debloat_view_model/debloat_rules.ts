/** One app of the debloat list and what the phone said about it. */
export interface BloatApp {
  readonly packageName: string;
  readonly name: string;
  readonly category: BloatCategory;
  /** Installed for the phone's user. */
  isInstalled: boolean;
  /** In the phone's package list (also when removed for the user); null until the list was read. */
  isOnSystem: boolean | null;
}

export const MIUI_CATEGORY = 'MIUI / HyperOS';
export const GOOGLE_CATEGORY = 'Google';
export type BloatCategory = typeof MIUI_CATEGORY | typeof GOOGLE_CATEGORY;

const MIUI_APPS: ReadonlyArray<readonly [string, string]> = [
  ['com.miui.cleanmaster', 'Cleaner'],
  ['com.miui.daemon', 'MIUI Daemon (Tracking)'],
  ['com.miui.msa.global', 'MSA (Ad Service)'],
  ['com.mi.webkit.core', 'Xiaomi WebView'],
  ['com.xiaomi.joyose', 'Joyose (Tracking)'],
  ['com.facebook.services', 'Facebook Services'],
  ['com.facebook.appmanager', 'Facebook App Manager'],
  ['com.facebook.system', 'Facebook System'],
  ['com.miui.analytics', 'Analytics (Tracking)'],
  ['com.miui.android.fashiongallery', 'Wallpaper Carousel'],
  ['com.xiaomi.midrop', 'ShareMe / Mi Drop'],
  ['com.android.browser', 'Xiaomi Browser'],
  ['com.miui.bugreport', 'Bug Report (Tracking)'],
  ['com.xiaomi.glgm', 'GLGM (Tracking)'],
  ['com.miui.yellowpage', 'Yellow Pages (Tracking)'],
  ['com.miui.weather2', 'Weather'],
  ['com.miui.miservice', 'Mi Service (Tracking)'],
  ['com.miui.player', 'Music Player'],
  ['com.mipay.wallet.id', 'Mi Pay (ID)'],
  ['com.mipay.wallet.in', 'Mi Pay (IN)'],
  ['com.xiaomi.payment', 'Mi Coin'],
  ['com.miui.hybrid', 'Quick Apps'],
  ['com.miui.hybrid.accessory', 'Quick Apps Addon'],
  ['com.miui.videoplayer', 'Video Player'],
  ['com.xiaomi.mipicks', 'GetApps'],
  ['com.miui.translation.kingsoft', 'Translation (Kingsoft)'],
  ['com.miui.translation.youdao', 'Translation (Youdao)'],
  ['com.miui.translation.xmcloud', 'Translation (Cloud)'],
  ['com.miui.translationservice', 'Translation Service'],
  ['cn.wps.xiaomi.abroad.lite', 'Mi Doc Viewer'],
  ['com.xiaomi.mirecycle', 'Recycle Service'],
  ['com.miui.global.packageinstaller', 'App Installer (Ads)'],
  ['com.mi.android.globalminusscreen', 'App Vault'],
  ['com.micredit.in', 'Mi Credit'],
  ['com.mi.health', 'Mi Health'],
  ['com.android.providers.downloads.ui', 'Downloads (Ads)'],
  ['com.miui.voiceassist', 'Mi AI'],
  ['com.mi.liveassistant', 'Mi Live Assistant'],
  ['com.miui.userguide', 'User Guide'],
  ['com.xiaomi.mibrain.speech', 'XiaoAi Speech'],
  ['com.xiaomi.smarthome', 'Mi Home'],
  ['com.sohu.inputmethod.sogou.xiaomi', 'Sogou Keyboard'],
  ['com.miui.notes', 'Notes'],
  ['com.iflytek.inputmethod.miui', 'iFlytek IME'],
  ['com.miui.compass', 'Compass'],
  ['com.android.fmradio', 'FM Radio'],
  ['com.miui.smarttravel', 'Trips'],
  ['com.miui.mishare.connectivity', 'Mi Share'],
  ['com.micredit.in.gp', 'Mi Credit (GP)'],
  ['com.mi.android.globalFileexplorer', 'Mi File Explorer'],
];

const GOOGLE_APPS: ReadonlyArray<readonly [string, string]> = [
  ['com.google.android.apps.podcasts', 'Google Podcasts'],
  ['com.google.android.apps.subscriptions.red', 'Google One'],
  ['com.google.android.apps.photos', 'Google Photos'],
  ['com.google.android.youtube', 'YouTube'],
  ['com.google.android.talk', 'Hangouts'],
  ['com.google.android.videos', 'Play Movies & TV'],
  ['com.google.android.apps.tachyon', 'Google Duo'],
  ['com.android.chrome', 'Google Chrome'],
  ['com.google.android.googlequicksearchbox', 'Google Search'],
  ['com.google.android.apps.wellbeing', 'Digital Wellbeing'],
  ['com.google.android.feedback', 'Android Feedback'],
  ['com.google.android.marvin.talkback', 'Talkback'],
  ['com.google.android.music', 'Play Music'],
];

/** The fixed list, in its order, each app not yet known to be installed. */
export function bloatApps(): BloatApp[] {
  const entry = (category: BloatCategory) => ([packageName, name]: readonly [string, string]): BloatApp => ({
    packageName,
    name,
    category,
    isInstalled: false,
    isOnSystem: null,
  });
  return [...MIUI_APPS.map(entry(MIUI_CATEGORY)), ...GOOGLE_APPS.map(entry(GOOGLE_CATEGORY))];
}

/**
 * The package names of a "pm list packages -u" output: every line that, trimmed, begins
 * with "package:" gives the rest of that line. A line holding the prefix alone gives "".
 */
export function parsePackageList(output: string): Set<string> {
  const names = new Set<string>();
  for (const line of output.split('\n')) {
    const trimmed = line.trim();
    if (trimmed.startsWith('package:')) names.add(trimmed.slice('package:'.length));
  }
  return names;
}

export type TileState = 'installed' | 'notInstalled' | 'removed';

/**
 * What a tile shows: installed; absent from the phone; or removed (hidden for the user but
 * on the phone, which is also assumed while the package list has not been read).
 */
export function tileState(app: Pick<BloatApp, 'isInstalled' | 'isOnSystem'>): TileState {
  if (app.isInstalled) return 'installed';
  return app.isOnSystem === false ? 'notInstalled' : 'removed';
}

/** Restore is offered for an app known to be on the phone but not installed, while connected. */
export function canRestore(app: Pick<BloatApp, 'isInstalled' | 'isOnSystem'>, connected: boolean): boolean {
  return !app.isInstalled && connected && app.isOnSystem === true;
}
