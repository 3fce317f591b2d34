import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useAppLocalizations } from '../l10n/localizations_scope';

export interface DeviceReviewsViewProps {
  codename: string;
  deviceName: string;
  devicePhoto: string | null;
}

/** The reviews of one device; the reviews themselves come with the community features. */
export function DeviceReviewsView({ deviceName }: DeviceReviewsViewProps) {
  const l10n = useAppLocalizations();
  return (
    <IonPage className="device-reviews-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
          <IonTitle>{l10n.device_reviews_title(deviceName)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
