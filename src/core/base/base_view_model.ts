import type { PageContext } from './page_context';

/** The base of the app's view models: the owning page's context and the start-up work. */
export abstract class BaseViewModel {
  /** Set once by the owning page's ready hook. */
  lcontext!: PageContext;

  abstract init(): Promise<void>;
}
