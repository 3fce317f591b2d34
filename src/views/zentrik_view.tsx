import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCloseOnBack } from '../core/back_navigation';
import { useOwnedModel } from '../core/base/use_owned_model';
import { usePageContext } from '../core/base/use_page_context';
import { settings } from '../core/config/settings';
import { fireAndForget } from '../core/logger';
import type { GameTile } from '../core/services/game_launcher_service';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { urlLauncher } from '../core/url_launcher';
import { ZentrikState } from '../view_models/zentrik_view_model/zentrik_state';
import { BackAppBar } from '../widgets/back_app_bar';
import { usePromotion } from '../widgets/apps/use_promotion';
import { LoadFailed } from '../widgets/load_failed';
import { NetworkImage } from '../widgets/network_image';
import { BoostScreen } from './lazy_pages';
import './zentrik_view.css';

/** The tile asks once, when the page opens. */
const NO_REBUILD: readonly unknown[] = [];

function PromotionTile() {
  const shown = usePromotion(NO_REBUILD);
  if (shown === null) return null;
  const zentrik = shown === 'zentrik';
  return (
    <button
      type="button"
      className="zentrik-promotion"
      data-testid="zentrik-promotion"
      onClick={() => fireAndForget('Opening the store page', urlLauncher(zentrik ? settings.links.zentrikStore : settings.links.kildoraStore))}
    >
      <img src={zentrik ? 'assets/zentrik.png' : 'assets/kildora_logo.png'} alt="" className={zentrik ? 'zentrik-promotion-logo is-round' : 'zentrik-promotion-logo'} />
      <span className="zentrik-promotion-title">{zentrik ? 'Zentrik' : 'Kildora'}</span>
      <span className="zentrik-promotion-ad">Ad</span>
      <IonIcon aria-hidden="true" icon={chevronForward} className="zentrik-promotion-arrow" />
    </button>
  );
}

function ConsentDialog({ state }: { state: ZentrikState }) {
  useCloseOnBack(() => state.rejectConsent());
  return (
    <div className="zentrik-dialog-barrier" data-testid="consent-dialog" onClick={() => state.rejectConsent()}>
      <div className="zentrik-dialog" role="dialog" aria-modal="true" aria-labelledby="zentrik-dialog-title" onClick={(event) => event.stopPropagation()}>
        <h2 id="zentrik-dialog-title">User Data Policy</h2>
        <p>
          This app checks the list of &quot;installed apps&quot; in device to improve app experience. Package names of installed applications are sent to
          the remote server and necessary information is obtained. These data are taken anonymously, without keeping any data, without device data and
          details. Only the package names are checked on the API and the update status is checked inside the device. Package names on the devices are not
          saved in any where. These data are checked through the &quot;{settings.cameraPortHost}&quot; site. For more detailed information, you can write
          to {settings.contactEmail}.
        </p>
        <div className="zentrik-dialog-actions">
          <button type="button" className="zentrik-reject" onClick={() => state.rejectConsent()}>
            Reject
          </button>
          <button type="button" className="zentrik-accept" onClick={() => fireAndForget('Accepting the data policy', state.acceptConsent())}>
            Accept
          </button>
        </div>
      </div>
    </div>
  );
}

function GameTileView({ tile, onOpen }: { tile: GameTile; onOpen: () => void }) {
  return (
    <button type="button" className="zentrik-tile" data-testid="game-tile" onClick={onOpen}>
      <span className="zentrik-cover">
        {tile.cover !== null && <NetworkImage url={tile.cover} width="100%" height="100%" fit="cover" alt="" />}
      </span>
      <span className="zentrik-tile-name">{tile.app.name}</span>
    </button>
  );
}

const ZentrikBody = observer(function ZentrikBody({ state }: { state: ZentrikState }) {
  const l10n = useAppLocalizations();
  const context = usePageContext();
  if (state.isLoading) {
    return (
      <div className="zentrik-center">
        <IonSpinner name="crescent" />
      </div>
    );
  }
  if (!state.dataAccepted) {
    return (
      <div className="zentrik-center" data-testid="policy-not-accepted">
        <p className="zentrik-note">{l10n.the_policy_not_accepted}</p>
        <button type="button" className="zentrik-accept-link" onClick={() => state.showConsentDialog()}>
          {l10n.tap_to_accept}
        </button>
      </div>
    );
  }
  if (state.loadFailed) {
    return (
      <div className="zentrik-center">
        <LoadFailed testId="games-failed" onRetry={() => fireAndForget('Reloading the games', state.retry())} />
      </div>
    );
  }
  const tiles = state.tiles;
  if (tiles.length === 0) {
    return (
      <div className="zentrik-center">
        <p className="zentrik-note">No games found</p>
      </div>
    );
  }
  return (
    <div className="zentrik-grid">
      {tiles.map((tile) => (
        <GameTileView
          key={tile.app.packageName}
          tile={tile}
          onOpen={() => fireAndForget('Opening the boost', context.push(<BoostScreen packageName={tile.app.packageName} />))}
        />
      ))}
    </div>
  );
});

const ConsentLayer = observer(function ConsentLayer({ state }: { state: ZentrikState }) {
  return state.consentOpen ? <ConsentDialog state={state} /> : null;
});

/** The game launcher: the phone's games, found with the user's consent, each started through the boost. */
export function ZentrikView() {
  const state = useOwnedModel(() => new ZentrikState(), (kept) => kept.open(), 'Game launcher');
  return (
    <IonPage className="zentrik-page">
      <div className="zentrik-background" aria-hidden="true">
        <div className="zentrik-pattern" />
      </div>
      <BackAppBar title="Zentrik" toolbarClassName="zentrik-toolbar" titleClassName="zentrik-title" />
      <IonContent className="zentrik-content">
        <PromotionTile />
        <ZentrikBody state={state} />
      </IonContent>
      <ConsentLayer state={state} />
    </IonPage>
  );
}
