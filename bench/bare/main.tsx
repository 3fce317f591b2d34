import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

// The smallest Ionic React page the app's figures are held against.
setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonHeader>
      <IonToolbar>
        <IonTitle>Bare</IonTitle>
      </IonToolbar>
    </IonHeader>
    <IonContent className="bare-ready">Hello</IonContent>
  </IonApp>,
);
