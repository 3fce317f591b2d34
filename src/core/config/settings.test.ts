/*
 * Exercises the setting validators directly, then the lazy loading of the settings module. The
 * short names X, L and K come back in the error texts, so matching on them shows that a failure
 * names its setting. The last group stubs the environment and imports the module afresh, because
 * the module keeps the settings once it has read them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkHost, checkLink, checkSigningKey, readSettings } from './settings';

describe('service hosts', () => {
  it.each([
    ['https://api.example.org', 'https://api.example.org'],
    ['https://api.example.org/base/', 'https://api.example.org/base'],
    ['http://127.0.0.1:8787/rom', 'http://127.0.0.1:8787/rom'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('accepts %s', (value, expected) => {
    expect(checkHost('X', value)).toBe(expected);
  });

  // A bare "#" is listed on its own because the URL class reports an empty hash for it; only a
  // look at the raw text can refuse it.
  it.each([
    'http://api.example.org',
    'http://10.0.0.2',
    'ftp://127.0.0.1',
    'not an address',
    'javascript:alert(1)',
    'https://api.example.org/#x',
    'https://api.example.org/#',
    'https://api.example.org?a=1',
    'https://user:pw@api.example.org',
    'https://user@api.example.org',
  ])(
    'refuses %s',
    (value) => {
      expect(() => checkHost('X', value)).toThrow(/X/);
    },
  );

  it('names a missing setting', () => {
    // The ROM host is given, so the leaderboard host, read second, is the first to fail.
    expect(() => readSettings({ VITE_ROM_API_HOST: 'https://a.example' })).toThrow('Setting VITE_LEADERBOARD_HOST is missing');
  });
});

describe('links', () => {
  it('keeps a store page query and refuses credentials', () => {
    expect(checkLink('L', 'https://play.example.org/store/apps/details?id=a.b')).toBe('https://play.example.org/store/apps/details?id=a.b');
    expect(() => checkLink('L', 'https://user:pw@play.example.org/')).toThrow(/L/);
    expect(() => checkLink('L', 'http://play.example.org/')).toThrow(/L/);
  });
});

describe('the review signing key', () => {
  // A tab is ASCII too, but the key may hold only the printable range from space to tilde.
  it.each([
    ['40 ASCII characters', 'tarvelo-sample-review-key-0123456789abcd', true],
    ['39 characters', 'tarvelo-sample-review-key-0123456789abc', false],
    ['41 characters', 'tarvelo-sample-review-key-0123456789abcde', false],
    ['40 characters, one of them not ASCII', 'tarvelo-sample-review-key-0123456789abcé', false],
    ['40 characters with a control character', 'tarvelo-sample-review-key-0123456789abc\t', false],
  ])('with %s is accepted: %s', (_case, value, accepted) => {
    if (accepted) expect(checkSigningKey('K', value)).toBe(value);
    else expect(() => checkSigningKey('K', value)).toThrow('Setting K must be 40 ASCII characters');
  });
});

describe('the settings of a build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('are read on first use, so a bad one fails there and not while the app loads', async () => {
    vi.stubEnv('VITE_NOTIFY_KEY', '');
    // The import at the top has already run the module, so the registry is cleared to make the
    // next import run it again.
    vi.resetModules();
    const module = await import('./settings');
    // Reading one property reads every setting in order, so those before the notify key must be
    // valid in the test environment. The failed read stores nothing, and the next call throws
    // again.
    expect(() => module.settings.notifyKey).toThrow('Setting VITE_NOTIFY_KEY is missing');
    expect(() => module.loadSettings()).toThrow('VITE_NOTIFY_KEY');
  });
});
