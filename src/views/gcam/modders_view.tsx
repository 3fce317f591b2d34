/*
 * Shows one developer's description and a lazily built list of that developer's camera-port
 * versions. The record arrives as a prop, is put into a new ModdersViewModel, and init then starts
 * the load. The observing body draws progress, a failure message with a retry, or the versions,
 * according to the model's flags. Tapping a version pushes its detail page, and likes go to the
 * model.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useRef } from 'react';
import { BaseView } from '../../core/base/base_view';
import { fireAndForget } from '../../core/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ModdersModel } from '../../models/gcam/modders_model';
import type { VersionsModel } from '../../models/gcam/versions_model';
import { ModdersViewModel } from '../../view_models/modders_view_model/modders_view_model';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CustomText, TextStyleType } from '../../widgets/custom_text';
import { GcamBubbleButton } from '../../widgets/gcam_bubble_button';
import { LazyList } from '../../widgets/lazy_list';
import { LoadFailed } from '../../widgets/load_failed';
import { LoadingProgress } from '../../widgets/loading_progress';
import { ApkDetailView } from '../lazy_pages';
import './gcam_pages.css';
import './modders_view.css';

export interface ModdersViewProps {
  modder: ModdersModel;
}

/**
 * The heading and description don't depend on the load, so they stay visible throughout. Below
 * them showLoad is tested first: while it is true, neither the failure nor the list is drawn, even
 * if loadFailed is still set from an earlier try.
 */
const ModdersBody = observer(function ModdersBody({ model, l10n }: { model: ModdersViewModel; l10n: AppLocalizations }) {
  // The list needs the element that really scrolls, which is this div, as IonContent's scrolling
  // is off.
  const scroller = useRef<HTMLDivElement>(null);
  // The promise of the push is handed over with a label, so the tap handler itself has nothing to
  // await.
  const open = (version: VersionsModel) => fireAndForget('Opening a camera-port version', model.lcontext.push(<ApkDetailView version={version} />));
  return (
    <div className="gcam-scroll" ref={scroller}>
      <div className="modders-column">
        <div className="modders-head">
          <CustomText className="gcam-plaintext" text={(model.moddersModel.descp ?? '').trim()} textStyleType={TextStyleType.subtitle2} maxLines={3} fontSizeFactor={1.0321} />
          <div className="modders-divider" />
          <CustomText text={l10n.latest_apks} textStyleType={TextStyleType.headline2} />
          {model.showLoad && <LoadingProgress />}
        </div>
        {!model.showLoad && model.loadFailed && <LoadFailed testId="versions-failed" onRetry={() => fireAndForget('Reloading the versions', model.load())} />}
        {!model.showLoad && !model.loadFailed && (
          <LazyList
            items={model.versions}
            scrollRef={scroller}
            itemKey={(version, index) => version.id ?? `i${index}`}
            itemClassName="modders-item"
            renderItem={(version) => <GcamBubbleButton version={version} onTap={() => open(version)} onLike={model.likeVersion} />}
          />
        )}
        <div className="modders-end" />
      </div>
    </div>
  );
});

/** A developer's page: the description and the developer's versions. */
export function ModdersView({ modder }: ModdersViewProps) {
  // The title is read from the prop, while the body reads the description from the model, so the
  // two meet through the assignment in the ready callback.
  return (
    <BaseView
      name="Camera-port developer"
      viewModel={() => new ModdersViewModel()}
      onModelReady={(model) => {
        // One action sets both fields, so observers react once, after both have changed. This page
        // receives no device information, hence the null.
        runInAction(() => {
          model.moddersModel = modder;
          model.deviceM = null;
        });
        // Must follow the assignments, since the load works on the developer stored in the model.
        // Returning the promise lets BaseView follow its outcome.
        return model.init();
      }}
      pageBuilder={(_, model, l10n) => (
        <IonPage className="gcam-page modders-page">
          <BackAppBar title={modder.name ?? ''} toolbarClassName="gcam-toolbar" titleClassName="gcam-title-tight" backClassName="gcam-back" />
          <IonContent className="gcam-content" scrollY={false}>
            <ModdersBody model={model} l10n={l10n} />
          </IonContent>
        </IonPage>
      )}
    />
  );
}
