import { setupIonicReact } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { loadSettings } from './core/config/settings';
import { setHttpTransport } from './core/services/http_transport';
import { fireAndForget } from './core/logger';
import { screenReady } from './core/styles/screen_util';
import { setPlatform, type Platform } from './platform/platform';
import { readStartValues, startPush } from './startup';
import './theme/app.css';

async function choosePlatform(): Promise<{ platform: Platform; locale: string }> {
  if (Capacitor.isNativePlatform()) {
    const { nativePlatform } = await import('./platform/native/native_platform');
    const { nativeFetch } = await import('./platform/native/native_http');
    setHttpTransport(nativeFetch);
    return { platform: nativePlatform({ testAds: import.meta.env.MODE !== 'production' }), locale: navigator.language.replace('-', '_') };
  }
  const { loadDeviceProfile } = await import('./platform/browser/device_profile');
  const { browserPlatform } = await import('./platform/browser/browser_platform');
  const profile = await loadDeviceProfile(window.location.search);
  return { platform: browserPlatform(profile), locale: profile.locale };
}

async function start(): Promise<void> {
  // A bad setting is reported on the start-up error view; the app's modules read settings as they load.
  const settings = loadSettings();
  const { MyApp } = await import('./my_app');
  // Back is the app's own rule (topmost overlay, then page), so Ionic does not close overlays by itself too.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  const { platform, locale } = await choosePlatform();
  setPlatform(platform);
  await screenReady();
  startPush(platform, settings.pushAppId);
  const values = await readStartValues(platform, locale);
  const show = () =>
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <MyApp language={values.language} country={values.country} color={values.color} />
      </StrictMode>,
    );
  // The app shows once the orientation request completes, whether or not the platform granted it.
  platform.systemUi.lockPortraitUp().then(show, show);
  fireAndForget('Edge-to-edge', platform.systemUi.enableEdgeToEdge());
}

start().catch((error: unknown) => {
  const root = document.getElementById('root')!;
  root.textContent = error instanceof Error ? error.message : String(error);
  root.className = 'start-failure';
});
