import { IonIcon } from '@ionic/react';
import { build, phonePortrait } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { isLazyPage, type LazyPage } from '../core/base/lazy_page';
import { afterFirstPaint, whenIdle } from '../core/base/first_paint';
import { fireAndForget } from '../core/logger';
import { BaseView } from '../core/base/base_view';
import { screenSize } from '../core/styles/screen_util';
import { appUpdateCount } from '../core/globals';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { MainViewModel } from '../view_models/main_view_model/main_view_model';
import { FittedText } from '../widgets/fitted_text';
import { ErrorBoundary } from './custom_error';
import { AnotherDevicesView, AppsView, NewsView, ToolsView } from './lazy_tabs';
import { HomeView } from './home_view';
import * as pages from './lazy_pages';
import './main_view.css';

/**
 * The position in this list is the tab index used by the bar and by data-tab. The empty div holds
 * index 2, which has no button; removing it would shift Apps, Tools and Devices away from the
 * indexes in BottomBar.
 */
function tabPages() {
  return [
    <HomeView key="home" />,
    <NewsView key="news" />,
    <div key="empty" />,
    <AppsView key="apps" />,
    <ToolsView key="tools" />,
    <AnotherDevicesView key="devices" />,
  ];
}

type PagesOfTab = Record<number, Array<LazyPage<never>>>;

/**
 * The pages a tab's taps open, with the pages those open in turn. Their code runs once the tab is
 * first shown and the app is idle, so it costs no memory before then and a tap finds it ready.
 * Settings and the ROM detail page are left to their taps: Settings brings every language in once
 * shown and the ROM detail page the release-notes sanitiser, memory the start need not hold.
 */
const PAGES_OF_TAB: PagesOfTab = {
  0: [pages.DownloadRoms, pages.DownloadRomEu, pages.DeviceReviewsView, pages.TapTabView],
  3: [pages.AppDetailView],
  4: [
    pages.DeviceHealthView, pages.UpcomingRomsView, pages.DebloatView, pages.MiuiDialerView, pages.IosStyleRecentsView,
    pages.HiddenSettingsView, pages.ZentrikView, pages.BoostScreen, pages.GcamView, pages.ModdersView, pages.ApkDetailView,
  ],
  5: [pages.DeviceDownload, pages.DownloadRoms],
};

function usePagesOfShownTab(index: number, pagesOfTab: PagesOfTab): void {
  useEffect(() => {
    whenIdle(() => {
      for (const page of pagesOfTab[index] ?? []) fireAndForget('Page code', page.preload());
    });
  }, [index, pagesOfTab]);
}

/** Image icons are a share of the screen width: less of it on wide screens. */
export function barIconWidth(screenWidth: number): number {
  // The width drops at the limit instead of growing on: 600 gives 33, while 601 gives about 18.
  return screenWidth > 600 ? screenWidth * 0.03 : screenWidth * 0.055;
}

/**
 * Whether the tab pages of chunks of their own may mount: once the shell has painted and every
 * such chunk is here, so they all start together, in tab order, and never hold up the first paint.
 */
function useLaterTabsReady(pages: ReactElement[]): boolean {
  // Looks only at the element types. Creating an element does not render it, so a lazy page can be
  // listed here before its chunk is loaded.
  const later = pages.map((page) => page.type).filter(isLazyPage);
  const [ready, setReady] = useState(false);
  const hasLater = later.length > 0;
  useEffect(() => {
    // Without lazy pages ready stays false for good, which holds nothing back because TabBody
    // renders the other pages regardless of it.
    if (!hasLater) return;
    // Cleared by the cleanup below, so a preload that ends after the shell is gone no longer sets
    // state.
    let current = true;
    fireAndForget(
      'Tab pages',
      afterFirstPaint()
        .then(() => Promise.allSettled(later.map((page) => page.preload())))
        .then(() => {
          // Reached even when a chunk failed, since allSettled does not reject; one missing page
          // thus cannot keep the other tabs empty.
          if (current) setReady(true);
        }),
    );
    return () => {
      current = false;
    };
    // The tab list is set once; its lazy pages are fetched once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasLater]);
  return ready;
}

const TabBody = observer(function TabBody({ model, pagesOfTab }: { model: MainViewModel; pagesOfTab: PagesOfTab }) {
  const laterReady = useLaterTabsReady(model.viewList);
  usePagesOfShownTab(model.currentIndex, pagesOfTab);
  return (
    <div className="main-body">
      {model.viewList.map((page, index) => (
        <div key={index} className="main-tab" hidden={index !== model.currentIndex} data-tab={index}>
          <ErrorBoundary className="tab-error">{laterReady || !isLazyPage(page.type) ? page : null}</ErrorBoundary>
        </div>
      ))}
    </div>
  );
});

/**
 * A separate observer, so a new count re-renders the badge and not the whole bar. Zero shows
 * nothing at all.
 */
const AppsBadge = observer(function AppsBadge() {
  const count = appUpdateCount.value;
  if (count < 1) return null;
  return (
    <span className="apps-badge" data-testid="apps-badge">
      {count}
    </span>
  );
});

/**
 * The index is the position in the page list, not in the bar, which is why it skips 2. An item
 * sets either image or icon; with both, the image would win.
 */
interface BarItem {
  index: number;
  label: string;
  image?: string;
  icon?: string;
}

const BottomBar = observer(function BottomBar({ model }: { model: MainViewModel }) {
  const l10n = useAppLocalizations();
  const items: BarItem[] = [
    { index: 0, label: l10n.home, image: 'assets/icons/b_home.svg' },
    { index: 1, label: l10n.news, image: 'assets/icons/b_news.svg' },
    { index: 3, label: l10n.apps, image: 'assets/icons/b_apps.svg' },
    { index: 4, label: l10n.tools, icon: build },
    { index: 5, label: l10n.devices, icon: phonePortrait },
  ];
  const iconWidth = barIconWidth(screenSize.width);
  return (
    <nav className="bottom-bar">
      {items.map((item) => {
        const selected = item.index === model.currentIndex;
        return (
          <button
            key={item.index}
            type="button"
            className="bar-item"
            aria-pressed={selected}
            onClick={() => model.updateCurrentIndex(item.index)}
          >
            <span className="bar-icon">
              {item.image ? (
                <span
                  className="bar-image"
                  style={{
                    width: iconWidth,
                    height: iconWidth,
                    maskImage: `url(${item.image})`,
                    WebkitMaskImage: `url(${item.image})`,
                  }}
                />
              ) : (
                <IonIcon aria-hidden="true" icon={item.icon} style={{ fontSize: 28 }} />
              )}
              {item.index === 3 && <AppsBadge />}
            </span>
            {/* One word in a fifth of the bar: it may shrink further than other texts before it is cut. */}
            <FittedText className="bar-label" mode="line" minScale={0.5}>
              {item.label}
            </FittedText>
          </button>
        );
      })}
    </nav>
  );
});

/** The navigation shell: all tab pages kept alive, one shown, and the floating bar. */
export function MainView({ pages = tabPages, pagesOfTab = PAGES_OF_TAB }: { pages?: () => ReactElement[]; pagesOfTab?: PagesOfTab }) {
  return (
    <BaseView
      name="Shell"
      viewModel={() => new MainViewModel(pages)}
      pageBuilder={(_context, model) => (
        <div className="main-view ion-page">
          <TabBody model={model} pagesOfTab={pagesOfTab} />
          <BottomBar model={model} />
        </div>
      )}
    />
  );
}
