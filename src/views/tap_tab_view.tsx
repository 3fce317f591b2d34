import { IonContent, IonPage } from '@ionic/react';
import { BackAppBar } from '../widgets/back_app_bar';
import { useAppLocalizations } from '../l10n/localizations_scope';

export interface TapTabViewProps {
  /** The picture of the tap target. */
  devicePhoto: string;
}

/** The tap leaderboard; the game itself comes with the community features. */
export function TapTabView(_props: TapTabViewProps) {
  const l10n = useAppLocalizations();
  return (
    <IonPage className="tap-tab-page">
      <BackAppBar title={l10n.leaderboard} />
      <IonContent />
    </IonPage>
  );
}
