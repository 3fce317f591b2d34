/*
 * Runs the list request against a stubbed global fetch. Each test installs its answer first, calls
 * getOnlyListApi, then looks at the codenames, the error or the request that was recorded. The
 * stub is shared global state, so it is removed after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { ApiEndpoint } from '../constants/api_endpoint';
import { getOnlyListApi, LIST_FAILURE } from './only_list_api';
import { fakeFetch, jsonReply, romQuery, textReply, type FakeAnswer } from './test_support/fake_fetch';

afterEach(() => vi.unstubAllGlobals());

function answering(answer: () => FakeAnswer) {
  const fake = fakeFetch(romQuery('and17-ec', answer));
  vi.stubGlobal('fetch', fake.fetch);
  return fake;
}

describe('getOnlyListApi', () => {
  it('sends a plain GET with only the lower-case authorization header and gives the list', async () => {
    const fake = answering(() => jsonReply(['houji', 'aurora']));
    await expect(getOnlyListApi(ApiEndpoint.ANDROD17_CHECK)).resolves.toEqual(['houji', 'aurora']);
    expect(fake.sent).toHaveLength(1);
    expect(fake.sent[0]).toMatchObject({ method: 'GET', headers: { authorization: settings.apiAuthorization }, body: undefined });
    // toMatchObject above tolerates extra headers; comparing the exact key list is what proves
    // that nothing else is sent and that the name stays lower case.
    expect(Object.keys(fake.sent[0].headers)).toEqual(['authorization']);
  });

  it.each([
    ['a text-only list, as it is', ['houji', 'aurora'], ['houji', 'aurora']],
    ['a list with elements that are not texts, which never match', ['garnet', null, 7, { codename: 'houji' }, ['aurora']], ['garnet']],
    ['an empty list', [], []],
  ])('keeps the codenames of %s', async (_case, list, codenames) => {
    // Elements that are not strings are dropped without failing the list, so one odd entry does
    // not hide the valid codenames.
    answering(() => jsonReply(list));
    await expect(getOnlyListApi(ApiEndpoint.ANDROD17_CHECK)).resolves.toEqual(codenames);
  });

  // The status 500 row carries a valid list on purpose: it passes only while the status is checked
  // before the body is read.
  it.each<[string, () => FakeAnswer, RegExp | string]>([
    ['status 500', () => jsonReply(['houji'], 500), LIST_FAILURE],
    ['status 404', () => jsonReply({ error: 'not found' }, 404), LIST_FAILURE],
    ['an object body', () => jsonReply({ list: [] }), /not a JSON array/],
    ['a text body', () => textReply('houji'), /JSON/],
    ['no reply', () => null, /Failed to fetch/],
  ])('fails on %s', async (_case, answer, message) => {
    answering(answer);
    await expect(getOnlyListApi(ApiEndpoint.ANDROD17_CHECK)).rejects.toThrow(message);
  });
});
