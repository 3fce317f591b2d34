// The app as it starts, with the camera-port catalogue pushed over the shell the way the Tools
// tab opens it: made with the device information of a home store.
import { setupIonicReact } from '@ionic/react';
import { flowResult } from 'mobx';
import { createRoot } from 'react-dom/client';
import { navigatorKey } from '../../src/core/globals';
import { screenReady } from '../../src/core/styles/screen_util';
import { loadAppLocalizations } from '../../src/l10n/lookup';
import { MyApp } from '../../src/my_app';
import { browserPlatform } from '../../src/platform/browser/browser_platform';
import { loadDeviceProfile } from '../../src/platform/browser/device_profile';
import { setPlatform } from '../../src/platform/platform';
import { readStartValues } from '../../src/startup';
import { HomeViewModel } from '../../src/view_models/home_view_model/home_view_model';
import { GcamView } from '../../src/views/gcam/gcam_view';
import '../../src/theme/app.css';

async function start(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  const profile = await loadDeviceProfile(window.location.search);
  const platform = browserPlatform(profile);
  setPlatform(platform);
  await screenReady();
  const values = await readStartValues(platform, profile.locale);
  // As the app's start does: the chosen language's catalogue first.
  await loadAppLocalizations({ languageCode: values.language, countryCode: values.country });
  createRoot(document.getElementById('root')!).render(<MyApp language={values.language} country={values.country} color={values.color} />);
  while (!navigatorKey.current) await new Promise((resolve) => setTimeout(resolve, 20));
  const home = new HomeViewModel();
  await flowResult(home.getDeviceInfo());
  await navigatorKey.current.push(<GcamView deviceInfo={home.deviceInfo} />);
}

start().catch((error: unknown) => {
  document.getElementById('root')!.textContent = error instanceof Error ? error.message : String(error);
});
