/*
 * Lays out one catalogue release as a page: icon, name and facts on top, then a card for the
 * installed version beside one for the latest, and a download bar below. The data arrives through
 * props and is never changed here; missing values turn into "?", "-" or empty text on the way to
 * the screen. The page address is worked out from the release's package during rendering, and the
 * bar exists only when there is one. A tap gives haptic feedback and hands the address to the
 * launcher.
 */
import { IonContent, IonPage } from '@ionic/react';
import { haptic } from '../core/haptic';
import { fireAndForget } from '../core/logger';
import { appPageUrl } from '../core/services/app_update_service';
import { useAppLocalizations } from '../l10n/localizations_scope';
import type { AppModel } from '../models/app_model';
import { urlLauncher } from '../core/url_launcher';
import { AppIcon } from '../widgets/apps/app_icon';
import { BackAppBar } from '../widgets/back_app_bar';
import { usePress } from '../widgets/decoration/press_scale';
import { SectionLabel } from '../widgets/section_label';
import './app_detail_view.css';

export interface AppDetailViewProps {
  /** The catalogue release. */
  app: AppModel;
  /** The installed version name, when the app is installed. */
  currentVersion?: string;
  /** The installed version code in decimal. */
  currentVersionCode?: string;
  /**
   * Shown as text under the name. The icon and the page address use app.package instead, so the
   * two may differ, for instance by surrounding spaces.
   */
  packageName?: string;
  /** In megabytes. */
  size?: string;
  /**
   * Shown exactly as given, without parsing; "?" stands in when it is undefined.
   */
  date?: string;
}

/** A text a card shows, "-" when there is none. */
export function orDash(text: string | undefined): string {
  // Empty text counts as missing here, unlike with ??, which would let '' through and leave a
  // blank line on the card.
  return text === undefined || text === '' ? '-' : text;
}

/**
 * dir="auto" lets the value take its direction from its own characters, so a version or date stays
 * readable inside a right-to-left page.
 */
function InfoChip({ label, value }: { label: string; value: string }) {
  return (
    <div className="app-detail-chip">
      <span className="app-detail-chip-label">{label}</span>
      <span className="app-detail-chip-value" dir="auto">{value}</span>
    </div>
  );
}

/**
 * One component draws both cards; latest switches the styling, the test id and the "new" mark. The
 * code is text, so a numeric code is converted by the caller, which keeps undefined as it is:
 * String(undefined) would show "undefined" instead of "-".
 */
function VersionCard({ latest, title, version, code }: { latest: boolean; title: string; version?: string; code?: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className={latest ? 'app-detail-version app-detail-version-latest' : 'app-detail-version'} data-testid={latest ? 'latest-version-card' : 'current-version-card'}>
      <div className="app-detail-version-text">
        <span className="app-detail-version-title">{title}</span>
        <span className="app-detail-version-name" dir="auto">{orDash(version)}</span>
        <span className="app-detail-version-code">{l10n.version_code(orDash(code))}</span>
      </div>
      {latest && <span className="app-detail-new">{l10n.t_new}</span>}
    </div>
  );
}

/**
 * onClick stands after the spread handlers, so it would win over a handler of the same name among
 * them.
 */
function BottomDownloadBar({ text, onTap }: { text: string; onTap: () => void }) {
  const { pressed, pointerHandlers } = usePress();
  return (
    <div className="app-detail-bar">
      <button type="button" className="app-detail-download" data-testid="app-download" data-pressed={pressed} {...pointerHandlers} onClick={onTap}>
        {text}
      </button>
    </div>
  );
}

/** One system app's catalogue release: its facts, the installed and the latest version, and the way to its page. */
export function AppDetailView({ app, currentVersion, currentVersionCode, packageName, size, date }: AppDetailViewProps) {
  const l10n = useAppLocalizations();
  // A null address removes the whole bar, so download is never built without a target. An absent
  // package is looked up as an empty string, which still yields an address.
  const pageUrl = appPageUrl(app.package ?? '');
  // Takes the address first and returns the click handler, so the null check beside the bar
  // already covers the value used at the tap.
  const download = (address: string) => () => {
    haptic('medium');
    // Launching is asynchronous and the click handler cannot wait for it; the label goes along
    // with the promise.
    fireAndForget('Opening the app page', urlLauncher(address));
  };
  return (
    <IonPage className="app-detail-page">
      <BackAppBar title={l10n.app_details} toolbarClassName="app-detail-toolbar" titleClassName="app-detail-title" />
      <IonContent className="app-detail-content">
        <div className="app-detail-body">
          <div className="app-detail-header">
            <span className="app-detail-icon">
              <AppIcon packageName={app.package ?? ''} size={80} radius={22} fallbackIconSize={36} />
            </span>
            <h1 className="app-detail-name" dir="auto">{app.name ?? app.package ?? ''}</h1>
            <span className="app-detail-package" dir="auto">{packageName ?? ''}</span>
            <div className="app-detail-info">
              <InfoChip label={l10n.size} value={`${size ?? '?'} MB`} />
              <span className="app-detail-divider" />
              <InfoChip label={l10n.last_updated} value={date ?? '?'} />
              <span className="app-detail-divider" />
              <InfoChip label="Version" value={app.version ?? '?'} />
            </div>
          </div>
          <div className="app-detail-versions">
            <SectionLabel
              text={l10n.version_history}
              gradient="indigo"
              upperCase
              className="app-detail-versions-label"
            />
            <VersionCard latest={false} title={l10n.current_version} version={currentVersion} code={currentVersionCode} />
            <VersionCard latest title={l10n.latest_version_title} version={app.version} code={app.versionCode === undefined ? undefined : String(app.versionCode)} />
          </div>
          <div className="app-detail-end" />
        </div>
      </IonContent>
      {pageUrl !== null && <BottomDownloadBar text={l10n.check_it} onTap={download(pageUrl)} />}
    </IonPage>
  );
}
