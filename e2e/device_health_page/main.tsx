// The device-health and upcoming-ROMs screens for the browser check, opened the way the tools
// tab will open them: from a home store of their own, on the simulated phone named by ?device=.
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { buildTheme, ThemeContext } from '../../src/core/styles/app_theme';
import { updateDocumentTheme } from '../../src/core/styles/document_theme';
import { screenReady } from '../../src/core/styles/screen_util';
import { navigatorKey } from '../../src/core/globals';
import { LocalizationsContext } from '../../src/l10n/localizations_scope';
import { loadAppLocalizations, lookupAppLocalizations } from '../../src/l10n/lookup';
import { browserPlatform } from '../../src/platform/browser/browser_platform';
import { loadDeviceProfile } from '../../src/platform/browser/device_profile';
import { setPlatform } from '../../src/platform/platform';
import { readStartValues } from '../../src/startup';
import { HomeViewModel } from '../../src/view_models/home_view_model/home_view_model';
import { DeviceHealthView } from '../../src/views/device_health_view';
import { UpcomingRomsView } from '../../src/views/upcoming_roms_view';
import '../../src/theme/app.css';

/**
 * Being an observer, it renders again whenever the model values it reads change, so data-ready
 * follows the store without any polling here.
 */
const Launcher = observer(function Launcher({ model }: { model: HomeViewModel }) {
  // An empty list counts as not ready, just like one that is still null: with codename "garnet"
  // and no entries, data-ready is "false".
  const ready = model.codename !== '' && model.upcomingRoms !== null && model.upcomingRoms.length > 0;
  // The page element is made at the moment of the click, from the values the model holds then. A
  // click before Stack has set its handle does nothing.
  const open = (page: ReactElement) => void navigatorKey.current?.push(page);
  return (
    <div className="ion-page" style={{ padding: 16, display: 'grid', gap: 12, alignContent: 'start' }}>
      <button type="button" data-testid="open-health" onClick={() => open(<DeviceHealthView romsData={model.romsData} />)}>
        Device health
      </button>
      <button
        type="button"
        data-testid="open-upcoming"
        data-ready={ready}
        onClick={() => open(<UpcomingRomsView upcomingRoms={model.upcomingRoms ?? []} codename={model.codename ?? ''} />)}
      >
        Upcoming ROMs
      </button>
    </div>
  );
});

/**
 * Hosts the navigation stack and publishes push and pop through the shared navigatorKey, which is
 * how Launcher opens its pages.
 */
function Stack({ model }: { model: HomeViewModel }) {
  const nav = useRef<HTMLIonNavElement>(null);
  useImperativeHandle(navigatorKey, () => ({
    // IonNav takes a component rather than an element, so the page is wrapped in a function that
    // returns it.
    push: async (page: ReactElement) => void (await nav.current?.push(() => page)),
    pop: async () => void (await nav.current?.pop()),
  }));
  return <IonNav ref={nav} root={() => <Launcher model={model} />} />;
}

function CheckApp({ language, color }: { language: string; color: Parameters<typeof buildTheme>[1] }) {
  // Read during render and not subscribed to, so a later change of the system scheme does not
  // restyle the page by itself.
  const dark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  const theme = useMemo(() => buildTheme(dark ? 'dark' : 'light', color), [dark, color]);
  const catalogue = useMemo(() => lookupAppLocalizations({ languageCode: language }), [language]);
  // The initialiser runs on the first render only, which keeps one store for the life of the app.
  const [model] = useState(() => new HomeViewModel());
  // Applies the theme and text direction to the document before init, and disposes the store on
  // unmount. The start function renders once with fixed props.
  useEffect(() => {
    updateDocumentTheme(theme);
    document.documentElement.lang = language;
    document.documentElement.dir = language === 'ar' || language === 'fa' ? 'rtl' : 'ltr';
    void model.init();
    return () => model.dispose();
  }, [model, theme, language]);
  return (
    <ThemeContext.Provider value={theme}>
      <LocalizationsContext.Provider value={catalogue}>
        <IonApp>
          <Stack model={model} />
        </IonApp>
      </LocalizationsContext.Provider>
    </ThemeContext.Provider>
  );
}

/**
 * The order matters: the platform is set before the start values are read through it, and the root
 * is rendered last.
 */
async function start() {
  setupIonicReact({ mode: 'md' });
  const profile = await loadDeviceProfile(window.location.search);
  const platform = browserPlatform(profile);
  setPlatform(platform);
  await screenReady();
  const { language, color } = await readStartValues(platform, profile.locale);
  // CheckApp looks the catalogue up synchronously while rendering, so it is loaded before the
  // first render.
  await loadAppLocalizations({ languageCode: language });
  createRoot(document.getElementById('root')!).render(<CheckApp language={language} color={color} />);
}

void start();
