/*
 * Shows one camera-port version with a like control, an optional changelog and the downloads that
 * belong to it. The version comes in as a prop and is displayed at once, while its links are
 * loaded by a view model and appear below when ready. The version must be stored on the model
 * before init is called. Everything on the page moves in one scroll element, which the lazy link
 * list receives as a ref.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useRef, type RefObject } from 'react';
import { BaseView } from '../../core/base/base_view';
import { fireAndForget } from '../../core/logger';
import { isWebAddress } from '../../core/services/reply_shapes';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { VersionLinksModel } from '../../models/gcam/version_links_model';
import type { VersionsModel } from '../../models/gcam/versions_model';
import { urlLauncher } from '../../core/url_launcher';
import { ApkDetailViewModel } from '../../view_models/apk_detail_view_model/apk_detail_view_model';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CustomText, TextStyleType } from '../../widgets/custom_text';
import { LazyList } from '../../widgets/lazy_list';
import { LikeChip } from '../../widgets/like_chip';
import { LoadFailed } from '../../widgets/load_failed';
import { LoadingProgress } from '../../widgets/loading_progress';
import { useVersionLike } from '../../widgets/version_like';
import '../../widgets/gcam_cards.css';
import './gcam_pages.css';
import './apk_detail_view.css';

export interface ApkDetailViewProps {
  version: VersionsModel;
}

/** The like card: its chip starts from the record each time the page opens and never writes to it. */
function DidYouLike({ version, model, l10n }: { version: VersionsModel; model: ApkDetailViewModel; l10n: AppLocalizations }) {
  // The hook holds the count and liked flag shown by the chip. likeVersion is handed over as a
  // bare function, so it has to work without being called as a method of the model.
  const [like, press] = useVersionLike(version, { writeBack: false, send: model.likeVersion });
  return (
    <div className="gcam-card gcam-card-bordered apk-card apk-like-card">
      <CustomText text={l10n.did_you_like_version} textStyleType={TextStyleType.headline2} maxLines={2} />
      <LikeChip count={like.count} liked={like.liked} onPress={press} />
    </div>
  );
}

/**
 * The prop type requires a non-null link, so a caller has to narrow the record with hasAddress
 * before rendering the card.
 */
function DownloadCard({ link, l10n }: { link: VersionLinksModel & { link: string }; l10n: AppLocalizations }) {
  // Opened in another app, and only for an http(s) address; a link nothing opens shows no message.
  const download = () => fireAndForget('Opening a camera-port download', urlLauncher(link.link));
  // Missing names become empty text and the card is still shown, since the address alone decides
  // whether a download is offered.
  return (
    <div className="gcam-card gcam-card-bordered apk-card" data-testid="download-card">
      <CustomText className="gcam-plaintext" text={link.apkName ?? ''} textStyleType={TextStyleType.headline2} maxLines={2} />
      <CustomText className="gcam-plaintext" text={link.packageName ?? ''} textStyleType={TextStyleType.subtitle2} maxLines={2} />
      <button type="button" className="apk-download" onClick={download}>
        {l10n.download}
      </button>
    </div>
  );
}

/** A link counts only with an http(s) address; any other is treated as absent. */
const hasAddress = (link: VersionLinksModel): link is VersionLinksModel & { link: string } => link.link !== null && isWebAddress(link.link);

/** A download card, a hint for cards not measured yet. */
const DOWNLOAD_CARD_SIZE = 150;

/**
 * An observer, so it moves between the loading, failed and list views as the model's flags change,
 * while the like and changelog cards around it are unaffected.
 */
const LinkList = observer(function LinkList({ model, l10n, scrollRef }: { model: ApkDetailViewModel; l10n: AppLocalizations; scrollRef: RefObject<HTMLDivElement | null> }) {
  // Loading is tested first, so the spinner takes precedence over a failure flag that is set at
  // the same time.
  if (model.showLoad) return <LoadingProgress />;
  // Retrying calls load rather than init, so only the links are asked for again and the version
  // already on the model is kept.
  if (model.loadFailed) return <LoadFailed testId="links-failed" onRetry={() => fireAndForget('Reloading the links', model.load())} />;
  // Links without an id use their position with an "i" in front, so the fourth one gets "i3" and
  // cannot clash with a real id of 3. The note about package names belongs to position 1, the
  // second link, and shows only if that link has an address. Links without one are not filtered
  // out, so positions here match those in versionLinks.
  return (
    <LazyList
      items={model.versionLinks}
      scrollRef={scrollRef}
      itemKey={(link, index) => link.id ?? `i${index}`}
      itemSize={DOWNLOAD_CARD_SIZE}
      className="gcam-lazy-list"
      itemClassName="gcam-lazy-item"
      renderItem={(link, index) => (
        // A link without address keeps its place in the list and shows nothing.
        <div data-testid="link-item">
          {hasAddress(link) && (
            <>
              {index === 1 && (
                <div className="apk-note" data-testid="package-note">
                  <IonIcon icon={helpCircleOutline} aria-hidden="true" />
                  <CustomText text={l10n.only_package_names_dif} textStyleType={TextStyleType.subtitle2} maxLines={3} />
                </div>
              )}
              <DownloadCard link={link} l10n={l10n} />
            </>
          )}
        </div>
      )}
    />
  );
});

function ApkDetailBody({ version, model, l10n }: { version: VersionsModel; model: ApkDetailViewModel; l10n: AppLocalizations }) {
  // Created here, above both the cards and the list, because the list has to measure against the
  // element that also scrolls the cards before it.
  const scroller = useRef<HTMLDivElement>(null);
  // The changelog card is left out for null as well as for an empty text, so no heading appears
  // without content under it.
  return (
    <div className="gcam-scroll" ref={scroller}>
      <div className="gcam-body">
        <DidYouLike version={version} model={model} l10n={l10n} />
        {version.changelog !== null && version.changelog !== '' && (
          <div className="gcam-card gcam-card-bordered apk-card" data-testid="changelog-card">
            <CustomText text={l10n.changelog} textStyleType={TextStyleType.headline2} />
            <p className="apk-changelog-text gcam-plaintext">{version.changelog}</p>
          </div>
        )}
        <LinkList model={model} l10n={l10n} scrollRef={scroller} />
      </div>
    </div>
  );
}

/** A version's page: its like, its changelog and its downloads. */
export function ApkDetailView({ version }: ApkDetailViewProps) {
  // The page frame and the version's own cards need only the prop, so they do not depend on the
  // links request. IonContent does not scroll, which leaves that to the body's own element.
  return (
    <BaseView
      name="Camera-port version links"
      viewModel={() => new ApkDetailViewModel()}
      onModelReady={(model) => {
        // The assignment runs inside a MobX action because it changes the model from outside. It
        // finishes before init starts, so init can already read the version.
        runInAction(() => (model.versionsModel = version));
        // The result of init is returned to BaseView instead of being dropped here.
        return model.init();
      }}
      pageBuilder={(_, model, l10n) => (
        <IonPage className="gcam-page apk-detail-page">
          <BackAppBar title={version.version ?? ''} toolbarClassName="gcam-toolbar" titleClassName="gcam-title-tight" backClassName="gcam-back" />
          <IonContent className="gcam-content" scrollY={false}>
            <ApkDetailBody version={version} model={model} l10n={l10n} />
          </IonContent>
        </IonPage>
      )}
    />
  );
}
