/*
 * Drives `CommentService` through a real `ReviewHttpClient` on top of a fake fetch, which answers
 * or throws as a case demands and keeps the requests sent. Reads are judged by the model or null
 * they give and by the log line that explains a null. Writes are judged by the exact body, the
 * signature headers and the text returned for the user. Clock and signing key are fixed while
 * nonces stay random, so a signature is recomputed from the nonce found in the request. The last
 * cases cover finding JSON inside text and what the log may show.
 */
import { createHmac } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentSurvey } from '../../models/response_models/comment_survey';
import { logger } from '../logger';
import { CommentService, type AddCommentArgs } from './comment_service';
import { ForeignRedirectError, HttpTimeoutError } from './http_transport';
import { ReviewHttpClient } from './review_http_client';
import { logDetail, WITHHELD } from './review_log';
import { fakeFetch, jsonReply, textReply, type FakeAnswer, type SentRequest } from './test_support/fake_fetch';

const BASE = 'https://site.test/wp-json/corvith/v1';
const KEY = 'tarvelo-sample-review-key-0123456789abcd';
/**
 * Ends in half a second on purpose: the signed timestamp is expected as 1766362800, so the
 * milliseconds are dropped. Rounding to the nearest second would give 1766362801.
 */
const NOW = 1_766_362_800_500;
const USER = 'hyperos0123456789abcdef';

/**
 * `randomBytes` is not passed, so the service falls back to its secure default and nonces differ
 * from run to run. The clock can be replaced, but stands still at `NOW` otherwise.
 */
function service(answer: (request: SentRequest) => FakeAnswer, now = () => NOW) {
  const fake = fakeFetch(answer);
  const comments = new CommentService({ client: new ReviewHttpClient(fake.fetch), baseUrl: BASE, signingKey: KEY, now });
  return { comments, sent: fake.sent };
}

/**
 * The overrides are spread last, so a case names only what it changes. Pros, cons, survey and
 * signal are absent unless given.
 */
const addArgs = (extra: Partial<AddCommentArgs> = {}): AddCommentArgs => ({
  appUserId: USER,
  codename: 'garnet',
  message: 'A good phone for the price',
  userName: 'Ana',
  rating: 4,
  ...extra,
});

/**
 * Fetch rejects with a `TypeError` when no connection is made. As the function only throws, its
 * return type is `never` and it fits wherever an answer is wanted.
 */
const refused = () => {
  throw new TypeError('Failed to fetch');
};
const foreignRedirect = () => {
  throw new ForeignRedirectError('https://elsewhere.test');
};
/**
 * An add must report this with the same text as a refused connection, so the client has to give it
 * one of the kinds in `CONNECTION_KINDS`.
 */
const timedOut = () => {
  throw new HttpTimeoutError('Nothing received for 20000 ms');
};

// Without this, the rejecting `importKey` of the signing case would stay in place and make later
// writes fail before they are sent.
afterEach(() => vi.restoreAllMocks());

describe('CommentService reads', () => {
  it('asks for one page with codename, page and per_page in this order, and no headers of its own', async () => {
    const { comments, sent } = service(() => jsonReply({ success: true }));
    await comments.getComments('x', 3);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url.href).toBe(`${BASE}/comments?codename=x&page=3&per_page=20`);
    expect(sent[0].headers).toEqual({});
  });

  it('parses a page of reviews with the numbers as written', async () => {
    // Sent as raw text with a JSON type, so the number spelling under test is the one written here
    // and not one produced by `JSON.stringify`.
    const { comments } = service(() => textReply('{"success":true,"comments":[{"id":5,"rating":4}],"pagination":{"total_pages":2}}', 200, 'application/json'));
    const page = await comments.getComments('garnet', 1);
    expect(page?.comments.map((c) => [c.id, c.rating])).toEqual([[5, 4]]);
    expect(page?.totalPages).toBe(2);
  });

  it.each([
    ['a JSON array', () => jsonReply([{ id: 1 }])],
    ['a text body', () => textReply('<html>maintenance</html>')],
  ])('reads a status-200 reply with %s as an unsuccessful page without reviews', async (_, answer) => {
    const page = await service(answer).comments.getComments('garnet', 1);
    // A body that is not an object is replaced by an empty one before parsing, so the caller gets
    // an empty page and not null. `getStats` differs here: it treats an array body as an error.
    expect(page).toMatchObject({ success: false, comments: [] });
  });

  it.each([
    ['status 204 without a body', () => new Response(null, { status: 204 }), '[COMMENT] GET comments status: 204'],
    ['status 500', () => jsonReply({ success: true }, 500), '[COMMENT] GET comments error: '],
    ['a review with a fractional id', () => textReply('{"success":true,"comments":[{"id":12.0}]}', 200, 'application/json'), '[COMMENT] GET comments error: '],
    ['no connection', refused, '[COMMENT] GET comments error: '],
  ])('gives nothing for %s and says why in the log', async (_, answer, line) => {
    const debug = vi.spyOn(logger, 'debug');
    expect(await service(answer).comments.getComments('garnet', 1)).toBeNull();
    // Only the start of the line is compared, since the error text after it varies. Status 204 is
    // logged by its status because it returns normally without data; the other cases reach the
    // catch block, status 500 among them, as reads do not ask the client to accept such a status.
    expect(debug.mock.calls.some(([text]) => String(text).startsWith(line))).toBe(true);
  });

  it('reads the statistics of the codename', async () => {
    const { comments, sent } = service(() => jsonReply({ stats: { avg_rating: 4.2, total_reviews: 3 } }));
    const stats = await comments.getStats('gar net');
    // The space in the codename becomes `+`, the form encoding of query strings.
    expect(sent[0].url.href).toBe(`${BASE}/comments/stats?codename=gar+net`);
    expect([stats?.avgRating, stats?.totalReviews]).toEqual([4.2, 3]);
  });

  it.each([
    ['an array body', () => jsonReply([]), true],
    ['status 404', () => jsonReply({ stats: {} }, 404), true],
    ['status 204', () => new Response(null, { status: 204 }), false],
    ['a star key "x"', () => jsonReply({ stats: { star_distribution: { x: 1 } } }), true],
  ])('gives no statistics for %s', async (_, answer, logged) => {
    const debug = vi.spyOn(logger, 'debug');
    expect(await service(answer).comments.getStats('garnet')).toBeNull();
    // Status 204 returns null before anything is thrown, so it leaves no error line. The other
    // three end in the catch block: the array by the service's own type check, the 404 in the
    // client, the star key while the model is built.
    expect(debug.mock.calls.some(([text]) => String(text).startsWith('[COMMENT] GET stats error: '))).toBe(logged);
  });
});

describe('CommentService writes', () => {
  it('sends a new review with its keys in order, leaving out empty pros, absent cons and unset answers', async () => {
    const { comments, sent } = service(() => jsonReply({ success: true }, 201));
    // An empty string and null are both falsy, so neither key is written. The survey sets two
    // answers, and only `bytime` and `bybate` may follow the rating.
    await comments.addComment(addArgs({ positives: '', negatives: null, survey: new CommentSurvey({ buyTime: 2, battery: 5 }) }));
    expect(Object.keys(JSON.parse(sent[0].body ?? ''))).toEqual(['codename', 'message', 'user_name', 'app_user_id', 'lang', 'rating', 'bytime', 'bybate']);
    // Compared as text because parsing would hide differences in spacing and number format.
    expect(sent[0].body).toBe(
      '{"codename":"garnet","message":"A good phone for the price","user_name":"Ana","app_user_id":"hyperos0123456789abcdef","lang":"en","rating":4,"bytime":2,"bybate":5}',
    );
  });

  it('puts pros and cons before the survey answers', async () => {
    const { comments, sent } = service(() => jsonReply({ success: true }, 201));
    await comments.addComment(addArgs({ positives: '<t>a</t>', negatives: '<t>b</t>', survey: new CommentSurvey({ buyTime: 1 }) }));
    // `slice(5)` skips the fixed keys from `codename` to `lang`. The rest shows that the pros and
    // cons are added before the survey's answers are merged in.
    expect(Object.keys(JSON.parse(sent[0].body ?? '')).slice(5)).toEqual(['rating', 'positives', 'negatives', 'bytime']);
  });

  it('signs a new review over codename|message|timestamp|nonce, the headers in order before the content type', async () => {
    const { comments, sent } = service(() => jsonReply({ success: true }, 201));
    await comments.addComment(addArgs());
    const { headers, method, url } = sent[0];
    expect([method, url.href]).toEqual(['POST', `${BASE}/comments`]);
    expect(Object.keys(headers)).toEqual(['X-App-Signature', 'X-App-Timestamp', 'X-App-Nonce', 'content-type']);
    expect(headers['content-type']).toBe('application/json');
    expect(headers['X-App-Timestamp']).toBe('1766362800');
    // The nonce is random, so it is taken from the request itself. Changing the order of the parts
    // or the separator changes the digest.
    const signed = `garnet|A good phone for the price|1766362800|${headers['X-App-Nonce']}`;
    // Node's own HMAC gives a second opinion on the signature, which the service makes through Web
    // Crypto.
    expect(headers['X-App-Signature']).toBe(createHmac('sha256', KEY).update(signed).digest('hex'));
  });

  it('sends an edit to the review id with only message, id and rating (and lines), signed over id|message|timestamp|nonce', async () => {
    const { comments, sent } = service(() => jsonReply({ success: true }));
    await comments.updateComment({ appUserId: USER, commentId: 42, message: 'Changed my mind', rating: 3, positives: '<t>a</t>', negatives: '' });
    const { headers, method, url, body } = sent[0];
    expect([method, url.href]).toEqual(['PUT', `${BASE}/comments/42`]);
    // The review id travels in the path and in the signed text, not in the body. Empty cons are
    // left out just as in an add.
    expect(body).toBe('{"message":"Changed my mind","app_user_id":"hyperos0123456789abcdef","rating":3,"positives":"<t>a</t>"}');
    expect(headers['X-App-Signature']).toBe(
      createHmac('sha256', KEY).update(`42|Changed my mind|1766362800|${headers['X-App-Nonce']}`).digest('hex'),
    );
  });

  it('gives two writes in one second the same timestamp and different nonces', async () => {
    const { comments, sent } = service(() => jsonReply({ success: true }, 201));
    await comments.addComment(addArgs());
    await comments.addComment(addArgs());
    // The clock stands still, so the nonce is the only signed part that tells these two identical
    // reviews apart.
    expect(sent[0].headers['X-App-Timestamp']).toBe(sent[1].headers['X-App-Timestamp']);
    expect(sent[0].headers['X-App-Nonce']).not.toBe(sent[1].headers['X-App-Nonce']);
    for (const request of sent) expect(request.headers['X-App-Nonce']).toMatch(/^[a-z0-9]{16}$/);
  });

  it.each<[string, () => FakeAnswer, string | null]>([
    ['201 with success true', () => jsonReply({ success: true }, 201), null],
    ['201 with success false and no message', () => jsonReply({ success: false }, 201), 'Server returned success=false'],
    ['201 with success false and a message', () => jsonReply({ success: false, message: 'Too fast' }, 201), 'Too fast'],
    ['201 with a numeric message', () => textReply('{"success":false,"message":12.50}', 201, 'application/json'), '12.50'],
    ['201 with a text body holding success true', () => textReply('{"success":true}', 201), 'HTTP 201 from server'],
    ['403 with a message', () => jsonReply({ success: false, message: 'Invalid signature' }, 403), 'Invalid signature (HTTP 403)'],
    ['200 with success true', () => jsonReply({ success: true }, 200), 'HTTP 200 from server'],
    ['500 with a warning before a JSON object', () => textReply('Warning: x in y.php\n{"success":false,"message":"M"}', 500), 'M (HTTP 500)'],
    ['500 with JSON declared but broken', () => textReply('Notice: z\n{"message":"M"} trailing', 500, 'application/json'), 'M (HTTP 500)'],
    ['500 with plain text', () => textReply('Internal Server Error', 500), 'HTTP 500 from server'],
    ['500 with a text whose braces hold no object', () => textReply('oops } then {', 500), 'HTTP 500 from server'],
    ['a refused connection', refused, 'Connection error. Check your network.'],
    ['a redirect to another origin', foreignRedirect, 'Network error: badResponse'],
    ['a server that stayed silent too long', timedOut, 'Connection error. Check your network.'],
  ])('reports an add answered with %s', async (_, answer, outcome) => {
    // Only 201 with a JSON object saying `success: true` counts as stored; 200 does not. A text
    // body is searched from its first `{` to its last `}`, so `Notice: z\n{"message":"M"}
    // trailing` still yields M. The 201 text body also holds an object, but one without a message,
    // so just the status is reported. The numeric message must stay `12.50`, not 12.5.
    expect(await service(answer).comments.addComment(addArgs())).toBe(outcome);
  });

  it.each<[string, () => FakeAnswer, string | null]>([
    ['200 with success true', () => jsonReply({ success: true }), null],
    ['200 with success false and no message', () => jsonReply({ success: false }), 'Update failed'],
    ['200 with success false and a message', () => jsonReply({ success: false, message: 'Not yours' }), 'Not yours'],
    ['201 with success true', () => jsonReply({ success: true }, 201), 'HTTP 201 from server'],
    ['404 with a message', () => jsonReply({ message: 'No such review' }, 404), 'No such review (HTTP 404)'],
    ['500 with a text body holding a JSON object', () => textReply('Warning\n{"message":"M"}', 500), 'HTTP 500 from server'],
    ['a refused connection', refused, 'Network error: connectionError'],
    ['a redirect to another origin', foreignRedirect, 'Network error: badResponse'],
  ])('reports an edit answered with %s', async (_, answer, outcome) => {
    // An edit succeeds with 200, not 201. Unlike an add, it does not search text bodies for an
    // object and shows the failure kind itself, hence `connectionError` in place of the advice to
    // check the network.
    expect(await service(answer).comments.updateComment({ appUserId: USER, commentId: 7, message: 'Changed text', rating: 2 })).toBe(outcome);
  });

  it('reports a write abandoned by its signal as a network error of that kind', async () => {
    const controller = new AbortController();
    controller.abort();
    const { comments } = service(() => {
      throw new DOMException('The operation was aborted.', 'AbortError');
    });
    // The kind `cancel` is not among the connection kinds, so the user is not told to check the
    // network.
    expect(await comments.addComment(addArgs({ signal: controller.signal }))).toBe('Network error: cancel');
  });

  it('reports a failure to sign as an error text and sends nothing', async () => {
    // Signing comes before sending and its error is no `ReviewHttpError`, so it reaches the outer
    // catch and returns as `Error: ` plus the message. The mock keeps rejecting, which covers the
    // add and the edit alike.
    vi.spyOn(crypto.subtle, 'importKey').mockRejectedValue(new Error('no crypto here'));
    const { comments, sent } = service(() => jsonReply({ success: true }, 201));
    expect(await comments.addComment(addArgs())).toBe('Error: no crypto here');
    expect(await comments.updateComment({ appUserId: USER, commentId: 1, message: 'Changed text', rating: 2 })).toBe('Error: no crypto here');
    expect(sent).toEqual([]);
  });
});

describe('CommentService._tryParseJson', () => {
  it.each([
    ['PHP Warning: a\n{"message":"M","n":1}', { message: 'M' }],
    ['{"a":{"b":1}} tail', { a: {} }],
    ['no braces at all', null],
    ['} before {', null],
    ['{ broken }', null],
    ['x {"a":1} y {"b":2}', null],
  ])('finds the object in %j', (text, expected) => {
    // The span runs from the first `{` to the last `}`. With two objects it is `{"a":1} y
    // {"b":2}`, which is not JSON, so nothing is found rather than the first object.
    const found = CommentService._tryParseJson(text);
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatchObject(expected);
  });
});

describe('the write log', () => {
  it('shows at most 300 characters of a text body and the app-user id by its last four characters', async () => {
    const debug = vi.spyOn(logger, 'debug');
    await service(() => textReply('x'.repeat(400), 500)).comments.addComment(addArgs());
    const lines = debug.mock.calls.map(([text]) => String(text));
    // The body has 400 characters, so an exact match on 300 proves the cut.
    expect(lines.find((l) => l.startsWith('[COMMENT] POST response body: '))).toBe(`[COMMENT] POST response body: ${'x'.repeat(300)}`);
    expect(lines.find((l) => l.startsWith('[COMMENT] POST /comments payload: '))).toContain('"app_user_id":"…cdef"');
    // The lines are joined so that the full id and the key are looked for in everything logged
    // during the add, not just in the payload line.
    expect(lines.join('\n')).not.toContain(USER);
    expect(lines.join('\n')).not.toContain(KEY);
  });

  it('withholds bodies from production logs and cuts ids in others', () => {
    // The last argument decides whether details may be shown; with false the fixed text replaces
    // the body entirely.
    expect(logDetail('{"app_user_id":"hyperos99991234","message":"hi"}', [], false)).toBe(WITHHELD);
    // The first id is cut because of its `app_user_id` key, without being listed. The second
    // stands in free text and is cut because it was passed in the list.
    expect(logDetail('{"app_user_id":"hyperos99991234","m":"by hyperosabcd5678"}', ['hyperosabcd5678'], true)).toBe(
      '{"app_user_id":"…1234","m":"by …5678"}',
    );
  });
});
