import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

// The smallest Ionic React page the app's figures are held against.
setupIonicReact({ mode: 'md' });

// With ?rows=N: a plain scrolling list of N rows, the baseline of the device list's scrolling.
const rows = Number(new URLSearchParams(location.search).get('rows') ?? 0);

createRoot(document.getElementById('root')!).render(
  rows > 0 ? (
    <div className="bare-rows" style={{ position: 'absolute', inset: 0, overflowY: 'scroll' }}>
      {Array.from({ length: rows }, (_, i) => (
        <div key={i} style={{ height: 74, margin: '0 12px 8px', borderRadius: 18, border: '0.5px solid #ebedef', padding: 12, boxSizing: 'border-box' }}>
          Device {i}
        </div>
      ))}
    </div>
  ) : (
  <IonApp>
    <IonHeader>
      <IonToolbar>
        <IonTitle>Bare</IonTitle>
      </IonToolbar>
    </IonHeader>
    <IonContent className="bare-ready">Hello</IonContent>
  </IonApp>
  ),
);
