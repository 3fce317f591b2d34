import type { PageContext } from './page_context';
import { StoreBase } from './store_base';

/** The base of the app's view models: the store lifecycle, the owning page's context and the start-up work. */
export abstract class BaseViewModel extends StoreBase {
  /** Set once by the owning page's ready hook. */
  lcontext!: PageContext;

  abstract init(): Promise<void>;
}
