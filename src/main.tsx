import { setupIonicReact } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { loadSettings } from './core/config/settings';
import { setHttpTransport } from './core/services/http_transport';
import { fireAndForget } from './core/logger';
import { screenReady } from './core/styles/screen_util';
import { afterFirstPaint, whenIdle } from './core/base/first_paint';
import { loadAppLocalizations } from './l10n/lookup';
import { setPlatform, type Platform } from './platform/platform';
import { loadDeviceProfile } from './platform/browser/device_profile';
import { browserPlatform } from './platform/browser/browser_platform';
import { readStartValues, startPush } from './startup';
import { MyApp } from './my_app';
import './theme/app.css';

async function choosePlatform(): Promise<{ platform: Platform; locale: string }> {
  if (Capacitor.isNativePlatform()) {
    const [{ nativePlatform }, { nativeFetch }] = await Promise.all([
      import('./platform/native/native_platform'),
      import('./platform/native/native_http'),
    ]);
    setHttpTransport(nativeFetch, { timesOutSilence: true });
    return { platform: nativePlatform({ testAds: import.meta.env.MODE !== 'production' }), locale: navigator.language.replace('-', '_') };
  }
  const profile = await loadDeviceProfile(window.location.search);
  return { platform: browserPlatform(profile), locale: profile.locale };
}

async function start(): Promise<void> {
  // The build refuses a bad setting; should one still be read here, the start-up error view names it.
  const settings = loadSettings();
  const { platform, locale } = await choosePlatform();
  // Back is the app's own rule (topmost overlay, then page), so Ionic does not close overlays by itself too.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  setPlatform(platform);
  await screenReady();
  startPush(platform, settings.pushAppId);
  const values = await readStartValues(platform, locale);
  // The chosen language's catalogue is fetched beside the orientation request; the app shows with it.
  const catalogue = loadAppLocalizations({ languageCode: values.language, countryCode: values.country });
  const show = () => {
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <MyApp language={values.language} country={values.country} color={values.color} />
      </StrictMode>,
    );
    void afterFirstPaint().then(() => whenIdle(prefetchRest));
  };
  // The app shows once the orientation request completes, whether or not the platform granted it.
  const orientation = platform.systemUi.lockPortraitUp();
  fireAndForget('Edge-to-edge', platform.systemUi.enableEdgeToEdge());
  void Promise.allSettled([orientation, catalogue]).then(show);
}

/**
 * What the first screen does not need (the pages a tap opens, the other languages, the release-notes
 * sanitiser): the build lists them in an inert template; in the head, the browser fetches them
 * without running them.
 */
function prefetchRest(): void {
  const hints = document.getElementById('idle-prefetch');
  if (hints instanceof HTMLTemplateElement) document.head.append(hints.content);
}

start().catch((error: unknown) => {
  const root = document.getElementById('root')!;
  root.textContent = error instanceof Error ? error.message : String(error);
  root.className = 'start-failure';
});
