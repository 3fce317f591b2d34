import { IonContent } from '@ionic/react';

/** A tab whose screens come later: its title on an empty page. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <IonContent className="tab-page">
      <div className="tab-placeholder">
        <h1>{title}</h1>
      </div>
    </IonContent>
  );
}
