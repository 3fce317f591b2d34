import { setupIonicReact } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { loadSettings } from './core/config/settings';
import { setHttpTransport } from './core/services/http_transport';
import { fireAndForget } from './core/logger';
import { screenReady } from './core/styles/screen_util';
import { afterFirstPaint, whenIdle } from './core/base/first_paint';
import { loadAllAppLocalizations, loadAppLocalizations } from './l10n/lookup';
import { prefetchPushedPages } from './views/lazy_pages';
import { loadChangelogSanitizer } from './widgets/home/changelog_html';
import { setPlatform, type Platform } from './platform/platform';
import { readStartValues, startPush } from './startup';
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
  // Both parts of the simulated phone are fetched at once: neither waits for the other.
  const [{ loadDeviceProfile }, { browserPlatform }] = await Promise.all([
    import('./platform/browser/device_profile'),
    import('./platform/browser/browser_platform'),
  ]);
  const profile = await loadDeviceProfile(window.location.search);
  return { platform: browserPlatform(profile), locale: profile.locale };
}

async function start(): Promise<void> {
  // A bad setting is reported on the start-up error view; the app's modules read settings as they load.
  const settings = loadSettings();
  // The app's modules and the platform's are fetched at once: neither waits for the other.
  const [{ MyApp }, { platform, locale }] = await Promise.all([import('./my_app'), choosePlatform()]);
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

let prefetched = false;

/** What the first screen does not need: the other languages and the pages a tap opens. */
function prefetchRest(): void {
  if (prefetched) return;
  prefetched = true;
  fireAndForget('Catalogues', loadAllAppLocalizations());
  fireAndForget('Pages', prefetchPushedPages());
  fireAndForget('Release-notes sanitiser', loadChangelogSanitizer());
}

// A finger on the screen before the app was idle fetches the pages at once, so its tap does not wait.
document.addEventListener('pointerdown', prefetchRest, { once: true, capture: true });

start().catch((error: unknown) => {
  const root = document.getElementById('root')!;
  root.textContent = error instanceof Error ? error.message : String(error);
  root.className = 'start-failure';
});
