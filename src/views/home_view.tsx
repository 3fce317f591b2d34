import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactElement, type ReactNode, type UIEvent } from 'react';
import { version } from '../../package.json';
import { BaseView } from '../core/base/base_view';
import type { PageContext } from '../core/base/page_context';
import { fireAndForget } from '../core/logger';
import { screenSize } from '../core/styles/screen_util';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { HomeViewModel } from '../view_models/home_view_model/home_view_model';
import { ChannelButtons } from '../widgets/home/channel_buttons';
import { DeviceCard } from '../widgets/home/device_card';
import { DeviceInfoCard } from '../widgets/home/device_info_card';
import { DeviceNewsSection } from '../widgets/home/device_news_section';
import { NewUpdate } from '../widgets/home/new_update';
import { QuickActions } from '../widgets/home/quick_actions';
import { RomSection } from '../widgets/home/rom_section';
import { TintedIcon } from '../widgets/home/tinted_icon';
import { DeviceReviewsView } from './lazy_pages';
import type { RomType } from '../core/services/rom_lists_service';
import { DownloadRoms } from './lazy_pages';
import { SettingsPage } from './lazy_pages';
import { ErrorBoundary } from './custom_error';
import { SplashView } from './splash_view';
import { TapTabView } from './lazy_pages';
import './home_view.css';

/** How far the page scrolls before the header has collapsed to its toolbar. */
const HEADER_COLLAPSE = 48;

/** The header's expanding area: the product name over a plain surface. */
function HomeFlexibleSpace() {
  return (
    <div className="home-flexible-space">
      <span className="home-title">Tarvelo</span>
    </div>
  );
}

function HomeHeader({ context }: { context: PageContext }) {
  const l10n = useAppLocalizations();
  const iconWidth = screenSize.width * (screenSize.width > 600 ? 0.03 : 0.044);
  return (
    <header className="home-app-bar">
      <HomeFlexibleSpace />
      <div className="home-toolbar">
        <span className="home-version">V{version}</span>
        <button
          type="button"
          className="home-settings"
          data-testid="open-settings"
          aria-label={l10n.settings}
          onClick={() => fireAndForget('Opening settings', context.push(<SettingsPage />))}
        >
          <TintedIcon asset="assets/icons/b_settings.svg" width={iconWidth} />
        </button>
      </div>
    </header>
  );
}

/** Pushes a screen from the home page; the store's texts are read at the moment of the tap. */
function open(model: HomeViewModel, what: string, page: (model: HomeViewModel) => ReactElement): () => void {
  return () => fireAndForget(what, model.lcontext.push(page(model)));
}

const reviewsPage = (model: HomeViewModel) => (
  <DeviceReviewsView codename={model.codename ?? ''} deviceName={model.marketname ?? ''} devicePhoto={model.devicePhoto} />
);

const leaderboardPage = (model: HomeViewModel) => <TapTabView devicePhoto={model.devicePhoto ?? ''} />;

const romsPage = (romType: RomType) => (model: HomeViewModel) => (
  <DownloadRoms
    deviceName={model.marketname ?? ''}
    codename={model.codename ?? ''}
    romType={romType}
    currentVersion={model.miuiVer ?? ''}
    isCurrentDevice
    devicePhoto={model.devicePhoto ?? ''}
  />
);

/** Follows the store's update decision, so only the card rebuilds when it changes. */
const DecidedUpdate = observer(function DecidedUpdate({ model }: { model: HomeViewModel }) {
  return <NewUpdate card={model.updateCard} />;
});

/**
 * What lies below the first screen, built once the page's first frame is committed: when the
 * splash gives way, the cards on screen (the update line among them) show without waiting for it.
 */
function BelowTheFirstScreen({ children }: { children: ReactNode }) {
  const [built, setBuilt] = useState(false);
  useEffect(() => setBuilt(true), []);
  return built ? children : null;
}

const HomePage = observer(function HomePage({ context, model }: { context: PageContext; model: HomeViewModel }) {
  // The header follows the scroll position through a style variable, without re-rendering the page.
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      model.scrollController.current = element;
    },
    [model],
  );
  if (!model.showApp) return <SplashView />;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const collapse = Math.min(1, Math.max(0, event.currentTarget.scrollTop / HEADER_COLLAPSE));
    event.currentTarget.style.setProperty('--home-collapse', String(collapse));
  };
  return (
    <div className="home-view" ref={attachScroller} onScroll={onScroll}>
      <HomeHeader context={context} />
      <div className="home-header-space" />
      {/* Each card stands on its own: one whose build fails shows the error view in its place. */}
      <ErrorBoundary className="home-card-error">
        <DeviceCard model={model} />
      </ErrorBoundary>
      <ErrorBoundary className="home-card-error">
        <QuickActions onReviews={open(model, 'Opening reviews', reviewsPage)} onLeaderboard={open(model, 'Opening the leaderboard', leaderboardPage)} />
      </ErrorBoundary>
      <ErrorBoundary className="home-card-error">
        <ChannelButtons />
      </ErrorBoundary>
      <ErrorBoundary className="home-card-error">
        <DecidedUpdate model={model} />
      </ErrorBoundary>
      <BelowTheFirstScreen>
        <ErrorBoundary className="home-card-error">
          <RomSection
            onOfficial={open(model, 'Opening the official ROMs', romsPage('stable_rom'))}
            onXiaomiEu={open(model, 'Opening the xiaomi.eu ROMs', romsPage('xiaomi.eu_rom'))}
          />
        </ErrorBoundary>
        <ErrorBoundary className="home-card-error">
          <DeviceNewsSection model={model} />
        </ErrorBoundary>
        <ErrorBoundary className="home-card-error">
          <DeviceInfoCard model={model} />
        </ErrorBoundary>
      </BelowTheFirstScreen>
    </div>
  );
});

/** The home tab: what the app found out about the phone, and the way to its ROMs, news and reviews. */
export function HomeView() {
  return (
    <BaseView
      name="Home"
      viewModel={() => new HomeViewModel({ decidesUpdate: true })}
      pageBuilder={(context, model) => <HomePage context={context} model={model} />}
    />
  );
}
