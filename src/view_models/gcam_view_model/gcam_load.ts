import { runInAction } from 'mobx';
import { logger } from '../../core/logger';
import { gcamErrorText } from '../../core/services/gcam_service';
import { uniqueById } from '../../core/unique_by_id';

/** A camera-port page's store, as its load sees it. */
export interface CatalogueLoading {
  showLoad: boolean;
  readonly disposed: boolean;
}

/**
 * One list of the camera-port catalogue: the items in the service's order, each id once.
 * No reply gives an empty list, and so does a reply that does not read (logged), so one
 * failed read never stops the reads after it.
 */
export async function readCatalogueList<T extends { readonly id: number | null }>(what: string, read: () => Promise<T[] | null>): Promise<T[]> {
  try {
    return uniqueById((await read()) ?? []);
  } catch (error) {
    logger.debug(`[GCAM] ${what} load failed: `, gcamErrorText(error));
    return [];
  }
}

/** Runs a page's load with its loading mark on, from the start to the end; a page that has gone is left as it was. */
export async function withCatalogueLoading(store: CatalogueLoading, load: () => Promise<void>): Promise<void> {
  runInAction(() => (store.showLoad = true));
  try {
    await load();
  } finally {
    if (!store.disposed) runInAction(() => (store.showLoad = false));
  }
}
