/*
 * Draws the phone's card from the HomeViewModel: a heading, the status lines and the buttons. Each
 * status line is a small MobX observer that reads the store while it renders, has a function from
 * device_status_lines turn the fields into a StatusLine, and passes that plain value to one shared
 * view. A store change therefore redraws just the pieces that read the changed field. The view
 * knows nothing of the store and works from the line's kind, tone and optional parts.
 */
import { IonIcon } from '@ionic/react';
import { arrowUpCircleOutline, checkmarkCircleOutline, closeCircleOutline, help, openOutline } from 'ionicons/icons';
import { flowResult } from 'mobx';
import { observer } from 'mobx-react-lite';
import { settings } from '../../core/config/settings';
import { pathSegment } from '../../core/path_segment';
import { fireAndForget } from '../../core/logger';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { urlLauncher } from '../../core/url_launcher';
import type { HomeViewModel } from '../../view_models/home_view_model/home_view_model';
import { Ltr, TextWithLtr } from '../ltr_text';
import { NetworkImage } from '../network_image';
import { endOfLifeLine, releaseFields, releaseLine, releaseTexts, updateStatusLine, type ReleaseKey, type StatusLine } from './device_status_lines';
import '../elevated_button.css';
import './device_card.css';

// The colours of each tone are the stylesheet's, by the line's data-tone.
const TONE_ICONS = {
  good: checkmarkCircleOutline,
  bad: closeCircleOutline,
  update: arrowUpCircleOutline,
} as const;

/**
 * Appended directly to settings.siteHost, so the leading slash must stay.
 */
const FAKE_ROM_ARTICLE = '/what-can-you-do-if-your-xiaomi-has-fake-rom-23070/';

/** The maker site's page of a device; nothing for a codename that cannot be a path segment ("..", a lone surrogate). */
export function devicePageAddress(codename: string): string | null {
  // The codename goes through pathSegment before it joins the address, and its null is passed on,
  // so callers must check for null before opening anything.
  const segment = pathSegment(codename);
  return segment === null ? null : `${settings.siteHost}/smartphones/${segment}/`;
}

function openDevicePage(codename: string): void {
  // With no usable address the tap does nothing, instead of opening a malformed page.
  const address = devicePageAddress(codename);
  if (address !== null) fireAndForget('Device page', urlLauncher(address, { webview: true }));
}

/**
 * Turns a finished StatusLine into markup and decides nothing about updates itself. The testId is
 * used as it is on a text line and gets "-progress" on the bar, so "eol-status" becomes
 * "eol-status-progress" while loading. The label is read out for the bar only; a text line speaks
 * for itself.
 */
function StatusLineView({ line, testId, label, whiteTrack = false }: { line: StatusLine; testId: string; label: string; whiteTrack?: boolean }) {
  switch (line.kind) {
    case 'hidden':
    case 'empty':
      return null;
    case 'progress':
      // The bar has no aria-valuenow, which marks its progress as indeterminate; the label is its
      // only accessible text.
      return (
        <div
          className={whiteTrack ? 'status-line-progress status-line-progress-white' : 'status-line-progress'}
          role="progressbar"
          aria-label={label}
          data-testid={`${testId}-progress`}
        />
      );
    case 'text': {
      // Built once and placed in either wrapper below, so a plain line and a line that opens the
      // article look alike inside. TONE_ICONS needs an entry for each tone of StatusLine, or this
      // lookup no longer compiles.
      const content = (
        <>
          <IonIcon icon={TONE_ICONS[line.tone]} aria-hidden="true" />
          <span className="status-line-text">
            <TextWithLtr text={line.text} value={line.ltrValue} />
            {line.note !== undefined && <span className="status-line-note">{` ${line.note}`}</span>}
          </span>
          {line.opensFakeRomArticle && <IonIcon className="status-line-open" icon={openOutline} aria-hidden="true" />}
        </>
      );
      // Only a line that opens the article becomes a button; the others stay a plain div, so
      // keyboard and screen reader users meet no control that does nothing.
      if (!line.opensFakeRomArticle) {
        return (
          <div className="status-line" data-testid={testId} data-tone={line.tone}>
            {content}
          </div>
        );
      }
      return (
        <button
          type="button"
          className="status-line status-line-link"
          data-testid={testId}
          data-tone={line.tone}
          onClick={() => fireAndForget('Fake ROM article', urlLauncher(settings.siteHost + FAKE_ROM_ARTICLE, { webview: true }))}
        >
          {content}
        </button>
      );
    }
  }
}

/**
 * The store fields are read by updateStatusLine during this render, which is what makes MobX track
 * them. Calling it outside an observer and passing the result down would leave the line stale.
 */
const UpdateStatusLine = observer(function UpdateStatusLine({ model }: { model: HomeViewModel }) {
  const l10n = useAppLocalizations();
  return <StatusLineView line={updateStatusLine(model, l10n)} testId="update-status" label={l10n.check_for_updates} whiteTrack />;
});

/**
 * One component serves the three releases. The release key picks both the store fields and the
 * texts, and also names the test id: "hyperos4" gives "hyperos4-status". The "coming" text doubles
 * as the progress bar's label while the list loads.
 */
const ReleaseStatusLine = observer(function ReleaseStatusLine({ model, release }: { model: HomeViewModel; release: ReleaseKey }) {
  const l10n = useAppLocalizations();
  const texts = releaseTexts(release, l10n);
  return <StatusLineView line={releaseLine(releaseFields(release, model), texts)} testId={`${release}-status`} label={texts.coming} />;
});

const EndOfLifeLine = observer(function EndOfLifeLine({ model }: { model: HomeViewModel }) {
  const l10n = useAppLocalizations();
  return <StatusLineView line={endOfLifeLine(model, l10n)} testId="eol-status" label={l10n.you_never_get_update2} />;
});

function QuestionMarkBox() {
  return (
    <span className="device-photo-missing" data-testid="device-photo-missing">
      <IonIcon icon={help} aria-hidden="true" />
    </span>
  );
}

const DevicePhoto = observer(function DevicePhoto({ model }: { model: HomeViewModel }) {
  // Only an exactly empty string takes this short way. A null, or a value of nothing but spaces,
  // becomes an empty address below and goes through NetworkImage.
  if (model.devicePhoto === '') return <QuestionMarkBox />;
  // An unset photo counts as an empty address, which shows the error box.
  return (
    <NetworkImage
      url={(model.devicePhoto ?? '').trim()}
      height={70}
      fit="contain"
      alt=""
      className="device-photo"
      placeholder={null}
      errorView={<QuestionMarkBox />}
    />
  );
});

/**
 * The names are trimmed, and a missing one leaves its line blank rather than showing "null". The
 * photo is an observer of its own, so a new photo address does not redraw the names.
 */
const DeviceHeading = observer(function DeviceHeading({ model }: { model: HomeViewModel }) {
  return (
    <div className="device-heading">
      <DevicePhoto model={model} />
      <div className="device-names">
        <div className="device-name">{(model.marketname ?? '').trim()}</div>
        <div className="device-codename">
          {/* The label is English in every language: the whole line reads left to right. */}
          <Ltr>codename: {(model.codename ?? '').trim()}</Ltr>
        </div>
      </div>
    </div>
  );
});

/**
 * Not an observer, because no store field is read while rendering: the codename is read at the
 * click and is then the current one. Showing a store field here, or disabling a button by one,
 * would need observer around it. flowResult only changes the type TypeScript sees, from the flow's
 * generator to the promise that calling a MobX flow really returns.
 */
function DeviceButtons({ model }: { model: HomeViewModel }) {
  const l10n = useAppLocalizations();
  return (
    <div className="device-buttons">
      <button
        type="button"
        className="elevated-button device-check"
        data-testid="check-for-updates"
        onClick={() => fireAndForget('Check for updates', flowResult(model.checkForUpdates()))}
      >
        {l10n.check_for_updates}
      </button>
      <button
        type="button"
        className="elevated-button device-specs"
        data-testid="device-specs"
        onClick={() => openDevicePage(model.codename ?? '')}
      >
        <span className="device-specs-label">{l10n.specs}</span>
        <IonIcon icon={openOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The phone as the app sees it: photo, names, the update and release lines and the two buttons. */
export function DeviceCard({ model }: { model: HomeViewModel }) {
  // The model is passed on whole and no field is read here, so this component needs no observer. A
  // field read at this level would not be tracked, and its changes would not show.
  return (
    <section className="device-card" data-testid="device-card">
      <DeviceHeading model={model} />
      <div className="status-lines">
        <UpdateStatusLine model={model} />
        <ReleaseStatusLine model={model} release="hyperos31" />
        <ReleaseStatusLine model={model} release="hyperos4" />
        <ReleaseStatusLine model={model} release="android17" />
        <EndOfLifeLine model={model} />
      </div>
      <DeviceButtons model={model} />
    </section>
  );
}
