/*
 * Lists hidden settings screens of the phone's apps and starts one when it is tapped, with
 * favourites in a sideways band above. A HiddenSettingsState owned by the page holds the list, its
 * load status and the favourites; the observing components read it and send starts, toggles and
 * retries back to it. A loaded list is flattened into heading and cell rows, which a lazy list
 * draws inside the page's own scrolling div. The favourites are drawn whatever the status of the
 * list, so they remain usable while it loads or after it fails.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { heart, logoAndroid } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, type RefObject } from 'react';
import { BaseView } from '../core/base/base_view';
import { useOwnedModel } from '../core/base/use_owned_model';
import { fireAndForget } from '../core/logger';
import { appIconUrl } from '../core/services/app_update_service';
import { type HiddenActivity, type HiddenActivityList } from '../core/services/hidden_settings_service';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { activityRows, type ActivityRow } from '../view_models/hidden_settings_view_model/activity_rows';
import { HiddenSettingsState } from '../view_models/hidden_settings_view_model/hidden_settings_state';
import { HiddenSettingsViewModel } from '../view_models/hidden_settings_view_model/hidden_settings_view_model';
import { BackAppBar } from '../widgets/back_app_bar';
import { CustomText, TextStyleType } from '../widgets/custom_text';
import { LazyList } from '../widgets/lazy_list';
import { LoadFailed } from '../widgets/load_failed';
import { LoadingProgress } from '../widgets/loading_progress';
import { NetworkImage } from '../widgets/network_image';
import './hidden_settings_view.css';

/**
 * The same robot stands in while the icon loads and when it can't be loaded, so a failed icon
 * looks no different from a pending one.
 */
function AppIcon({ app }: { app: string }) {
  const robot = <IonIcon aria-hidden="true" icon={logoAndroid} className="hidden-app-robot" />;
  return (
    <span className="hidden-app-icon">
      <NetworkImage url={appIconUrl(app)} width={30} height={30} fit="cover" alt="" placeholder={robot} errorView={robot} />
    </span>
  );
}

const Heading = ({ text }: { text: string }) => <CustomText text={text} textStyleType={TextStyleType.headline3} className="hidden-heading" />;

/** A chip, a hint for chips not measured yet. */
const FAVORITE_CHIP_SIZE = 120;

/** The favourites in one sideways band that builds only the chips near the screen, however many are stored. */
const FavoritesSection = observer(function FavoritesSection({ state }: { state: HiddenSettingsState }) {
  const l10n = useAppLocalizations();
  // The band scrolls sideways by itself, so its list watches this element and not the page's
  // vertical scroller.
  const band = useRef<HTMLDivElement>(null);
  const favorites = state.favoriteActivities;
  // The early return comes after the hooks, because React needs the same hooks to run on each
  // render, also when the last favourite is removed or the first one added.
  if (favorites.length === 0) return null;
  return (
    <section className="hidden-favorites" data-testid="hidden-favorites">
      <Heading text={l10n.favorites} />
      <div className="hidden-favorites-band" ref={band}>
        <LazyList
          horizontal
          scrollRef={band}
          items={favorites}
          itemSize={FAVORITE_CHIP_SIZE}
          itemKey={(favorite) => favorite.key}
          itemClassName="hidden-favorite-slot"
          renderItem={({ activity }) => (
            <button type="button" className="hidden-favorite-chip" onClick={() => fireAndForget('Starting a hidden setting', state.start(activity))}>
              {activity.name}
            </button>
          )}
        />
      </div>
    </section>
  );
});

/**
 * Being an observer itself, a cell reads its favourite state directly and can redraw its heart
 * without the surrounding list having to render again.
 */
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
          // A span with a button role gets no keyboard activation from the browser, so Enter and
          // Space are handled here. They don't produce a click on a span, so the cell's own click
          // handler doesn't start the setting a second time.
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
          // The heart lies inside the cell that starts the setting on click. Without this, marking
          // a favourite would also open the screen.
          event.stopPropagation();
          state.toggleFavorite(item);
        }}
      >
        <IonIcon aria-hidden="true" icon={heart} />
      </button>
    </div>
  );
});

/** A row of two cells with its gap, a hint for rows not measured yet. */
const ROW_SIZE = 120;

/**
 * Turns one prepared row into either a section heading or a grid of cells. The flags that set the
 * spacing come with the row, since a lazily built row can't rely on its neighbours being in the
 * page.
 */
function ActivityRowView({ state, row }: { state: HiddenSettingsState; row: ActivityRow }) {
  if (row.kind === 'heading') {
    return (
      <div className={row.firstSection ? 'hidden-section' : 'hidden-section is-later'}>
        <Heading text={row.title} />
      </div>
    );
  }
  // A grid followed by another in the same section gets an extra class; the last one doesn't, as
  // the next thing after it is a new section or the end.
  return (
    <div className={row.lastOfSection ? 'hidden-grid' : 'hidden-grid has-next'}>
      {row.cells.map((cell) => (
        <ActivityCell key={cell.key} state={state} item={cell.item} />
      ))}
    </div>
  );
}

const ActivityRows = ({ state, list, scrollRef }: { state: HiddenSettingsState; list: HiddenActivityList; scrollRef: RefObject<HTMLDivElement | null> }) => {
  // Flattening depends on the list object alone, so it is repeated when a new list arrives and not
  // on other renders. A list changed in place would keep its old rows here.
  const rows = useMemo(() => activityRows(list), [list]);
  return <LazyList items={rows} scrollRef={scrollRef} itemKey={(row) => row.key} itemSize={ROW_SIZE} renderItem={(row) => <ActivityRowView state={state} row={row} />} />;
};

/**
 * The three statuses exclude one another, and checking for "loaded" is also what lets the type
 * checker accept list.list. The favourites stand outside these checks.
 */
const HiddenSettingsBody = observer(function HiddenSettingsBody({ state, scrollRef }: { state: HiddenSettingsState; scrollRef: RefObject<HTMLDivElement | null> }) {
  const l10n = useAppLocalizations();
  // Reading the list here, during an observed render, is what makes the body redraw when its
  // status changes.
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
        <LoadFailed
          text={l10n.hidden_settings_load_failed}
          className="hidden-retry"
          testId="hidden-retry"
          onRetry={() => fireAndForget('Hidden settings list', state.loadList())}
        />
      )}
      {list.status === 'loaded' && <ActivityRows state={state} list={list.list} scrollRef={scrollRef} />}
    </>
  );
});

/**
 * A component of its own because it uses hooks, which must not be called straight from BaseView's
 * pageBuilder callback.
 */
function HiddenSettingsPage() {
  const l10n = useAppLocalizations();
  // The factory makes the state for this page, and the second function opens it; the label names
  // that work. The load therefore begins from here and not from the view model that BaseView
  // creates.
  const state = useOwnedModel(() => new HiddenSettingsState(), (kept) => kept.open(), 'Hidden settings list');
  // Passed down to the activity rows so that they measure against the div that scrolls, with
  // IonContent's scrolling switched off.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <IonPage className="hidden-settings-page">
      <BackAppBar title={l10n.hidden_settings_long} toolbarClassName="hidden-toolbar" />
      <IonContent className="hidden-content" scrollY={false}>
        <div className="hidden-scroll" ref={scroller}>
          <div className="hidden-body">
            <HiddenSettingsBody state={state} scrollRef={scroller} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Hidden settings screens of the phone's apps, from the maker's list, with favourites. */
export function HiddenSettingsView() {
  // The builder ignores its arguments: the page takes its texts from the localization hook and its
  // data from the state it owns.
  return (
    <BaseView
      name="Hidden settings"
      viewModel={() => new HiddenSettingsViewModel()}
      pageBuilder={() => <HiddenSettingsPage />}
    />
  );
}
