import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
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
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
          <IonTitle>{l10n.leaderboard}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
