import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

/** A page whose code is a chunk of its own: it renders at once when the chunk is here, else suspends. */
export interface LazyPage<P> {
  (props: P): ReactNode;
  displayName: string;
  /** Fetches the chunk (once; a failed fetch may be tried again). */
  preload(): Promise<void>;
  loaded(): boolean;
}

export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let component: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  let failure: unknown = null;
  const preload = (): Promise<void> => {
    if (!pending) failure = null;
    return (pending ??= load().then(
      (loadedComponent) => {
        component = loadedComponent;
      },
      (error: unknown) => {
        pending = null;
        failure = error;
        throw error;
      },
    ));
  };
  const Page = ((props: P) => {
    if (!component) {
      // A fetch that failed shows in the nearest error boundary; the next push fetches again.
      if (failure !== null) throw failure;
      // Suspends the nearest boundary until the chunk is here.
      throw preload();
    }
    const Component = component!;
    return <Component {...props} />;
  }) as LazyPage<P>;
  Page.displayName = name;
  Page.preload = preload;
  Page.loaded = () => component !== null;
  return Page;
}

export function isLazyPage(type: unknown): type is LazyPage<object> {
  return typeof type === 'function' && typeof (type as Partial<LazyPage<object>>).preload === 'function';
}

/** Waits for the chunk of a page element, when it has one. */
export async function preloadPage(page: ReactElement): Promise<void> {
  // A chunk that fails to arrive is fetched again as the page renders, and its failure shows there.
  if (isValidElement(page) && isLazyPage(page.type)) await page.type.preload().catch(() => undefined);
}
