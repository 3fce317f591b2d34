import { IonApp, IonNav } from '@ionic/react';
import { Suspense, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { buildTheme, ThemeContext, type Brightness } from './core/styles/app_theme';
import type { MaterialColor } from './core/styles/colors';
import { updateDocumentTheme } from './core/styles/document_theme';
import { closeTopOverlay, goBack, onOwnOverlaysChanged, openOwnOverlays } from './core/back_navigation';
import { fireAndForget } from './core/logger';
import { snackBarkey } from './core/snack_bar';
import { webViewSheetKey } from './core/web_view_sheet_port';
import { navigatorKey } from './core/globals';
import { platform } from './platform/platform';
import { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations, type AppLocale } from './l10n/lookup';
import { preloadPage } from './core/base/lazy_page';
import { LocalizationsContext } from './l10n/localizations_scope';
import { MyAppContext, type MyAppState } from './my_app_scope';
import { ErrorBoundary } from './views/custom_error';
import { MainView } from './views/main_view';
import { SnackBarHost } from './widgets/snack_bar_host';
import { WebViewSheetHost } from './widgets/web_view_sheet';

const RTL_LANGUAGES = new Set(['ar', 'fa']);
const ENGLISH: AppLocale = { languageCode: 'en' };

function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

function usePlatformBrightness(): Brightness {
  const query = useMemo(() => window.matchMedia?.('(prefers-color-scheme: dark)'), []);
  const [dark, setDark] = useState(query?.matches ?? false);
  useEffect(() => {
    if (!query) return;
    const onChange = (event: MediaQueryListEvent) => setDark(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [query]);
  return dark ? 'dark' : 'light';
}

const rootPage = () => <MainView />;

/** The Ionic page stack as the app's navigator. */
function PageStack() {
  const nav = useRef<HTMLIonNavElement>(null);
  useImperativeHandle(navigatorKey, () => ({
    push: async (page: ReactElement) => {
      const stack = nav.current;
      if (!stack) return;
      // A page of its own chunk is pushed once the chunk is here, so the transition never shows it empty.
      await preloadPage(page);
      // The new page's history entry exists from the first frame of its animation.
      platform().lifecycle.pagesChanged?.((await stack.getLength()) + openOwnOverlays());
      await stack.push(() => (
        <ErrorBoundary className="ion-page">
          <Suspense fallback={null}>{page}</Suspense>
        </ErrorBoundary>
      ));
    },
    pop: async () => {
      await nav.current?.pop();
    },
  }));
  useEffect(() => {
    const stack = nav.current;
    if (!stack) return;
    const lifecycle = platform().lifecycle;
    // Every pushed page and every overlay of the app's own is a step back takes.
    const tellDepth = () => void stack.getLength().then((length) => lifecycle.pagesChanged?.(Math.max(0, length - 1) + openOwnOverlays()));
    stack.addEventListener('ionNavDidChange', tellDepth);
    const stopWatchingOverlays = onOwnOverlaysChanged(tellDepth);
    const stopListening = lifecycle.onBackButton(() => {
      fireAndForget(
        'Back',
        goBack({ closeOverlay: () => closeTopOverlay(), canGoBack: () => stack.canGoBack(), pop: () => stack.pop(), leaveApp: () => lifecycle.leaveApp() }).then(
          tellDepth,
        ),
      );
    });
    return () => {
      stack.removeEventListener('ionNavDidChange', tellDepth);
      stopWatchingOverlays();
      stopListening();
    };
  }, []);
  return <IonNav ref={nav} root={rootPage} />;
}

export function MyApp({ language, country, color }: { language: string; country?: string; color: MaterialColor }) {
  const [colorOverride, changeColor] = useState<MaterialColor | null>(null);
  const [localeOverride, setLocale] = useState<AppLocale | null>(null);
  const locale = localeOverride ?? { languageCode: language, countryCode: country };
  const swatch = colorOverride ?? color;
  const brightness = usePlatformBrightness();
  const theme = useMemo(() => buildTheme(brightness, swatch), [brightness, swatch]);
  const loaded = isAppLocalizationsLoaded(locale);
  // The locale whose texts are on screen: a language whose catalogue is still on its way keeps
  // the previous texts until it arrives; one that is here applies in the same frame.
  const [applied, setApplied] = useState<AppLocale>(() => (loaded ? locale : ENGLISH));
  if (loaded && !sameLocale(applied, locale)) setApplied(locale);
  const target = loaded ? locale : applied;
  const catalogue = useMemo(
    () => lookupAppLocalizations(target),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [target.languageCode, target.countryCode],
  );
  useEffect(() => {
    if (loaded) return;
    let current = true;
    fireAndForget(
      'Catalogue',
      loadAppLocalizations(locale).then(() => {
        if (current) setApplied(locale);
      }),
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale.languageCode, locale.countryCode, loaded]);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = catalogue.localeName.replace('_', '-');
    root.dir = RTL_LANGUAGES.has(catalogue.localeName.slice(0, 2)) ? 'rtl' : 'ltr';
    document.title = 'Tarvelo';
  }, [catalogue]);
  // Before the first paint, so no screen shows in the colours of the previous theme.
  useLayoutEffect(() => updateDocumentTheme(theme), [theme]);

  const state: MyAppState = { locale, color: swatch, changeColor, setLocale };
  return (
    <MyAppContext.Provider value={state}>
      <ThemeContext.Provider value={theme}>
        <LocalizationsContext.Provider value={catalogue}>
          <IonApp className={`theme-${brightness}`}>
            <ErrorBoundary>
              <PageStack />
            </ErrorBoundary>
            <SnackBarHost ref={snackBarkey} />
            <WebViewSheetHost ref={webViewSheetKey} />
          </IonApp>
        </LocalizationsContext.Provider>
      </ThemeContext.Provider>
    </MyAppContext.Provider>
  );
}
