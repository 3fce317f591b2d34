import { IonIcon } from '@ionic/react';
import { arrowUpCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseView } from '../core/base/base_view';
import type { PageContext } from '../core/base/page_context';
import { fireAndForget } from '../core/logger';
import { useAppTheme } from '../core/styles/app_theme';
import { cssColor } from '../core/styles/colors';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { HomeViewModel } from '../view_models/home_view_model/home_view_model';
import { NewUpdate } from '../widgets/home/new_update';
import { updateCardColor } from '../widgets/home/update_card_surface';
import { SettingsPage } from './settings';
import { SplashView } from './splash_view';
import './home_view.css';

const GREEN = 0xff4caf50;
const ORANGE = 0xffff9800;

/** The update status line: a thin progress bar until the decision is made. */
const UpdateStatus = observer(function UpdateStatus({ model }: { model: HomeViewModel }) {
  const l10n = useAppLocalizations();
  if (model.unSupportedDevice) return null;
  if (model.systemLatest === null) {
    return <div className="home-status-progress" role="progressbar" aria-label={l10n.check_for_updates} style={{ background: '#ffffff' }} />;
  }
  const upToDate = model.systemLatest;
  const color = cssColor(upToDate ? GREEN : ORANGE);
  return (
    <div className="home-status" data-testid="update-status" style={{ color }}>
      <IonIcon icon={upToDate ? checkmarkCircleOutline : arrowUpCircleOutline} aria-hidden="true" />
      <span>{upToDate ? l10n.your_system_uptodate : l10n.there_is_new_update}</span>
    </div>
  );
});

const DeviceSummary = observer(function DeviceSummary({ model }: { model: HomeViewModel }) {
  const theme = useAppTheme();
  return (
    <div className="home-device" style={{ background: cssColor(updateCardColor(theme)) }}>
      <div className="home-device-name" style={{ color: cssColor(theme.text) }}>
        {(model.marketname ?? '').trim()}
      </div>
      <div className="home-device-codename" style={{ color: cssColor(theme.secondaryText) }}>
        codename: {(model.codename ?? '').trim()}
      </div>
      <UpdateStatus model={model} />
    </div>
  );
});

const HomePage = observer(function HomePage({ context, model }: { context: PageContext; model: HomeViewModel }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  if (!model.showApp) return <SplashView />;
  return (
    <div className="home-view" style={{ background: cssColor(theme.surface) }}>
      <header className="home-header">
        <span className="home-title" style={{ color: cssColor(theme.text) }}>
          Tarvelo
        </span>
        <button
          type="button"
          className="home-settings"
          data-testid="open-settings"
          aria-label={l10n.settings}
          onClick={() => fireAndForget('Opening settings', context.push(<SettingsPage />))}
        >
          <span
            className="home-settings-icon"
            style={{ background: cssColor(theme.text), maskImage: 'url(assets/icons/b_settings.svg)', WebkitMaskImage: 'url(assets/icons/b_settings.svg)' }}
          />
        </button>
      </header>
      <DeviceSummary model={model} />
      <NewUpdate model={model} />
    </div>
  );
});

/** The home tab: what the app found out about the phone and its update state. */
export function HomeView() {
  const [viewModel] = useState(() => new HomeViewModel({ decidesUpdate: true }));
  return (
    <BaseView
      viewModel={viewModel}
      onModelReady={(model, context) => {
        model.lcontext = context;
        fireAndForget('Home start sequence', model.init());
      }}
      onDispose={(model) => model.dispose()}
      pageBuilder={(context, model) => <HomePage context={context} model={model} />}
    />
  );
}
