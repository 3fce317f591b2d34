import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmarkCircle, chevronForward, syncCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useOwnedModel } from '../core/base/use_owned_model';
import { usePageContext } from '../core/base/use_page_context';
import { fireAndForget } from '../core/logger';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { platform } from '../platform/platform';
import { BoostState } from '../view_models/zentrik_view_model/boost_state';
import { BackAppBar } from '../widgets/back_app_bar';
import './boost_screen.css';

const BoostSteps = observer(function BoostSteps({ state }: { state: BoostState }) {
  const l10n = useAppLocalizations();
  const texts = [l10n.phase_11, l10n.phase_22, l10n.phase_3];
  return (
    <ol className="boost-steps">
      {texts.map((text, index) => {
        // `currentStep` works as the number of finished steps: at 0 none is ticked, at 2 the first
        // two are, at 3 all three.
        const done = index < state.currentStep;
        return (
          <li key={index} className={done ? 'boost-step is-done' : 'boost-step'} data-testid="boost-step" data-done={done || undefined}>
            <IonIcon aria-hidden="true" icon={done ? checkmarkCircle : syncCircleOutline} className="boost-step-icon" />
            <span>{text}</span>
          </li>
        );
      })}
    </ol>
  );
});

/**
 * Stays hidden until the boost is done. At a countdown of 3 the label reads "Launch game (3)";
 * below 1 the number is dropped. A tap calls `launchApp` without waiting for the countdown to end.
 */
const LaunchButton = observer(function LaunchButton({ state }: { state: BoostState }) {
  if (!state.boostDone) return null;
  return (
    <button type="button" className="boost-launch" data-testid="boost-launch" onClick={() => fireAndForget('Launching the game', state.launchApp())}>
      <span className="boost-launch-text">{state.countdown >= 1 ? `Launch game (${state.countdown})` : 'Launch game'}</span>
      <IonIcon aria-hidden="true" icon={chevronForward} />
    </button>
  );
});

/** Three boost steps and a countdown, then the game starts. */
export function BoostScreen({ packageName }: { packageName: string }) {
  const context = usePageContext();
  const state = useOwnedModel(
    () =>
      new BoostState(packageName, {
        pop: () => fireAndForget('Closing the boost', context.pop()),
        launch: (name) => fireAndForget('Starting the game', platform().installedApps.launch(name)),
      }),
    (kept) => kept.start(),
    'Boost',
  );
  return (
    <IonPage className="boost-page">
      <div className="boost-background" aria-hidden="true" />
      <BackAppBar title="" toolbarClassName="boost-toolbar" />
      <IonContent className="boost-content">
        <div className="boost-body">
          <img src="assets/icons/rocket.webp" alt="" className="boost-rocket" />
          <BoostSteps state={state} />
          <LaunchButton state={state} />
        </div>
      </IonContent>
    </IonPage>
  );
}
