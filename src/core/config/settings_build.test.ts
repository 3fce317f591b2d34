// @vitest-environment node
import { readFileSync } from 'node:fs';
import { build } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * With `write: false` the bundle stays in memory, and the tests read its code from the returned
 * result.
 */
const testBuild = (outDir: string) => build({ mode: 'test', logLevel: 'silent', build: { outDir, write: false } });

type Output = { output: Array<{ type: string; code?: string }> };

describe('the build and its settings', () => {
  afterEach(() => vi.unstubAllEnvs());

  // A lone space counts as missing, because values are trimmed before they are used.
  it.each([
    ['VITE_ROM_API_HOST', 'http://rom.example.org'],
    ['VITE_SITE_HOST', 'https://user:pw@site.example.org'],
    ['VITE_LEADERBOARD_HOST', ' '],
  ])('fails when %s is %j, naming it', async (name, value) => {
    // Vite prefers a VITE_ variable of the process environment to one from an env file, so the
    // stub reaches the build.
    vi.stubEnv(name, value);
    await expect(testBuild('artifacts/bad-settings')).rejects.toThrow(name);
  });

  it('ships only the settings the app reads', { timeout: 120_000 }, async () => {
    vi.stubEnv('VITE_UNUSED_SECRET', 'never-ship-this-value');
    // A Vite build can give one result or an array of them; wrapping and flattening handles both.
    const [result] = [await testBuild('artifacts/settings-inlining')].flat() as Output[];
    const code = result.output.map((chunk) => chunk.code ?? '').join('\n');
    // Shows that values were inlined at all, without which the two absences below would prove
    // little.
    expect(code).toContain('FAKEauth0000KEY1');
    expect(code).not.toContain('never-ship-this-value');
    expect(code).not.toContain('VITE_UNUSED_SECRET');
  });

  it('keeps the phone’s data out of backups', () => {
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    expect(manifest).toContain('android:allowBackup="false"');
  });
});
