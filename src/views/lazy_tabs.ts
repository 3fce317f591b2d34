import { lazyPage } from '../core/base/lazy_page';

// The tab pages other than Home: each a chunk of its own, mounted right after the shell's first paint.
export const NewsView = lazyPage('NewsView', () => import('./news_view').then((m) => m.NewsView));
export const AppsView = lazyPage('AppsView', () => import('./apps_view').then((m) => m.AppsView));
export const ToolsView = lazyPage('ToolsView', () => import('./tools_view').then((m) => m.ToolsView));
export const AnotherDevicesView = lazyPage('AnotherDevicesView', () => import('./anotherdevices_view').then((m) => m.AnotherDevicesView));
