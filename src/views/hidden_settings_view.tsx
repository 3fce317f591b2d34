import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { heart, logoAndroid, refresh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BaseView } from '../core/base/base_view';
import { fireAndForget } from '../core/logger';
import { appIconAddress, favoriteActivity, type HiddenActivity } from '../core/services/hidden_settings_service';
import { useAppTheme } from '../core/styles/app_theme';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { HiddenSettingsState } from '../view_models/hidden_settings_view_model/hidden_settings_state';
import { HiddenSettingsViewModel } from '../view_models/hidden_settings_view_model/hidden_settings_view_model';
import { BackAppBar } from '../widgets/back_app_bar';
import { CustomText, TextStyleType } from '../widgets/custom_text';
import { LoadingProgress } from '../widgets/loading_progress';
import { NetworkImage } from '../widgets/network_image';
import './hidden_settings_view.css';

function AppIcon({ app }: { app: string }) {
  const robot = <IonIcon aria-hidden="true" icon={logoAndroid} className="hidden-app-robot" />;
  return (
    <span className="hidden-app-icon">
      <NetworkImage url={appIconAddress(app)} width={30} height={30} fit="cover" alt="" placeholder={robot} errorView={robot} />
    </span>
  );
}

const Heading = ({ text }: { text: string }) => {
  const theme = useAppTheme();
  return <CustomText text={text} textStyleType={TextStyleType.headline3} color={theme.secondaryText} className="hidden-heading" />;
};

const FavoritesSection = observer(function FavoritesSection({ state }: { state: HiddenSettingsState }) {
  const l10n = useAppLocalizations();
  if (state.favorites.length === 0) return null;
  return (
    <section className="hidden-favorites" data-testid="hidden-favorites">
      <Heading text={l10n.favorites} />
      <div className="hidden-favorites-band">
        <div className="hidden-favorites-chips">
          {state.favorites.map((key) => {
            const activity = favoriteActivity(key);
            if (activity === null) return null;
            return (
              <button key={key} type="button" className="hidden-favorite-chip" onClick={() => fireAndForget('Starting a hidden setting', state.start(activity))}>
                {activity.name}
              </button>
            );
          })}
        </div>
      </div>
    </section>
  );
});

const ActivityCell = observer(function ActivityCell({ state, item }: { state: HiddenSettingsState; item: HiddenActivity }) {
  const favorite = state.isFavorite(item);
  const start = () => fireAndForget('Starting a hidden setting', state.start(item));
  return (
    // The whole cell takes the tap; the name is the button for the keyboard and screen readers, beside the favourite button.
    <div className="hidden-cell" data-testid="hidden-cell" onClick={start}>
      <AppIcon app={item.app} />
      <span
        className="hidden-cell-name"
        role="button"
        tabIndex={0}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') start();
        }}
      >
        {item.name}
      </span>
      <button
        type="button"
        className={`hidden-heart${favorite ? ' is-favorite' : ''}`}
        aria-pressed={favorite}
        aria-label={item.name}
        onClick={(event) => {
          event.stopPropagation();
          state.toggleFavorite(item);
        }}
      >
        <IonIcon aria-hidden="true" icon={heart} />
      </button>
    </div>
  );
});

const HiddenSettingsBody = observer(function HiddenSettingsBody({ state }: { state: HiddenSettingsState }) {
  const l10n = useAppLocalizations();
  const { list } = state;
  return (
    <>
      <FavoritesSection state={state} />
      {list.status === 'loading' && (
        <div className="hidden-progress">
          <LoadingProgress />
        </div>
      )}
      {list.status === 'failed' && (
        <button type="button" className="hidden-retry" data-testid="hidden-retry" onClick={() => fireAndForget('Hidden settings list', state.loadList())}>
          <IonIcon aria-hidden="true" icon={refresh} />
          <span>{l10n.hidden_settings_load_failed}</span>
        </button>
      )}
      {list.status === 'loaded' &&
        list.list.map((section) => (
          <section key={section.title} className="hidden-section">
            <Heading text={section.title} />
            <div className="hidden-grid">
              {section.items.map((item, index) => (
                <ActivityCell key={`${index}:${item.app}:${item.activity}`} state={state} item={item} />
              ))}
            </div>
          </section>
        ))}
    </>
  );
});

function HiddenSettingsPage() {
  const l10n = useAppLocalizations();
  const [state] = useState(() => new HiddenSettingsState());
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  return (
    <IonPage className="hidden-settings-page">
      <BackAppBar title={l10n.hidden_settings_long} toolbarClassName="hidden-toolbar" />
      <IonContent className="hidden-content">
        <div className="hidden-body">
          <HiddenSettingsBody state={state} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Hidden settings screens of the phone's apps, from the maker's list, with favourites. */
export function HiddenSettingsView() {
  const [viewModel] = useState(() => new HiddenSettingsViewModel());
  return (
    <BaseView
      viewModel={viewModel}
      onModelReady={(model, context) => {
        model.lcontext = context;
        fireAndForget('Hidden settings', model.init());
      }}
      onDispose={() => {}}
      pageBuilder={() => <HiddenSettingsPage />}
    />
  );
}
