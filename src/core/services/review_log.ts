import { lastChars } from '../utils';

/**
 * Review bodies and app-user ids reach the log of development and test builds only, and
 * even there an app-user id shows as its last four characters.
 */
export const SHOW_REVIEW_DETAILS = import.meta.env.DEV || import.meta.env.MODE === 'test';

export const WITHHELD = '<withheld>';

/** An app-user id as the log may show it. */
export function shortId(id: string, show = SHOW_REVIEW_DETAILS): string {
  return show ? `…${lastChars(id)}` : WITHHELD;
}

const ID_MEMBER = /("app_user_id"\s*:\s*")((?:[^"\\]|\\.)*)(")/g;

/**
 * A body or other private detail for a log line: withheld in production; otherwise with every
 * "app_user_id" member and each of `ids` cut to its last four characters.
 */
export function logDetail(text: string, ids: ReadonlyArray<string | null | undefined> = [], show = SHOW_REVIEW_DETAILS): string {
  if (!show) return WITHHELD;
  let result = text.replace(ID_MEMBER, (_match, open: string, id: string, close: string) => `${open}${shortId(id, true)}${close}`);
  for (const id of ids) if (id) result = result.replaceAll(id, shortId(id, true));
  return result;
}
