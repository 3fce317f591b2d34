import { beforeEach, describe, expect, it } from 'vitest';
import { setGlobalAppUserId, setGlobalCodename } from '../app_identity';
import { ApiEndpoint } from '../constants/api_endpoint';
import { ApiService } from './api_service';
import { TapTapService } from './tap_tap_service';
import { fakeFetch, jsonReply, textReply, type FakeAnswer, type SentRequest } from './test_support/fake_fetch';

/**
 * Every client the factory makes shares one fake, so `sent` gathers the requests of all of them in
 * order. `clients` is a function because the counter still grows after this returns; a plain
 * number would stay at 0.
 */
function service(answer: (request: SentRequest) => FakeAnswer) {
  const fake = fakeFetch(answer);
  let clients = 0;
  const tapTap = new TapTapService(() => {
    clients++;
    return new ApiService(fake.fetch);
  });
  return { tapTap, sent: fake.sent, clients: () => clients };
}

/**
 * The envelope holds its action as a JSON text inside the JSON body, so it takes two parses to
 * reach the object.
 */
const actionOf = (request: SentRequest): unknown => JSON.parse(JSON.parse(request.body ?? '').action);

beforeEach(() => {
  setGlobalAppUserId('hyperos0123abcd');
  setGlobalCodename('garnet');
});

describe('TapTapService requests', () => {
  it('posts an empty action with the leaderboard headers, each call on a new client', async () => {
    const { tapTap, sent, clients } = service(() => jsonReply({ codenameRank: 3, score: '120' }));
    await tapTap.registerTgUser();
    await tapTap.registerTgUser();
    expect(clients()).toBe(2);
    expect(sent[0].url.href).toBe(ApiEndpoint.REGISTER_APP_USER);
    expect(sent[0].method).toBe('POST');
    // `toEqual` compares the whole header object, so an additional header fails too. The fake
    // copies names as they were passed, which also pins their lower case.
    expect(sent[0].headers).toEqual({ 'x-app-user-id': 'hyperos0123abcd', 'x-codename': 'garnet', 'content-type': 'application/json' });
    expect(actionOf(sent[0])).toEqual({});
  });

  it.each([
    ['taptap', (s: TapTapService) => s.taptap(), ApiEndpoint.TAPTAP, {}],
    ['resetLimit', (s: TapTapService) => s.resetLimit(), ApiEndpoint.RESET_LIMIT, {}],
    ['codenameLeaderboard', (s: TapTapService) => s.codenameLeaderboard(), ApiEndpoint.CODENAME_LEADERBOARD, {}],
    ['codenameLeaderboardMonthly', (s: TapTapService) => s.codenameLeaderboardMonthly('2025-03'), ApiEndpoint.CODENAME_LEADERBOARD_MONTHLY, { monthKey: '2025-03' }],
    ['leaderboardMonths', (s: TapTapService) => s.leaderboardMonths(), ApiEndpoint.LEADERBOARD_MONTHS, {}],
  ])('%s posts its action in the envelope to its endpoint', async (_name, call, endpoint, action) => {
    // An empty object is a valid answer for each call in the table: a profile without a score
    // counts 0 points, rankings and months come out empty, and a tap looks only at the status.
    const { tapTap, sent } = service(() => jsonReply({}));
    await call(tapTap);
    expect(sent).toHaveLength(1);
    expect(sent[0].url.href).toBe(endpoint);
    expect(sent[0].headers['x-app-user-id']).toBe('hyperos0123abcd');
    expect(actionOf(sent[0])).toEqual(action);
    // The timestamp sits in the outer envelope, beside the action and not within it, so one parse
    // is enough.
    expect(Number.isInteger(JSON.parse(sent[0].body ?? '').timestamp)).toBe(true);
  });
});

describe('TapTapService profiles (register and reset)', () => {
  it.each([
    ['a score text', '{"codenameRank": 3.9, "score": "1250"}', { codenameRank: 3, score: '1250' }, 1250],
    ['no score', '{"codenameRank": 1}', { codenameRank: 1, score: null }, 0],
    ['a limit written as a real number', '{"score": "5", "score_limit": 37.0}', { scoreLimit: 37 }, 5],
    ['null fields', '{"score": null, "name": null, "upgrade_2": null}', { score: null, name: null, upgrade2: null }, 0],
  ])('gives the profile and its points for %s', async (_what, body, fields, coins) => {
    for (const call of ['registerTgUser', 'resetLimit'] as const) {
      const { tapTap } = service(() => jsonReply(body));
      const profile = await tapTap[call]();
      expect(profile?.user).toMatchObject(fields);
      expect(profile?.points).toBe(coins);
    }
  });

  it('reads every field of the service profile and keeps none of its credentials', async () => {
    const body = JSON.stringify({
      id: 48213.0, uuid: 'u', telegram_acc_id: 't', name: 'Redmi fan', score: '1250', score_limit: 300, latest_score_reset: '2026-12-20 18:04:11',
      photo_url: 'p', country: 'DE', upgrade_1: 1, upgrade_2: 3, upgrade_3: 0, upgrade_4: 0, upgrade_5: 5, salt: 's3cret-salt', hash: 's3cret-hash',
      is_delete: false, created_at: '2026-03-02T09:15:00Z', total_friends: 2, token: 's3cret-token', username: 'fan', codenameRank: 7,
    });
    const user = (await service(() => jsonReply(body)).tapTap.registerTgUser())?.user;
    expect(user).toMatchObject({ id: 48213, name: 'Redmi fan', scoreLimit: 300, upgrade2: 3, upgrade5: 5, isDelete: false, totalFriends: 2, codenameRank: 7 });
    expect(user?.createdAt?.toISOString()).toBe('2026-03-02T09:15:00.000Z');
    const json = user?.toJson() ?? {};
    expect(Object.keys(json)).toEqual([
      'id', 'uuid', 'telegram_acc_id', 'name', 'score', 'score_limit', 'latest_score_reset', 'photo_url', 'country',
      'upgrade_1', 'upgrade_2', 'upgrade_3', 'upgrade_4', 'upgrade_5', 'is_delete', 'created_at', 'total_friends', 'username', 'codenameRank',
    ]);
    expect(json.created_at).toBe('2026-03-02T09:15:00.000Z');
    expect(JSON.stringify(user)).not.toContain('s3cret');
    expect(JSON.stringify(json)).not.toContain('s3cret');
  });

  // The error has to name the field so the fault can be found, but its message must not carry the
  // value. Both expectations await the same promise, so only one request is made.
  it('names a wrongly typed credential without repeating its value', async () => {
    const failure = service(() => jsonReply({ hash: 271828 })).tapTap.registerTgUser();
    await expect(failure).rejects.toThrow('"hash" is not a text');
    await expect(failure).rejects.not.toThrow(/271828/);
  });

  it.each([
    ['an error status', () => jsonReply({ score: '9' }, 500)],
    ['a rate limit', () => jsonReply({ score: '9' }, 429)],
    ['no reply', () => null],
  ])('gives nothing for %s', async (_, answer) => {
    for (const call of ['registerTgUser', 'resetLimit'] as const) {
      await expect(service(answer).tapTap[call]()).resolves.toBeNull();
    }
  });

  it.each([
    ['a profile that is not an object', () => textReply('ok')],
    ['a list instead of a profile', () => jsonReply([1])],
    ['a score that is not a whole number', () => jsonReply({ score: '12 points' })],
    ['a score written as a number', () => jsonReply({ score: 45 })],
    ['a limit written as a text', () => jsonReply({ score: '1', score_limit: '10' })],
    ['a creation time that is no date', () => jsonReply({ created_at: 'yesterday' })],
    ['a credential that is not a text', () => jsonReply({ token: 271828 })],
    ['a limit too large to be finite', () => jsonReply('{"score": "1", "score_limit": 1e400}')],
    ['an id past the exact range', () => jsonReply('{"id": 9007199254740993}')],
  ])('fails on %s', async (_, answer) => {
    await expect(service(answer).tapTap.registerTgUser()).rejects.toThrow();
  });
});

describe('TapTapService taps, rankings and months', () => {
  // Only the status decides: the body is the same in each row, and a refused tap gives null, not
  // false.
  it.each([
    [200, true],
    [429, null],
    [500, null],
  ])('a tap answered with %d gives %s', async (status, expected) => {
    await expect(service(() => jsonReply({}, status)).tapTap.taptap()).resolves.toBe(expected);
  });

  // Missing fields read as null, and a row with no fields keeps its place instead of being
  // dropped. Numbers such as 99120.0 and 2.0 come out as 99120 and 2.
  it('reads the ranking rows in order, whole numbers from any number', async () => {
    const body = '{"result": [{"rank": 1, "codename": "garnet", "totalScore": 99120.0}, {"rank": 2.0, "codename": null}, {}]}';
    const rows = await service(() => jsonReply(body)).tapTap.codenameLeaderboardMonthly('2025-03');
    expect(rows.map((row) => row.toJson())).toEqual([
      { rank: 1, codename: 'garnet', totalScore: 99120 },
      { rank: 2, codename: null, totalScore: null },
      { rank: null, codename: null, totalScore: null },
    ]);
  });

  // The 500 reply holds a filled row, so an empty list proves that the status is checked before
  // the body is used.
  it.each([
    ['no result', () => jsonReply({})],
    ['a null result', () => jsonReply({ result: null })],
    ['an error status', () => jsonReply({ result: [{ rank: 1 }] }, 500)],
    ['no reply', () => null],
  ])('gives an empty ranking for %s', async (_, answer) => {
    await expect(service(answer).tapTap.codenameLeaderboard()).resolves.toEqual([]);
  });

  // An empty ranking means a miss or no result, so a malformed 200 must reject instead of looking
  // like one. Lists are tried both as the reply and as a row, because `typeof` calls an array an
  // object too.
  it.each([
    ['rows that are not a list', () => jsonReply({ result: 'none' })],
    ['a rank written as a text', () => jsonReply({ result: [{ rank: '1' }] })],
    ['a reply that is not an object', () => textReply('<html>')],
    ['a row that is a list', () => jsonReply({ result: [[1, 2]] })],
    ['a reply that is a list', () => jsonReply([{ result: [] }])],
    ['a total score past the exact range', () => jsonReply('{"result": [{"totalScore": 9007199254740993}]}')],
  ])('fails on %s', async (_, answer) => {
    await expect(service(answer).tapTap.codenameLeaderboard()).rejects.toThrow();
  });

  // The reply's numbers keep their written form, so 2 and 2.0 stay different texts. An ordinary
  // `JSON.parse` would turn both into "2".
  it.each([
    ['texts and numbers, each as written', '{"months": ["2025-01", 2, 2.0]}', ['2025-01', '2', '2.0']],
    ['no months', '{}', []],
    ['null months', '{"months": null}', []],
  ])('reads the months: %s', async (_what, body, months) => {
    await expect(service(() => jsonReply(body)).tapTap.leaderboardMonths()).resolves.toEqual(months);
  });

  // A lone text must not be split into characters or wrapped in a list. The second half sends a
  // valid list with status 500, which is still a miss.
  it('fails on months that are not a list and gives none for an error status', async () => {
    await expect(service(() => jsonReply({ months: '2025-01' })).tapTap.leaderboardMonths()).rejects.toThrow();
    await expect(service(() => jsonReply({ months: ['2025-01'] }, 500)).tapTap.leaderboardMonths()).resolves.toEqual([]);
  });
});
