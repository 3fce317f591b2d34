import { IonIcon } from '@ionic/react';
import { build, phonePortrait } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { BaseView } from '../core/base/base_view';
import { screenSize } from '../core/styles/screen_util';
import { appUpdateCount } from '../globals';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { MainViewModel } from '../view_models/main_view_model/main_view_model';
import { ErrorBoundary } from './custom_error';
import { AnotherDevicesView } from './anotherdevices_view';
import { AppsView } from './apps_view';
import { HomeView } from './home_view';
import { NewsView } from './news_view';
import { ToolsView } from './tools_view';
import './main_view.css';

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

/** Image icons are a share of the screen width: less of it on wide screens. */
export function barIconWidth(screenWidth: number): number {
  return screenWidth > 600 ? screenWidth * 0.03 : screenWidth * 0.055;
}

const TabBody = observer(function TabBody({ model }: { model: MainViewModel }) {
  return (
    <div className="main-body">
      {model.viewList.map((page, index) => (
        <div key={index} className="main-tab" hidden={index !== model.currentIndex} data-tab={index}>
          <ErrorBoundary className="tab-error">{page}</ErrorBoundary>
        </div>
      ))}
    </div>
  );
});

const AppsBadge = observer(function AppsBadge() {
  const count = appUpdateCount.value;
  if (count < 1) return null;
  return (
    <span className="apps-badge" data-testid="apps-badge">
      {count}
    </span>
  );
});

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
                <IonIcon icon={item.icon} style={{ fontSize: 28 }} />
              )}
              {item.index === 3 && <AppsBadge />}
            </span>
            <span className="bar-label">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
});

/** The navigation shell: all tab pages kept alive, one shown, and the floating bar. */
export function MainView({ pages = tabPages }: { pages?: () => ReactElement[] }) {
  const [viewModel] = useState(() => new MainViewModel(pages));
  return (
    <BaseView
      viewModel={viewModel}
      onModelReady={(model, context) => {
        void model.init();
        model.lcontext = context;
      }}
      onDispose={() => {}}
      pageBuilder={(_context, model) => (
        <div className="main-view ion-page">
          <TabBody model={model} />
          <BottomBar model={model} />
        </div>
      )}
    />
  );
}
