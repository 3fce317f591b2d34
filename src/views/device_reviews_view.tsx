import { IonContent, IonPage } from '@ionic/react';
import { BackAppBar } from '../widgets/back_app_bar';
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
      <BackAppBar title={l10n.device_reviews_title(deviceName)} />
      <IonContent />
    </IonPage>
  );
}
