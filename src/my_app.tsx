import { IonApp, IonNav } from '@ionic/react';
import type { FrameworkDelegate } from '@ionic/core/components';
import { Suspense, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';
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

/**
 * Compares by value, because MyApp builds a new locale object at each render until the user has
 * chosen one.
 */
function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

function usePlatformBrightness(): Brightness {
  const query = useMemo(() => window.matchMedia?.('(prefers-color-scheme: dark)'), []);
  // Read during the first render, so a dark system does not start light; without matchMedia the
  // brightness stays light.
  const [dark, setDark] = useState(query?.matches ?? false);
  useEffect(() => {
    if (!query) return;
    const onChange = (event: MediaQueryListEvent) => setDark(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [query]);
  return dark ? 'dark' : 'light';
}

/** Stands for the shell in the stack: the stack's delegate gives the shell's own element for it. */
const rootPage = () => null;

/**
 * The stack's delegate: a pushed page is rendered into an element of its own, as Ionic's React
 * delegate does; the root is the shell's element, rendered with the app's first pass rather than
 * in a second one once the stack has set its root.
 */
function usePageDelegate(shell: HTMLElement) {
  const [pages, setPages] = useState<ReactPortal[]>([]);
  const delegate = useMemo<FrameworkDelegate>(() => {
    const portals = new WeakMap<HTMLElement, ReactPortal>();
    let next = 0;
    return {
      attachViewToDom: async (container, component, props, classes) => {
        if (component === rootPage) return shell;
        const element = document.createElement('div');
        if (classes) element.classList.add(...classes);
        container.appendChild(element);
        const portal = createPortal((component as (props: unknown) => ReactElement)(props), element, `page-${next++}`);
        portals.set(element, portal);
        setPages((shown) => [...shown, portal]);
        return element;
      },
      removeViewFromDom: async (_container, element: HTMLElement) => {
        if (element === shell) return;
        const portal = portals.get(element);
        if (portal) setPages((shown) => shown.filter((page) => page !== portal));
        element.remove();
      },
    };
  }, [shell]);
  return { delegate, pages };
}

/** The Ionic page stack as the app's navigator. */
function PageStack() {
  const nav = useRef<HTMLIonNavElement>(null);
  const [shell] = useState(() => {
    const element = document.createElement('div');
    element.className = 'ion-page';
    return element;
  });
  const { delegate, pages } = usePageDelegate(shell);
  // The shell is in the stack's element from the first frame, before the stack sets it as its root.
  useLayoutEffect(() => {
    if (nav.current && shell.parentElement !== nav.current) nav.current.prepend(shell);
  }, [shell]);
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
  return (
    <>
      {/* A delegate given to Ionic React's stack replaces its own; its props' type leaves it out. */}
      <IonNav ref={nav} root={rootPage} {...({ delegate } as object)} />
      {createPortal(<MainView />, shell)}
      {pages}
    </>
  );
}

export function MyApp({ language, country, color }: { language: string; country?: string; color: MaterialColor }) {
  // Null means no choice yet, so the prop applies; after a choice, later changes of the prop have
  // no effect.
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
  // Setting state while rendering makes React render again at once, before the children. The
  // comparison ends that loop: on the second pass applied equals locale.
  if (loaded && !sameLocale(applied, locale)) setApplied(locale);
  const target = loaded ? locale : applied;
  const catalogue = useMemo(
    () => lookupAppLocalizations(target),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [target.languageCode, target.countryCode],
  );
  useEffect(() => {
    if (loaded) return;
    // A new choice runs the cleanup first, so an older catalogue that arrives late no longer
    // changes what is applied. If loading fails, applied keeps its value and the previous texts
    // stay.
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
    // Taken from the catalogue rather than the chosen locale, so these attributes change together
    // with the texts. A name such as pt_BR becomes the language tag pt-BR.
    root.lang = catalogue.localeName.replace('_', '-');
    root.dir = RTL_LANGUAGES.has(catalogue.localeName.slice(0, 2)) ? 'rtl' : 'ltr';
    document.title = 'Tarvelo';
  }, [catalogue]);
  // Before the first paint, so no screen shows in the colours of the previous theme.
  useLayoutEffect(() => updateDocumentTheme(theme), [theme]);

  // Here locale is the choice itself, which can be ahead of the texts on screen while its
  // catalogue loads.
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
