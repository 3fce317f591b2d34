import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useLayoutEffect, useRef, useState } from 'react';
import { Virtualizer } from 'virtua';
import { BaseView } from '../../core/base/base_view';
import { fireAndForget } from '../../core/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ModdersModel } from '../../models/gcam/modders_model';
import type { VersionsModel } from '../../models/gcam/versions_model';
import { ModdersViewModel } from '../../view_models/modders_view_model/modders_view_model';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CustomText, TextStyleType } from '../../widgets/custom_text';
import { GcamBubbleButton } from '../../widgets/gcam_bubble_button';
import { LoadingProgress } from '../../widgets/loading_progress';
import { ApkDetailView } from '../lazy_pages';
import './gcam_pages.css';
import './modders_view.css';

export interface ModdersViewProps {
  modder: ModdersModel;
}

/** The height of an element, followed as it changes. */
function useHeight(): [(element: HTMLElement | null) => void, number] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    setHeight(element.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, height];
}

const ModdersBody = observer(function ModdersBody({ model, l10n }: { model: ModdersViewModel; l10n: AppLocalizations }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [attachHead, headHeight] = useHeight();
  const open = (version: VersionsModel) => fireAndForget('Opening a camera-port version', model.lcontext.push(<ApkDetailView version={version} />));
  return (
    <div className="gcam-scroll" ref={scroller}>
      <div className="modders-column">
        <div className="modders-head" ref={attachHead}>
          <CustomText className="gcam-plaintext" text={(model.moddersModel.descp ?? '').trim()} textStyleType={TextStyleType.subtitle2} maxLines={3} fontSizeFactor={1.0321} />
          <div className="modders-divider" />
          <CustomText text={l10n.latest_apks} textStyleType={TextStyleType.headline2} />
          {model.showLoad && <LoadingProgress />}
        </div>
        {!model.showLoad && (
          <Virtualizer scrollRef={scroller} startMargin={headHeight} data={model.versions}>
            {(version, index) => (
              <div className="modders-item" key={version.id ?? `i${index}`}>
                <GcamBubbleButton version={version} onTap={() => open(version)} onLike={model.likeVersion} />
              </div>
            )}
          </Virtualizer>
        )}
        <div className="modders-end" />
      </div>
    </div>
  );
});

/** A developer's page: the description and the developer's versions. */
export function ModdersView({ modder }: ModdersViewProps) {
  const [viewModel] = useState(() => new ModdersViewModel());
  return (
    <BaseView
      viewModel={viewModel}
      onModelReady={(model, context) => {
        runInAction(() => {
          model.moddersModel = modder;
          model.deviceM = null;
        });
        model.lcontext = context;
        fireAndForget('Camera-port developer', model.init());
      }}
      onDispose={(model) => model.dispose()}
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
