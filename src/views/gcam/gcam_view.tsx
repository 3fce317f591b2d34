/*
 * Draws the camera-port catalogue from one GcamViewModel: suggested versions, current developers,
 * and an end-of-life list behind a toggle. BaseView creates the model, and the ready callback
 * stores the device information in it before starting init, whose promise goes back to BaseView.
 * From then on the page is driven by what the model holds: its load flag swaps lists for progress
 * indicators, and its failure flag swaps the current developers for a retry. Taps on cards push
 * detail pages through the model's context, while likes and the toggle go straight to the model.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useRef, type RefObject } from 'react';
import { BaseView } from '../../core/base/base_view';
import { fireAndForget } from '../../core/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ModdersModel } from '../../models/gcam/modders_model';
import type { VersionsModel } from '../../models/gcam/versions_model';
import type { DeviceInfoPlatform } from '../../platform/device_info';
import { GcamViewModel } from '../../view_models/gcam_view_model/gcam_view_model';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CustomText, TextStyleType } from '../../widgets/custom_text';
import { GcamBubbleButton } from '../../widgets/gcam_bubble_button';
import { LazyList } from '../../widgets/lazy_list';
import { LoadFailed } from '../../widgets/load_failed';
import { LoadingProgress } from '../../widgets/loading_progress';
import { ModderList } from '../../widgets/modder_list';
import { ApkDetailView } from '../lazy_pages';
import { ModdersView } from '../lazy_pages';
import './gcam_pages.css';
import './gcam_view.css';

export interface GcamViewProps {
  /** The phone's device information, as the Tools tab's home store holds it. */
  deviceInfo: DeviceInfoPlatform | null;
}

/**
 * The push is started without being awaited, so the tap handler returns at once and the promise is
 * left to fireAndForget under a label. The page gets the very record from the list, not just its
 * id.
 */
function openVersion(model: GcamViewModel, version: VersionsModel) {
  fireAndForget('Opening a camera-port version', model.lcontext.push(<ApkDetailView version={version} />));
}

function openModder(model: GcamViewModel, modder: ModdersModel) {
  fireAndForget('Opening a camera-port developer', model.lcontext.push(<ModdersView modder={modder} />));
}

/** A developer card, a hint for cards not measured yet. */
const MODDER_CARD_SIZE = 66;

/**
 * Serves both the current and the end-of-life list. A record without an id is keyed by position
 * with a prefix: at index 3 its key is "i3", which can't collide with a record whose numeric id is
 * 3.
 */
function ModderCards({ model, modders, scrollRef }: { model: GcamViewModel; modders: ModdersModel[]; scrollRef: RefObject<HTMLDivElement | null> }) {
  return (
    <LazyList
      items={modders}
      scrollRef={scrollRef}
      itemKey={(modder, index) => modder.id ?? `i${index}`}
      itemSize={MODDER_CARD_SIZE}
      className="gcam-lazy-list"
      itemClassName="gcam-lazy-item"
      renderItem={(modder) => (
        <ModderList
         
          name={modder.name ?? ''}
          color={modder.color ?? ''}
          likeCount={modder.likeCount ?? 0}
          onTap={() => openModder(model, modder)}
        />
      )}
    />
  );
}

/**
 * As an observer it redraws when the model fields it reads change. The suggested section needs at
 * least one version even to show its progress indicator, so that indicator appears once versions
 * have arrived while showLoad is still true. In the developers section loading wins over failure.
 */
const GcamBody = observer(function GcamBody({ model, l10n }: { model: GcamViewModel; l10n: AppLocalizations }) {
  // Both developer lists sit inside this one scrolling div, so they share its ref to work out
  // which cards are near the screen.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className="gcam-scroll" ref={scroller}>
      <div className="gcam-body">
        {model.suggestedVersions.length > 0 && (
          <section className="gcam-list" data-testid="suggested-section">
            <CustomText className="gcam-heading" text={l10n.suggested_versions} textStyleType={TextStyleType.headline2} />
            {model.showLoad ? (
              <LoadingProgress />
            ) : (
              model.suggestedVersions.map((version, index) => (
                <GcamBubbleButton key={version.id ?? `i${index}`} version={version} onTap={() => openVersion(model, version)} onLike={model.likeVersion} />
              ))
            )}
          </section>
        )}
        <div className="gcam-intro">
          <CustomText text={l10n.gcam_versions} textStyleType={TextStyleType.headline2} maxLines={3} />
          <CustomText text={l10n.likes_are_device_sp} textStyleType={TextStyleType.subtitle2} maxLines={2} />
        </div>
        <div data-testid="modders-section">
          {model.showLoad ? (
            <LoadingProgress />
          ) : model.moddersFailed ? (
            <LoadFailed testId="modders-failed" onRetry={() => fireAndForget('Reloading the developers', model.retryModders())} />
          ) : (
            <ModderCards model={model} modders={model.modders} scrollRef={scroller} />
          )}
        </div>
        <button type="button" className="gcam-eol-toggle" data-testid="eol-toggle" onClick={() => model.toggleEolList()}>
          {model.showEolList ? l10n.hide_eol_devs : l10n.show_eol_devs}
        </button>
        {model.showEolList && (
          <div data-testid="eol-section">{model.showLoad ? <LoadingProgress /> : <ModderCards model={model} modders={model.moddersEol} scrollRef={scroller} />}</div>
        )}
      </div>
    </div>
  );
});

/** The camera-port catalogue: versions suggested for the phone, the developers and, on request, the end-of-life ones. */
export function GcamView({ deviceInfo }: GcamViewProps) {
  // IonContent's own scrolling is off because the div in GcamBody scrolls instead. Turning it on
  // would leave the lazy lists watching an element that may not be the one moving.
  return (
    <BaseView
      name="Camera-port catalogue"
      viewModel={() => new GcamViewModel()}
      onModelReady={(model) => {
        // The assignment comes before init so that the load can already read the device
        // information. It is wrapped in an action because this callback isn't one itself.
        runInAction(() => (model.deviceInfo = deviceInfo));
        return model.init();
      }}
      pageBuilder={(_, model, l10n) => (
        <IonPage className="gcam-page gcam-hub-page">
          <BackAppBar title="Google Camera Hub" toolbarClassName="gcam-toolbar" titleClassName="gcam-hub-title" backClassName="gcam-back" />
          <IonContent className="gcam-content" scrollY={false}>
            <GcamBody model={model} l10n={l10n} />
          </IonContent>
        </IonPage>
      )}
    />
  );
}
