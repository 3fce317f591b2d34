import { runInAction } from 'mobx';
import { isAbortError } from '../../core/base/store_base';
import { logger } from '../../core/logger';
import { gcamErrorText } from '../../core/services/gcam_service';
import { uniqueById } from '../../core/unique_by_id';

/**
 * One list of the camera-port catalogue: the items in the service's order, each id once; null
 * when the read failed (no reply, an error status, or a reply that does not read, logged), so
 * one failed read never stops the reads after it. The store's going ends the load here.
 */
export async function readCatalogueList<T extends { readonly id: number | null }>(what: string, read: () => Promise<T[] | null>): Promise<T[] | null> {
  try {
    const list = await read();
    return list === null ? null : uniqueById(list);
  } catch (error) {
    if (isAbortError(error)) throw error;
    logger.debug(`[GCAM] ${what} load failed: `, gcamErrorText(error));
    return null;
  }
}

/**
 * Runs a camera-port page's load with its loading mark on from the start to the end. The
 * reads give a list or null, never throw, so only the store's going ends it early, leaving
 * the page that has gone as it was.
 */
export async function withCatalogueLoading(store: { showLoad: boolean }, load: () => Promise<void>): Promise<void> {
  runInAction(() => (store.showLoad = true));
  await load();
  runInAction(() => (store.showLoad = false));
}

/** A page's one list: loaded with the loading mark on, empty and marked failed when the read failed. */
export async function loadCatalogueList<T extends { readonly id: number | null }>(
  store: { showLoad: boolean; loadFailed: boolean },
  what: string,
  read: () => Promise<T[] | null>,
  apply: (list: T[]) => void,
): Promise<void> {
  await withCatalogueLoading(store, async () => {
    const list = await readCatalogueList(what, read);
    runInAction(() => {
      apply(list ?? []);
      store.loadFailed = list === null;
    });
  });
}
