import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmark, checkmarkCircle, refresh, trashBinOutline, trashOutline, warning } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { BaseView } from '../core/base/base_view';
import { fireAndForget } from '../core/logger';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { AdbPairingSection } from '../widgets/adb_pairing_section';
import { EASE_OUT_CUBIC } from '../widgets/decoration/spring_curve';
import { StaggeredItem, useStaggerController, type StaggerOptions } from '../widgets/decoration/stagger';
import { ToolPage } from '../widgets/tool_page';
import { DebloatViewState } from '../view_models/debloat_view_model/debloat_state';
import { canRestore, GOOGLE_CATEGORY, MIUI_CATEGORY, tileState, type BloatApp, type BloatCategory } from '../view_models/debloat_view_model/debloat_rules';
import './debloat_view.css';

/** The header, the connection card, the two headings and the warning fade in; the tiles show at once. */
const STAGGER: StaggerOptions = { slots: 5, durationMs: 1000, slotStep: 0.1, slide: null, scale: null, fade: { from: 0, to: 1, span: 0.4, easing: EASE_OUT_CUBIC } };

function HeaderCard() {
  const l10n = useAppLocalizations();
  return (
    <div className="tool-page-card tool-page-header">
      <span className="tool-page-header-badge">
        <IonIcon icon={trashBinOutline} aria-hidden="true" />
      </span>
      <div className="tool-page-header-text">
        <h2>{l10n.debloat_title}</h2>
        <p>{l10n.debloat_desc}</p>
      </div>
    </div>
  );
}

/**
 * Covers only the two states that need no action from the user. When there is no connection,
 * `ConnectionBlock` shows the pairing section instead.
 */
function AdbStatusCard({ mode }: { mode: 'checking' | 'connected' }) {
  const l10n = useAppLocalizations();
  const connected = mode === 'connected';
  return (
    <div className={`tool-page-card tool-page-status debloat-status ${connected ? 'connected' : 'checking'}`} data-testid="adb-status">
      <span className={`tool-page-status-badge${connected ? ' connected' : ''}`}>
        {connected ? <IonIcon icon={checkmarkCircle} aria-hidden="true" /> : <IonSpinner name="circular" />}
      </span>
      <div className="tool-page-status-text">
        <strong>{connected ? l10n.debloat_adb_connected : l10n.debloat_adb_checking}</strong>
        {connected ? <span>{l10n.debloat_adb_ready}</span> : null}
      </div>
    </div>
  );
}

/**
 * The count reads installed out of listed: with 3 of 10 listed apps installed it shows 3/10. Any
 * category other than `GOOGLE_CATEGORY` gets the "miui" style and test id, so a third category
 * would need its own case here.
 */
const CategoryHeader = observer(function CategoryHeader({ state, category }: { state: DebloatViewState; category: BloatCategory }) {
  const total = state.categoryApps(category).length;
  return (
    <div className={`debloat-category ${category === GOOGLE_CATEGORY ? 'google' : 'miui'}`}>
      <span className="debloat-category-bar" />
      <h3>{category}</h3>
      <span className="debloat-category-count" data-testid={`count-${category === GOOGLE_CATEGORY ? 'google' : 'miui'}`}>
        {state.installedCount(category)}/{total}
      </span>
    </div>
  );
});

interface AppTileProps {
  app: BloatApp;
  isSelected: boolean;
  onToggle: () => void;
  /**
   * Left out when the app cannot be restored at the moment; the tile then shows no restore button.
   */
  onRestore?: () => void;
}

/**
 * The tile does not keep its own selection. It shows `isSelected` and reports a toggle, and the
 * change comes back from the state through `AppTiles`.
 */
const AppTile = observer(function AppTile({ app, isSelected, onToggle, onRestore }: AppTileProps) {
  const l10n = useAppLocalizations();
  // One of "installed", "removed" or "notInstalled". The value picks the badge text and its class,
  // and decides whether the tile can take focus and whether a restore button may appear.
  const shown = tileState(app);
  const installed = shown === 'installed';
  return (
    <div
      className={`debloat-tile${isSelected ? ' selected' : ''}${installed ? ' installed' : ''}`}
      data-testid={`tile-${app.packageName}`}
      data-state={shown}
      onClick={() => {
        // The click handler sits on the whole tile, so the badge reacts as well. An app that is
        // not installed ignores the click and cannot be selected this way.
        if (app.isInstalled) onToggle();
      }}
    >
      <div
        className="debloat-tile-main"
        role="checkbox"
        aria-checked={isSelected}
        aria-disabled={!installed}
        tabIndex={installed ? 0 : -1}
        onKeyDown={(event) => {
          // A `div` with the checkbox role gets no keyboard behaviour from the browser, so Space
          // and Enter are handled by hand. The handler is on the inner part, beside the restore
          // button and not around it, so keys pressed on that button do not toggle the tile.
          if (app.isInstalled && (event.key === ' ' || event.key === 'Enter')) {
            // Otherwise Space would also scroll the page.
            event.preventDefault();
            onToggle();
          }
        }}
      >
        <span className="debloat-check">{isSelected ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}</span>
        <div className="debloat-tile-text">
          <span className="debloat-tile-name">{app.name}</span>
          <span className="debloat-tile-package">{app.packageName}</span>
        </div>
      </div>
      {shown === 'removed' && onRestore ? (
        <button
          type="button"
          className="debloat-restore"
          data-testid={`restore-${app.packageName}`}
          onClick={(event) => {
            // The button lies inside the tile, so without this the click would go on to the tile's
            // own click handler.
            event.stopPropagation();
            onRestore();
          }}
        >
          <IonIcon icon={refresh} aria-hidden="true" />
          {l10n.debloat_restore}
        </button>
      ) : null}
      <span className={`debloat-badge ${shown}`}>
        {shown === 'installed' ? l10n.debloat_installed : shown === 'notInstalled' ? l10n.debloat_not_installed : l10n.debloat_removed}
      </span>
    </div>
  );
});

/**
 * Joins the state to the tiles. The restore callback is handed over only if `canRestore` agrees
 * for this app and the current connection. As the connection is read in this observer, the buttons
 * come and go when it changes. Package names serve as keys and so must be unique within a
 * category.
 */
const AppTiles = observer(function AppTiles({ state, category }: { state: DebloatViewState; category: BloatCategory }) {
  return (
    <div className="debloat-tiles">
      {state.categoryApps(category).map((app) => (
        <AppTile
          key={app.packageName}
          app={app}
          isSelected={state.isSelected(app.packageName)}
          onToggle={() => state.toggleApp(app.packageName)}
          onRestore={canRestore(app, state.isAdbConnected) ? () => fireAndForget('Restore', state.restoreApp(app.packageName)) : undefined}
        />
      ))}
    </div>
  );
});

const UninstallButton = observer(function UninstallButton({ state }: { state: DebloatViewState }) {
  const l10n = useAppLocalizations();
  const hasSelection = state.selectedPackages.length > 0;
  // While a run is in progress the button is disabled, so no second one can be started from here,
  // even though the selection may still be filled.
  const enabled = hasSelection && !state.isProcessing;
  // Progress text comes first, then the count, then the plain label. With three selected apps that
  // are installed, the label ends in "(3)"; with nothing selected there is no number.
  const label = state.isProcessing
    ? state.processStatus
    : hasSelection
      ? `${l10n.debloat_uninstall} (${state.selectedInstalledCount})`
      : l10n.debloat_uninstall;
  return (
    <button
      type="button"
      className={`tool-page-action debloat-uninstall${enabled ? ' enabled' : ''}`}
      data-testid="uninstall"
      disabled={!enabled}
      onClick={() => fireAndForget('Uninstall', state.uninstallSelected())}
    >
      {state.isProcessing ? <IonSpinner name="circular" /> : <IonIcon icon={trashOutline} aria-hidden="true" />}
      <span>{label}</span>
    </button>
  );
});

/**
 * The order matters: a check in progress wins over the connection flag, so the spinner shows even
 * if a connection was known before. Pairing is offered only when the check is over and no
 * connection was found.
 */
const ConnectionBlock = observer(function ConnectionBlock({ state }: { state: DebloatViewState }) {
  if (state.isCheckingAdb) return <AdbStatusCard mode="checking" />;
  if (state.isAdbConnected) return <AdbStatusCard mode="connected" />;
  return (
    <AdbPairingSection
      variant="debloat"
      state={state}
      onPair={() => fireAndForget('Pairing', state.pairDevice())}
      onOpenWirelessDebugging={() => fireAndForget('Wireless Debugging', state.openWirelessDebugging())}
    />
  );
});

function WarningCard() {
  const l10n = useAppLocalizations();
  return (
    <div className="tool-page-card debloat-warning">
      <IonIcon icon={warning} aria-hidden="true" />
      <div>
        <strong>{l10n.debloat_warning_title}</strong>
        <p>{l10n.debloat_warning_desc}</p>
      </div>
    </div>
  );
}

/**
 * Not an observer itself, since it only passes the state on and reads nothing from it; the parts
 * below redraw on their own. The indexes 0 to 4 use up the five slots in `STAGGER`, so another
 * fading block needs a further slot. The tiles stand outside the staggered items and take no
 * index.
 */
function DebloatPage({ state }: { state: DebloatViewState }) {
  const l10n = useAppLocalizations();
  const stagger = useStaggerController(STAGGER);
  return (
    <ToolPage className="debloat-view" title={l10n.debloat_title} footer={<UninstallButton state={state} />}>
      <StaggeredItem controller={stagger} index={0}>
        <HeaderCard />
      </StaggeredItem>
      <StaggeredItem controller={stagger} index={1}>
        <ConnectionBlock state={state} />
      </StaggeredItem>
      <StaggeredItem controller={stagger} index={2}>
        <CategoryHeader state={state} category={MIUI_CATEGORY} />
      </StaggeredItem>
      <AppTiles state={state} category={MIUI_CATEGORY} />
      <StaggeredItem controller={stagger} index={3}>
        <CategoryHeader state={state} category={GOOGLE_CATEGORY} />
      </StaggeredItem>
      <AppTiles state={state} category={GOOGLE_CATEGORY} />
      <StaggeredItem controller={stagger} index={4}>
        <WarningCard />
      </StaggeredItem>
    </ToolPage>
  );
}

/** Hides preinstalled apps of a fixed list for the phone's user over ADB, and brings them back. */
export function DebloatView() {
  return (
    <BaseView
      name="Debloat"
      viewModel={() => new DebloatViewState()}
      onModelReady={(model, context) => model.start(context)}
      pageBuilder={(_context, model) => <DebloatPage state={model} />}
    />
  );
}
