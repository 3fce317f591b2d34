/** What signs the review API's writes: a timestamp, a one-time nonce and an HMAC-SHA256 signature. */

export const NONCE_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
export const NONCE_LENGTH = 16;

/** Fills a byte array from a cryptographically secure source. */
export type RandomBytes = (bytes: Uint8Array) => void;

export const secureRandomBytes: RandomBytes = (bytes) => {
  crypto.getRandomValues(bytes);
};

// 252 is the largest multiple of 36 that fits a byte: bytes from it up are drawn again, so
// every symbol is equally likely (a plain `byte % 36` would favour the first 4 symbols).
const ACCEPTED_BELOW = Math.floor(256 / NONCE_ALPHABET.length) * NONCE_ALPHABET.length;

/** 16 symbols of [a-z0-9], each drawn uniformly and independently. */
export function generateNonce(randomBytes: RandomBytes = secureRandomBytes): string {
  let nonce = '';
  const buffer = new Uint8Array(NONCE_LENGTH * 2);
  while (nonce.length < NONCE_LENGTH) {
    randomBytes(buffer);
    for (const byte of buffer) {
      if (byte >= ACCEPTED_BELOW) continue;
      nonce += NONCE_ALPHABET[byte % NONCE_ALPHABET.length];
      if (nonce.length === NONCE_LENGTH) break;
    }
  }
  return nonce;
}

/** Whole seconds since the Unix epoch, the remainder dropped. */
export function signatureTimestamp(nowMs: number): string {
  return String(Math.floor(nowMs / 1000));
}

const encoder = new TextEncoder();

/** HMAC-SHA256 of the UTF-8 text under the UTF-8 key, as 64 lower-case hexadecimal digits. */
export async function hmacSha256Hex(key: string, text: string): Promise<string> {
  const cryptoKey = await crypto.subtle.importKey('raw', encoder.encode(key), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const signature = new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(text)));
  return Array.from(signature, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export interface SignedHeaders {
  'X-App-Signature': string;
  'X-App-Timestamp': string;
  'X-App-Nonce': string;
}

/**
 * The three headers of a write. `subject` is the codename of a new review or the id of an
 * edited one; the signed text is subject|message|timestamp|nonce, with the message as sent.
 */
export async function signWrite(
  key: string,
  subject: string,
  message: string,
  { nowMs, randomBytes }: { nowMs: number; randomBytes?: RandomBytes },
): Promise<SignedHeaders> {
  const timestamp = signatureTimestamp(nowMs);
  const nonce = generateNonce(randomBytes);
  const signature = await hmacSha256Hex(key, [subject, message, timestamp, nonce].join('|'));
  return { 'X-App-Signature': signature, 'X-App-Timestamp': timestamp, 'X-App-Nonce': nonce };
}
