/*
 * Builds the Apps tab: a title with the region selector, a tab bar, and two swipeable pages
 * listing installed apps and latest releases. State lives in the view model; the observer
 * components read it while rendering and draw again when it changes, and taps go back to it as a
 * region change or a retry. The tab controller links bar and pager, and neither is drawn until the
 * model has one. The update count goes both to the tab bar and, after rendering, to the shared
 * value behind the shell's badge. Tapping a card pushes a detail page through the page context.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement } from 'react';
import { BaseView } from '../core/base/base_view';
import type { PageContext } from '../core/base/page_context';
import { haptic } from '../core/haptic';
import { fireAndForget, logger } from '../core/logger';
import { openKildoraStorePage, openZentrikStorePage } from '../core/store_links';
import { appUpdateCount } from '../core/globals';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { AppModel } from '../models/app_model';
import type { AppUpdateModel } from '../models/app_update_model';
import { countUpdates, hasAppUpdate, installedAppOf, isListedAsInstalled } from '../view_models/apps_view_model/app_update_rules';
import { AppsViewModel } from '../view_models/apps_view_model/apps_view_model';
import type { TabController } from '../view_models/apps_view_model/tab_controller';
import { PremiumAppCard, PremiumLatestUpdateCard } from '../widgets/apps/app_cards';
import { AppleTabBar } from '../widgets/apps/apps_tab_bar';
import { PromotionCard } from '../widgets/apps/promotion_card';
import { usePromotion } from '../widgets/apps/use_promotion';
import { AppleRegionSelector } from '../widgets/apps/region_selector';
import { useFittedText } from '../widgets/fitted_text';
import { AmbientBackground, TOOLS_HUB_ORBS, type OrbSpec } from '../widgets/decoration/ambient_background';
import { useAmbientClock } from '../widgets/decoration/ambient_clock';
import { StaggeredItem, useStaggerController } from '../widgets/decoration/stagger';
import { LazyList, type LazyListProps } from '../widgets/lazy_list';
import { LoadFailed } from '../widgets/load_failed';
import { AppDetailView } from './lazy_pages';
import './apps_view.css';

/** The page's entrance: header, tab bar and tab pages rise in turn, as on the tools hub. */
const APPS_STAGGER_SLOTS = 4;
const APPS_DRIFT_MS = 6000;
const APPS_PULSE_MS = 3200;

/** The page's orbs: the tools hub's paths in indigo top right, violet left, sky blue bottom right, a little fainter. */
const APPS_ORB_LOOKS = [
  { color: 'var(--app-orb-indigo)', alpha: 0.07 },
  { color: 'var(--app-palette-violet)', alpha: 0.05 },
  { color: 'var(--app-palette-sky)', alpha: 0.04 },
];
/**
 * Looks are matched to paths by position and spread last, so their colour and alpha replace the
 * hub's. An orb beyond the third would keep its own look, since spreading undefined adds nothing.
 */
const APPS_ORBS: OrbSpec[] = TOOLS_HUB_ORBS.map((orb, index) => ({ ...orb, ...APPS_ORB_LOOKS[index] }));

/** The number of updates, or null when it cannot be worked out (the tab bar then shows none and the badge keeps its value). */
function safeUpdateCount(model: AppsViewModel): number | null {
  try {
    // Runs during TabBar's render, so both lists read here are tracked and a change in either one
    // counts again.
    return countUpdates(model.canim, model.installedApps);
  } catch (error) {
    // Caught here because an exception during rendering would take the page down with it.
    logger.debug('Counting the app updates failed: ', error);
    return null;
  }
}

const TabBar = observer(function TabBar({ model, l10n }: { model: AppsViewModel; l10n: AppLocalizations }) {
  const controller = model.tabController;
  // Without a controller there is no count either, so the effect below leaves the shared value
  // alone.
  const count = controller === null ? null : safeUpdateCount(model);
  // Read for the effect's dependencies: a new catalogue publishes its count again even when the
  // number is the same, say 3 after 3.
  const canim = model.canim;
  // The shell's badge follows the count once this frame is on screen, never while it is built.
  useEffect(() => {
    // Zero is published like any other count, which clears an earlier one; null alone is skipped.
    if (count !== null) appUpdateCount.set(count);
  }, [count, canim]);
  // Must stay below the effect, as hooks have to run in the same order on every render.
  if (controller === null) return null;
  return <AppleTabBar controller={controller} updateCount={count ?? 0} updatesLabel={l10n.updates} latestUpdatesLabel={l10n.latest_updates} />;
});

/**
 * The entries of rebuild tell the hook when to work the promotion out anew. While no app is chosen
 * nothing is rendered.
 */
function AdBanner({ rebuild }: { rebuild: unknown[] }) {
  const promotion = usePromotion(rebuild);
  if (promotion === 'zentrik') return <PromotionCard asset="assets/zentrik.png" circular title="Zentrik" onTap={openZentrikStorePage} />;
  if (promotion === 'kildora') return <PromotionCard asset="assets/kildora_logo.png" circular={false} title="Kildora" onTap={openKildoraStorePage} />;
  return null;
}

function openDetail(context: PageContext, page: ReactElement): void {
  haptic('light');
  // The push is started here but not awaited, so the tap handler returns at once.
  fireAndForget('Opening the app details', context.push(page));
}

/** A tab page's list: its own scroller, with room at the end for the shell's bar. */
function AppsList<T>({ testId, ...list }: Pick<LazyListProps<T>, 'items' | 'itemKey' | 'renderItem'> & { testId: string }) {
  // The list scrolls in this element and not in the page, so LazyList gets the ref to follow the
  // right scroller. Each tab thereby keeps a scroll position of its own.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className="apps-list" ref={scroller} data-testid={testId}>
      <LazyList {...list} scrollRef={scroller} itemClassName="apps-list-item" />
      <div className="apps-list-end" />
    </div>
  );
}

const InstalledAppsTab = observer(function InstalledAppsTab({ model, context, l10n }: { model: AppsViewModel; context: PageContext; l10n: AppLocalizations }) {
  // Taking the fields out during rendering is what makes the observer track them; read later in a
  // callback they would not cause a new render.
  const { showLoad, canim, installedApps } = model;
  // Checked before the failure, so a retry that sets showLoad shows progress even while the
  // failure flag is still up.
  if (showLoad) {
    return (
      <div className="apps-centred" data-testid="apps-loading">
        <IonSpinner name="circular" className="apps-progress" />
        <span className="apps-loading-title">{l10n.checking_updates}</span>
        <span className="apps-loading-subtitle">{l10n.it_may_some_time}</span>
      </div>
    );
  }
  if (model.catalogueFailed) return <LoadFailed className="apps-load-failed" testId="apps-failed" onRetry={() => model.retry()} />;
  // The catalogue's entries of the installed apps, each keyed by its place in the catalogue.
  const rows = canim.flatMap((entry, index) => {
    const installed = installedAppOf(entry.package, installedApps);
    return installed === undefined || !isListedAsInstalled(entry) ? [] : [{ entry, installed, index }];
  });
  // Name, package and current version come from the phone; the new version, size and date come
  // from the catalogue entry.
  const renderRow = ({ entry, installed }: (typeof rows)[number]) => {
    const update = hasAppUpdate(entry, installed);
    // Without an update the handler is undefined, not an empty function, so the card can tell that
    // it is not tappable.
    const onTap = update
      ? () =>
          openDetail(
            context,
            <AppDetailView
              app={entry}
              currentVersion={installed.versionName}
              currentVersionCode={String(installed.versionCode)}
              packageName={installed.packageName}
              size={entry.size}
              date={entry.date}
            />,
          )
      : undefined;
    // A missing version becomes empty text here, not "Unknown" as in the latest tab, so the card
    // simply leaves that place blank.
    return (
      <PremiumAppCard
        name={installed.name}
        packageName={installed.packageName}
        currentVersion={installed.versionName ?? ''}
        newVersion={entry.version ?? ''}
        hasUpdate={update}
        checkItText={l10n.check_it}
        noUpdateText={l10n.no_update}
        onTap={onTap}
      />
    );
  };
  return (
    <div className="apps-tab-page-body">
      <div className="apps-banner">
        <AdBanner rebuild={[showLoad, canim]} />
      </div>
      <AppsList testId="installed-list" items={rows} itemKey={(row) => row.index} renderItem={renderRow} />
    </div>
  );
});

/**
 * The name is passed in already resolved, so the detail page carries the same title as the tapped
 * card.
 */
function latestDetail(update: AppUpdateModel, name: string, model: AppsViewModel) {
  // May be undefined, as the latest releases include apps the phone does not have. The code is
  // then kept undefined too, because String would turn it into the word "undefined".
  const installed = installedAppOf(update.package, model.installedApps);
  return (
    <AppDetailView
      app={new AppModel({ name, package: update.package ?? '', version: update.version, versionCode: update.versionCode })}
      currentVersion={installed?.versionName}
      currentVersionCode={installed === undefined ? undefined : String(installed.versionCode)}
      packageName={update.package ?? ''}
      size={update.size}
      date={update.date}
    />
  );
}

const LatestUpdatesTab = observer(function LatestUpdatesTab({ model, context, l10n }: { model: AppsViewModel; context: PageContext; l10n: AppLocalizations }) {
  const updates = model.latestUpdates;
  // The failure is shown only when there are no entries, so releases already in the model stay
  // readable after a failed request. The installed tab shows its failure in any case.
  if (updates.length === 0 && model.catalogueFailed) return <LoadFailed className="apps-load-failed" testId="latest-failed" onRetry={() => model.retry()} />;
  if (updates.length === 0) {
    return (
      <div className="apps-centred" data-testid="latest-empty">
        <IonIcon icon={cloudOfflineOutline} className="apps-empty-icon" aria-hidden="true" />
        <span className="apps-empty-text">No updates available</span>
      </div>
    );
  }
  // Rows are keyed by position, because an entry may lack a package or share it with another.
  return (
    <div className="apps-tab-page-body">
      <AppsList
        testId="latest-list"
        items={updates}
        itemKey={(_update, index) => index}
        renderItem={(update) => {
          // Falls back for undefined or null alone; an empty app name would be shown as it is.
          const name = update.appName ?? update.package ?? '';
          // Every card gets a tap handler, whether or not the app is installed or already up to
          // date.
          return (
            <PremiumLatestUpdateCard
              name={name}
              packageName={update.package ?? ''}
              version={update.version ?? 'Unknown'}
              size={update.size ?? 'Unknown'}
              date={update.date ?? 'Unknown'}
              actionText={l10n.check_it}
              onTap={() => openDetail(context, latestDetail(update, name, model))}
            />
          );
        }}
      />
    </div>
  );
});

/** The two tab pages side by side: swiped, or chosen through the tab bar. */
const TabPages = observer(function TabPages({ model, controller, context, l10n }: { model: AppsViewModel; controller: TabController; context: PageContext; l10n: AppLocalizations }) {
  const pager = useRef<HTMLDivElement>(null);
  // Read during rendering, so a tab chosen in the bar renders this component again and starts the
  // scroll below.
  const index = controller.index;
  useEffect(() => {
    const element = pager.current;
    // An element that has not been laid out has width 0, which gives no usable target.
    if (!element || element.clientWidth === 0) return;
    // In right-to-left layouts scrollLeft runs from 0 downwards: for a page 390 wide, tab 1 lies
    // at -390 instead of 390.
    const target = index * element.clientWidth * (getComputedStyle(element).direction === 'rtl' ? -1 : 1);
    // After a swipe the pager already stands at its target, and the tolerance of one pixel absorbs
    // fractional positions, so no second scroll is started.
    if (Math.abs(element.scrollLeft - target) > 1) element.scrollTo({ left: target, behavior: 'smooth' });
  }, [index]);
  const settle = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    // The absolute value covers both reading directions, and rounding picks the nearer page: 250
    // of 390 is 0.64, so tab 1. The width check above prevents a division by zero.
    controller.animateTo(Math.round(Math.abs(element.scrollLeft) / element.clientWidth));
  };
  // Both pages stay mounted so that a swipe can show them side by side; aria-hidden keeps the one
  // off screen away from screen readers. The index is settled at the end of a scroll, not during
  // it.
  return (
    <div className="apps-pager" ref={pager} onScrollEnd={settle}>
      <section className="apps-tab-page" aria-hidden={index !== 0} data-testid="installed-tab">
        <InstalledAppsTab model={model} context={context} l10n={l10n} />
      </section>
      <section className="apps-tab-page" aria-hidden={index !== 1} data-testid="latest-tab">
        <LatestUpdatesTab model={model} context={context} l10n={l10n} />
      </section>
    </div>
  );
});

export const AppsPage = observer(function AppsPage({ model, context }: { model: AppsViewModel; context: PageContext }) {
  const l10n = useAppLocalizations();
  const stagger = useStaggerController({ slots: APPS_STAGGER_SLOTS });
  const clock = useAmbientClock();
  // May be null before the model is ready. Header and background are drawn all the same, and the
  // slot for the pages stays empty.
  const controller = model.tabController;
  // The title shrinks a little beside the region selector; past that the selector goes under it.
  const fittedTitle = useFittedText<HTMLHeadingElement>('line');
  return (
    <div className="apps-view">
      <AmbientBackground clock={clock} orbs={APPS_ORBS} driftMs={APPS_DRIFT_MS} pulseMs={APPS_PULSE_MS} />
      <div className="apps-content">
        <StaggeredItem controller={stagger} index={0}>
          <header className="apps-header">
            <h1 className="apps-title" ref={fittedTitle}>
              {l10n.apps}
            </h1>
            <AppleRegionSelector
              selected={model.appRegion}
              onChanged={(region) => {
                haptic('selection');
                // Passed on without comparing it to the selected region, so tapping the current
                // one reaches the model as well.
                model.setAppRegion(region);
              }}
            />
          </header>
        </StaggeredItem>
        <StaggeredItem controller={stagger} index={1}>
          <TabBar model={model} l10n={l10n} />
        </StaggeredItem>
        <StaggeredItem controller={stagger} index={2} className="apps-pages-slot">
          {controller !== null && <TabPages model={model} controller={controller} context={context} l10n={l10n} />}
        </StaggeredItem>
      </div>
    </div>
  );
});

/** The Apps tab: which system apps have a newer build in the catalogue, and the catalogue's latest releases. */
export function AppsView() {
  // The model is given as a factory, so drawing this component does not itself create one;
  // BaseView gets the function and hands the model to pageBuilder.
  return (
    <BaseView
      name="Apps"
      viewModel={() => new AppsViewModel()}
      pageBuilder={(context, model) => <AppsPage model={model} context={context} />}
    />
  );
}
