import { settings } from '../config/settings';
import { httpFetch } from './http_transport';

/** The message of a list request that got an error status. */
export const LIST_FAILURE = 'Failed to get phones.';

/** The codenames of an eligibility list: a device is eligible when its codename is an element, and any other element simply never matches. */
export function eligibleCodenames(list: readonly unknown[]): string[] {
  return list.filter((codename): codename is string => typeof codename === 'string');
}

/**
 * A release's eligibility list by a plain GET (no envelope, one lower-case "authorization"
 * header). Fails with "Failed to get phones." on a status other than 200, with a type error
 * when the body is not a JSON array, and with the client's error when no reply came.
 */
export async function getOnlyListApi(address: string, signal?: AbortSignal): Promise<string[]> {
  const response = await httpFetch(address, { method: 'GET', headers: { authorization: settings.apiAuthorization }, signal });
  if (response.status !== 200) {
    void response.body?.cancel().catch(() => undefined);
    throw new Error(LIST_FAILURE);
  }
  const body: unknown = JSON.parse(await response.text());
  if (!Array.isArray(body)) throw new TypeError('The list is not a JSON array');
  return eligibleCodenames(body);
}
