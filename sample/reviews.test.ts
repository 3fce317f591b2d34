/*
 * Tests the sample review API over HTTP, both through the app's comment service and through writes
 * signed by hand. The app's service shows that normal paging, adding and editing work and how
 * refusals are reported; the handmade writes reach cases that service would not produce, such as
 * stale timestamps or reused nonces. Both sign with the key the server was started with, unless a
 * test passes another. Stored reviews and used nonces stay in the one server for the whole file.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CommentService } from '../src/core/services/comment_service';
import { reviewSignature } from './routes/reviews.mjs';
import { createSampleService, type SampleService } from './server.mjs';

const KEY = 'sample-test-signing-key-000000000000000';
let service: SampleService;
let base: string;

beforeAll(async () => {
  service = createSampleService({ keys: { VITE_REVIEW_SIGNING_KEY: KEY } });
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}/site/wp-json/corvith/v1`;
});

afterAll(() => new Promise<void>((resolve) => service.server.close(() => resolve())));

const client = (signingKey = KEY) => new CommentService({ baseUrl: base, signingKey });

/** A write sent by hand, signed (or not) as the test says. */
async function signedWrite(method: 'POST' | 'PUT', path: string, body: Record<string, unknown>, subject: string, tweak: { timestamp?: number; nonce?: string; signature?: string } = {}) {
  // The timestamp is in whole seconds, not the milliseconds of Date.now().
  const timestamp = String(tweak.timestamp ?? Math.floor(Date.now() / 1000));
  // Takes up to eight random characters and fills up with zeros to 16, so the length is right even
  // when the random text is short.
  const nonce = tweak.nonce ?? Math.random().toString(36).slice(2, 10).padEnd(16, '0');
  // The signature covers subject, message, timestamp and nonce, joined by bars. The subject is the
  // codename for a new review and the review id for an edit. Tweaked timestamps and nonces are
  // signed too, so they are refused for their own sake and not for a mismatch.
  const signature = tweak.signature ?? reviewSignature(KEY, `${subject}|${body.message}|${timestamp}|${nonce}`);
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'X-App-Signature': signature, 'X-App-Timestamp': timestamp, 'X-App-Nonce': nonce, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { success: boolean; message?: string; id?: number } };
}

/**
 * Writes in this file go to houji, which leaves the 45 reviews counted for garnet unchanged.
 */
const review = { codename: 'houji', message: 'Hand-signed review text', user_name: 'Test', app_user_id: 'hyperostest', lang: 'en', rating: 4 };

describe('the sample review API', () => {
  it('pages a device with 45 reviews 20 at a time and counts its stars', async () => {
    const reviews = client();
    const [first, third] = [await reviews.getComments('garnet', 1), await reviews.getComments('garnet', 3)];
    // 45 reviews at 20 a page make three pages of 20, 20 and 5.
    expect([first?.comments.length, third?.comments.length, first?.totalPages, first?.totalReviews]).toEqual([20, 5, 3, 45]);
    const stats = await reviews.getStats('garnet');
    // The counts per star must add up to the total, so no review is left out or counted twice.
    expect([...(stats?.starDistribution.values() ?? [])].reduce((a, b) => a + b, 0)).toBe(45);
    expect(stats?.surveyAverages.get('bybate')).toBeGreaterThan(0);
  });

  it('stores a review the app signed, shows it first, and lets its author edit it', async () => {
    const app = client();
    const added = await app.addComment({ appUserId: 'hyperosme', codename: 'houji', message: 'Signed by the app itself', userName: 'Me', rating: 5, positives: '<buabininayraci>Fast</buabininayraci>' });
    // For writes, null means success; a refusal comes back as a text with the server's message and
    // the HTTP status.
    expect(added).toBeNull();
    const mine = (await app.getComments('houji', 1))?.comments[0];
    expect(mine).toMatchObject({ message: 'Signed by the app itself', appUserId: 'hyperosme', rating: 5 });
    // This edit is properly signed but names another user, so it is the authorship check that
    // refuses it. It runs before the accepted edit, which then shows the review is still open to
    // its author.
    expect(await app.updateComment({ appUserId: 'hyperosother', commentId: mine!.id, message: 'Not mine to change', rating: 1 })).toBe(
      'You can only edit your own review (HTTP 403)',
    );
    expect(await app.updateComment({ appUserId: 'hyperosme', commentId: mine!.id, message: 'Changed by me', rating: 3 })).toBeNull();
    // The id stays the same, while positives, sent with the new review but left out of the edit,
    // is now null: an edit replaces the optional texts too.
    expect((await app.getComments('houji', 1))?.comments[0]).toMatchObject({ id: mine!.id, message: 'Changed by me', rating: 3, positives: null });
  });

  it('refuses a write signed with another key, as the app reports it', async () => {
    expect(await client('a-wrong-key-of-the-same-length-000000000').addComment({ appUserId: 'hyperosme', codename: 'houji', message: 'Wrongly signed text', userName: '', rating: 2 })).toBe(
      'Invalid signature (HTTP 403)',
    );
  });

  // The first case carries a signature made over other text. The second is 301 seconds old but
  // correctly signed, so only its age counts against it. The third signs its short nonce
  // correctly, yet is reported as an invalid signature as well.
  it.each([
    ['a changed message', { signature: reviewSignature(KEY, 'houji|Another text|1|aaaaaaaaaaaaaaaa') }, 'Invalid signature'],
    ['a timestamp outside the window', { timestamp: Math.floor(Date.now() / 1000) - 301 }, 'Request expired'],
    ['a malformed nonce', { nonce: 'short' }, 'Invalid signature'],
  ])('refuses %s', async (_, tweak, message) => {
    const reply = await signedWrite('POST', '/comments', review, 'houji', tweak);
    expect(reply).toEqual({ status: 403, body: { success: false, message } });
  });

  it('accepts each nonce once', async () => {
    const nonce = 'abcdefabcdef0123';
    expect((await signedWrite('POST', '/comments', review, 'houji', { nonce })).status).toBe(201);
    // The message and subject are the same and the signature is valid again, so the repeated nonce
    // is the sole reason for the refusal.
    expect(await signedWrite('POST', '/comments', review, 'houji', { nonce })).toEqual({ status: 403, body: { success: false, message: 'Nonce already used' } });
  });

  it('refuses an edit signed over the codename instead of the review id', async () => {
    const added = await signedWrite('POST', '/comments', review, 'houji');
    // The user id matches the author of the added review, which leaves the wrong subject in the
    // signature as the reason for the 403.
    const reply = await signedWrite('PUT', `/comments/${added.body.id}`, { message: 'Edit', app_user_id: 'hyperostest', rating: 3 }, 'houji');
    expect(reply.status).toBe(403);
  });

  it('allows the signature headers from loopback pages', async () => {
    // Custom X-App headers make browsers send a preflight before the write; if the reply did not
    // list them, the write would never leave the page.
    const reply = await fetch(`${base}/comments`, { method: 'OPTIONS', headers: { origin: 'http://127.0.0.1:5173' } });
    expect(reply.headers.get('access-control-allow-headers')).toContain('x-app-signature, x-app-timestamp, x-app-nonce');
  });
});
