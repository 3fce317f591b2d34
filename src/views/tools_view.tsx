/*
 * Draws the tools page: one large card for the device check and two groups of smaller cards built
 * from constant tables. Table entries hold functions in place of finished titles and screens, so a
 * title follows the current language at render and a screen takes the store's values at the tap. A
 * tap goes from the card's PressScale to openTool, which gives haptic feedback and pushes the
 * screen through the page context. The page creates one clock and one stagger controller and hands
 * them down, so its animated parts share them.
 */
import { IonIcon } from '@ionic/react';
import { albums, arrowForward, call, camera, gameController, settings as settingsIcon, shieldCheckmark, sync, trash } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { BaseView } from '../core/base/base_view';
import type { PageContext } from '../core/base/page_context';
import { haptic } from '../core/haptic';
import { fireAndForget } from '../core/logger';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { HapticStyle } from '../platform/haptics';
import { HomeViewModel } from '../view_models/home_view_model/home_view_model';
import { AmbientBackground } from '../widgets/decoration/ambient_background';
import { useAmbientClock, type AmbientClock } from '../widgets/decoration/ambient_clock';
import { GlassIconBadge } from '../widgets/decoration/glass_icon_badge';
import { HeroEffects } from '../widgets/decoration/hero_effects';
import { PremiumFlexibleSpace } from '../widgets/decoration/premium_flexible_space';
import { PressScale } from '../widgets/decoration/press_scale';
import { StaggeredItem, useStaggerController, type StaggerController } from '../widgets/decoration/stagger';
import { FittedText } from '../widgets/fitted_text';
import { SectionLabel, type SectionGradient } from '../widgets/section_label';
import { DebloatView } from './lazy_pages';
import { DeviceHealthView } from './lazy_pages';
import { GcamView } from './lazy_pages';
import { HiddenSettingsView } from './lazy_pages';
import { IosStyleRecentsView } from './lazy_pages';
import { MiuiDialerView } from './lazy_pages';
import { UpcomingRomsView } from './lazy_pages';
import { ZentrikView } from './lazy_pages';
import './tools_view.css';

/** A card's three gradient colours, as theme variables. */
type Palette = readonly [string, string, string];

/**
 * map returns a plain string array, so the cast restores the tuple type; the parameter type
 * guarantees the three names. For example, "pink" becomes var(--app-palette-pink).
 */
const palette = (...names: [string, string, string]): Palette => names.map((name) => `var(--app-palette-${name})`) as unknown as Palette;

const HERO_PALETTE = palette('green-deep', 'emerald', 'emerald-light');

interface ToolCard {
  /**
   * Serves as the React key within its table and as the end of the test id, so "gcam" gives
   * "tool-card-gcam". It has to be unique.
   */
  key: string;
  /**
   * The index handed to the stagger controller, separate from the place in the array. Headings and
   * cards share the numbering: the automation heading takes 5 and its cards 6 to 8.
   */
  slot: number;
  /**
   * A function, because the tables are built when the module loads, before any localizations are
   * at hand.
   */
  title: (l10n: AppLocalizations) => string;
  icon: string;
  asset?: string;
  colors: Palette;
  /** The screen, built from the store's values at the moment of the tap. */
  open: (home: HomeViewModel) => ReactElement;
}

/**
 * Slots 1 to 4 run in array order. A card inserted here shifts the numbers after it, including the
 * 5 given to the next heading in ToolsPage and the automation slots.
 */
const GRID_CARDS: ToolCard[] = [
  {
    key: 'upcoming',
    slot: 1,
    title: (l) => l.upcoming_updates,
    icon: sync,
    colors: palette('indigo-deep', 'violet-deep', 'violet-light'),
    // A missing codename becomes the empty text, so the screen gets a string either way.
    open: (home) => <UpcomingRomsView upcomingRoms={home.upcomingRoms} codename={home.codename ?? ''} />,
  },
  { key: 'zentrik', slot: 2, title: (l) => l.zentrik_table, icon: gameController, asset: 'assets/icons/rocket.webp', colors: palette('pink-deep', 'pink', 'pink-light'), open: () => <ZentrikView /> },
  {
    key: 'hidden',
    slot: 3,
    title: (l) => l.hidden_settings_long,
    icon: settingsIcon,
    asset: 'assets/icons/high_voltage.png',
    colors: palette('amber-deep', 'amber', 'amber-light'),
    open: () => <HiddenSettingsView />,
  },
  { key: 'gcam', slot: 4, title: (l) => l.gcam_camera, icon: camera, colors: palette('sky-deep', 'sky', 'sky-light'), open: (home) => <GcamView deviceInfo={home.deviceInfo} /> },
];

const AUTOMATION_CARDS: ToolCard[] = [
  { key: 'recents', slot: 6, title: (l) => l.ios_style_recents, icon: albums, colors: palette('violet-deep', 'purple', 'pink-deep'), open: () => <IosStyleRecentsView /> },
  { key: 'debloat', slot: 7, title: (l) => l.debloat_title, icon: trash, colors: palette('red', 'orange', 'amber-light'), open: () => <DebloatView /> },
  { key: 'dialer', slot: 8, title: (l) => l.miui_dialer_title, icon: call, colors: palette('green-deep', 'emerald', 'emerald-light'), open: () => <MiuiDialerView /> },
];

const gradientStyle = (colors: Palette) => ({ '--card-c1': colors[0], '--card-c2': colors[1], '--card-c3': colors[2] }) as CSSProperties;

/** Opens a tool: feedback first, then the screen, with the store's values of this moment. */
function openTool(context: PageContext, home: HomeViewModel, style: HapticStyle, screen: (home: HomeViewModel) => ReactElement): void {
  haptic(style);
  // The argument is evaluated first, so the screen is built from the store before the push begins.
  // Nothing here waits for the push to finish.
  fireAndForget('Opening a tool', context.push(screen(home)));
}

function Watermark({ icon, asset, className }: { icon: string; asset?: string; className: string }) {
  // The image works as a mask: its opaque parts cut out the shape, and its own colours do not
  // show. The prefixed property serves WebKit browsers that lack the plain one. Without an asset
  // the icon is drawn instead.
  return asset ? (
    <span className={`${className} tool-watermark-asset`} style={{ maskImage: `url(${asset})`, WebkitMaskImage: `url(${asset})` }} aria-hidden="true" />
  ) : (
    <IonIcon icon={icon} className={className} aria-hidden="true" />
  );
}

/**
 * Takes finished texts and not a ToolCard, as it has a subtitle, an open label and clock-driven
 * effects that the tables have no fields for.
 */
function HeroToolCard({ title, subtitle, openLabel, clock, onTap }: { title: string; subtitle: string; openLabel: string; clock: AmbientClock; onTap: () => void }) {
  return (
    <PressScale className="tools-hero" testId="tool-card-health" scale={0.965} pressMs={200} releaseMs={400} onPress={onTap} style={gradientStyle(HERO_PALETTE)}>
      <HeroEffects clock={clock} colors={HERO_PALETTE} />
      <Watermark icon={shieldCheckmark} className="tools-hero-watermark" />
      <span className="tools-hero-badge">
        <GlassIconBadge icon={shieldCheckmark} size={52} />
      </span>
      <span className="tools-hero-band">
        <span className="tools-hero-texts">
          <FittedText className="tools-hero-title" mode="words">
            {title}
          </FittedText>
          <span className="tools-hero-subtitle">{subtitle}</span>
        </span>
        <span className="tools-hero-open">
          {openLabel}
          <IonIcon aria-hidden="true" icon={arrowForward} />
        </span>
      </span>
    </PressScale>
  );
}

function PremiumToolCard({ card, title, onTap }: { card: ToolCard; title: string; onTap: () => void }) {
  // The entry's asset goes to both the watermark and the badge. An entry without one passes null
  // to the badge and leaves the watermark to its icon.
  return (
    <PressScale className="tool-card" testId={`tool-card-${card.key}`} scale={0.94} pressMs={180} releaseMs={450} onPress={onTap} style={gradientStyle(card.colors)} label={title}>
      <span className="tool-card-highlight" />
      <Watermark icon={card.icon} asset={card.asset} className="tool-card-watermark" />
      <span className="tool-card-glow" />
      <span className="tool-card-inner">
        <GlassIconBadge icon={card.icon} assetPath={card.asset ?? null} size={44} />
        <span className="tool-card-bottom">
          <FittedText className="tool-card-title" mode="words">
            {title}
          </FittedText>
          <span className="tool-card-pill">
            <IonIcon aria-hidden="true" icon={arrowForward} />
          </span>
        </span>
      </span>
    </PressScale>
  );
}

interface ToolsPageProps {
  context: PageContext;
  home: HomeViewModel;
  l10n: AppLocalizations;
}

/**
 * A heading that joins the same stagger as the cards. Slots 0 and 1 are each used by a heading and
 * by the first card after it, so those pairs share an index.
 */
function Label({ stagger, slot, text, gradient }: { stagger: StaggerController; slot: number; text: string; gradient: SectionGradient }) {
  return (
    <StaggeredItem controller={stagger} index={slot} className="tools-label">
      <SectionLabel text={text} gradient={gradient} upperCase={false} />
    </StaggeredItem>
  );
}

/** The page reads the store only when a card is tapped: it never redraws for the store. */
export function ToolsPage({ context, home, l10n }: ToolsPageProps) {
  const clock = useAmbientClock();
  const stagger = useStaggerController();
  // Shared by both tables, so the small cards give light feedback, while the hero card below asks
  // for medium. The key sits on StaggeredItem because that is the outermost element of the mapped
  // list.
  const card = (item: ToolCard) => (
    <StaggeredItem key={item.key} controller={stagger} index={item.slot}>
      <PremiumToolCard card={item} title={item.title(l10n)} onTap={() => openTool(context, home, 'light', item.open)} />
    </StaggeredItem>
  );
  return (
    <div className="tools-view">
      <AmbientBackground clock={clock} />
      <div className="tools-scroll" data-testid="tools-scroll">
        <PremiumFlexibleSpace title={l10n.tools} />
        <Label stagger={stagger} slot={0} text={l10n.featured} gradient="emerald" />
        <StaggeredItem controller={stagger} index={0} className="tools-inset">
          <HeroToolCard
            title={l10n.device_check}
            subtitle={l10n.tools}
            openLabel={l10n.open_action}
            clock={clock}
            onTap={() => openTool(context, home, 'medium', (store) => <DeviceHealthView romsData={store.romsData} />)}
          />
        </StaggeredItem>
        <div className="tools-gap" />
        <Label stagger={stagger} slot={1} text={l10n.utilities} gradient="indigo" />
        <div className="tools-grid tools-inset">{GRID_CARDS.map(card)}</div>
        <div className="tools-gap" />
        <Label stagger={stagger} slot={5} text={l10n.ios_recents_automations} gradient="violet" />
        <div className="tools-column tools-inset">{AUTOMATION_CARDS.map(card)}</div>
        <div className="tools-bottom-gap" />
      </div>
    </div>
  );
}

/** The Tools tab: the device check and every tool, each opened with what its screen needs. */
export function ToolsView() {
  // The context, the model and the localizations arrive through the builder callback, so ToolsPage
  // gets them as plain props and looks up none of them itself.
  return (
    <BaseView
      name="Tools"
      viewModel={() => new HomeViewModel()}
      pageBuilder={(context, model, l10n) => <ToolsPage context={context} home={model} l10n={l10n} />}
    />
  );
}
