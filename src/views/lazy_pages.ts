import { lazyPage } from '../core/base/lazy_page';
import { loadChangelogSanitizer } from '../widgets/home/changelog_html';

// Every pushed page is a chunk of its own, so the first screen waits for none of them. The build
// has the browser fetch them while the app is idle; a page's code runs once the tab that opens it
// is first shown (see the navigation shell), Settings' when it is first pushed.

export const SettingsPage = lazyPage('SettingsPage', () => import('./settings').then((m) => m.SettingsPage));
export const DownloadRoms = lazyPage('DownloadRoms', () => import('./download_roms').then((m) => m.DownloadRoms));
// The ROM detail page opens with the release-notes sanitiser, so its changelog shows without a wait.
export const DownloadRomDetail = lazyPage('DownloadRomDetail', () =>
  Promise.all([import('./dowmload_rom_detail'), loadChangelogSanitizer().catch(() => undefined)]).then(([m]) => m.DownloadRomDetail),
);
export const DownloadRomEu = lazyPage('DownloadRomEu', () => import('./dowmload_rom_eu').then((m) => m.DownloadRomEu));
export const DeviceReviewsView = lazyPage('DeviceReviewsView', () => import('./device_reviews_view').then((m) => m.DeviceReviewsView));
export const TapTabView = lazyPage('TapTabView', () => import('./tap_tab_view').then((m) => m.TapTabView));
export const DeviceDownload = lazyPage('DeviceDownload', () => import('./device_download').then((m) => m.DeviceDownload));
export const AppDetailView = lazyPage('AppDetailView', () => import('./app_detail_view').then((m) => m.AppDetailView));
export const DeviceHealthView = lazyPage('DeviceHealthView', () => import('./device_health_view').then((m) => m.DeviceHealthView));
export const UpcomingRomsView = lazyPage('UpcomingRomsView', () => import('./upcoming_roms_view').then((m) => m.UpcomingRomsView));
export const DebloatView = lazyPage('DebloatView', () => import('./debloat_view').then((m) => m.DebloatView));
export const MiuiDialerView = lazyPage('MiuiDialerView', () => import('./miui_dialer_view').then((m) => m.MiuiDialerView));
export const IosStyleRecentsView = lazyPage('IosStyleRecentsView', () => import('./ios_style_recents_view').then((m) => m.IosStyleRecentsView));
export const HiddenSettingsView = lazyPage('HiddenSettingsView', () => import('./hidden_settings_view').then((m) => m.HiddenSettingsView));
export const ZentrikView = lazyPage('ZentrikView', () => import('./zentrik_view').then((m) => m.ZentrikView));
export const BoostScreen = lazyPage('BoostScreen', () => import('./boost_screen').then((m) => m.BoostScreen));
export const GcamView = lazyPage('GcamView', () => import('./gcam/gcam_view').then((m) => m.GcamView));
export const ModdersView = lazyPage('ModdersView', () => import('./gcam/modders_view').then((m) => m.ModdersView));
export const ApkDetailView = lazyPage('ApkDetailView', () => import('./gcam/apk_detail_view').then((m) => m.ApkDetailView));
