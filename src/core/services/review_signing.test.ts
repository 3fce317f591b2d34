/*
 * Pins the signature format of review writes and the quality of the nonce. Fixed keys, times and
 * byte sources make the signed results repeatable, while the format and spread tests draw from the
 * real random source. A changed separator, field order, text encoding or nonce mapping makes a
 * fixed vector fail.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { generateNonce, hmacSha256Hex, NONCE_ALPHABET, signWrite, type RandomBytes } from './review_signing';

const KEY = 'tarvelo-sample-review-key-0123456789abcd';

/** A random source that hands out the given bytes in turn. */
function bytesFrom(values: number[]): RandomBytes {
  let next = 0;
  return (bytes) => {
    // The position carries on between calls and wraps at the end, so a short list can fill the
    // 32-byte buffer that generateNonce asks for.
    for (let i = 0; i < bytes.length; i++) bytes[i] = values[next++ % values.length];
  };
}

describe('signing a review write', () => {
  it('signs codename|message|timestamp|nonce under the UTF-8 key as lower-case hex (fixed vector)', async () => {
    expect(await hmacSha256Hex(KEY, 'garnet|Ünïcode review text, long enough|1766362800|abcdefghij012345')).toBe(
      'd079c9b0f1a2540ccdcc3f3226c4cd7759a870d0868e2851ba2a23147cfef7a4',
    );
  });

  it('puts the same whole-second timestamp and nonce into the headers and the signed text', async () => {
    // "zz00yy11xx22ww33": z = 25, 0 = 26, y = 24, 1 = 27 ...
    const nonceBytes = [25, 25, 26, 26, 24, 24, 27, 27, 23, 23, 28, 28, 22, 22, 29, 29];
    // The 999 milliseconds are dropped: the result is 1766362800, where rounding would give
    // 1766362801.
    const headers = await signWrite(KEY, '42', 'Edited text of my review', { nowMs: 1_766_362_800_999, randomBytes: bytesFrom(nonceBytes) });
    expect(headers).toEqual({
      'X-App-Signature': 'c9e85b86395d723dfefc9710e05fe31efe129b00596b7f2335ad5c66003cf85f',
      'X-App-Timestamp': '1766362800',
      'X-App-Nonce': 'zz00yy11xx22ww33',
    });
    expect(Object.keys(headers)).toEqual(['X-App-Signature', 'X-App-Timestamp', 'X-App-Nonce']);
  });

  it('agrees with an independent HMAC for texts outside ASCII', async () => {
    // Cyrillic letters and the emoji take several bytes each in UTF-8, so a different text
    // encoding would change the digest.
    const text = 'garnet|Экран 🌞 отличный|1|aaaaaaaaaaaaaaaa';
    expect(await hmacSha256Hex(KEY, text)).toBe(createHmac('sha256', KEY).update(text, 'utf8').digest('hex'));
  });
});

describe('the nonce', () => {
  it('is 16 symbols of [a-z0-9]', () => {
    for (let i = 0; i < 200; i++) expect(generateNonce()).toMatch(/^[a-z0-9]{16}$/);
  });

  it('draws again for the bytes that would favour the first symbols', () => {
    // 252 to 255 would map to a, b, c, d a second time; they are skipped, not folded in.
    const nonce = generateNonce(bytesFrom([252, 253, 254, 255, 0, 35, 251, 36]));
    // Bytes 0, 35, 251 and 36 give a, 9, 9 (251 - 216 = 35) and a. Each run of 8 bytes yields 4
    // symbols, so one 32-byte fill gives exactly 16.
    expect(nonce).toBe('a99a'.repeat(4));
  });

  it('spreads evenly over its 36 symbols (chi-square over 72,000 symbols)', () => {
    // Starting every symbol at 0 keeps one that is never drawn in the sum, where it adds 2000.
    const counts = new Map<string, number>([...NONCE_ALPHABET].map((c) => [c, 0]));
    const draws = 4500;
    for (let i = 0; i < draws; i++) for (const c of generateNonce()) counts.set(c, (counts.get(c) ?? 0) + 1);
    // 4500 nonces of 16 symbols make 72,000 draws, or 2000 expected for each symbol.
    const expected = (draws * 16) / 36;
    const chiSquare = [...counts.values()].reduce((sum, n) => sum + (n - expected) ** 2 / expected, 0);
    // 35 degrees of freedom: 90 is passed by chance about once in a million runs; `byte % 36` scores about 140.
    expect(chiSquare).toBeLessThan(90);
  });
});
