import { describe, expect, it } from 'vitest';
import { checkHost, readSettings } from './settings';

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

  it.each(['http://api.example.org', 'http://10.0.0.2', 'ftp://127.0.0.1', 'not an address', 'javascript:alert(1)'])(
    'refuses %s',
    (value) => {
      expect(() => checkHost('X', value)).toThrow(/X/);
    },
  );

  it('names a missing setting', () => {
    expect(() => readSettings({ VITE_ROM_API_HOST: 'https://a.example' })).toThrow('Setting VITE_LEADERBOARD_HOST is missing');
  });
});
