/*
 * Compares the package names declared in the Android manifest with the debloat list, in the same
 * order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bloatApps } from './debloat_rules';

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');

describe('the Android manifest', () => {
  it('declares every package of the debloat list, and no other, so the installed test can see them', () => {
    // Without a queries block the text is empty, no name is found and the comparison fails.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    const declared = [...queries.matchAll(/<package android:name="([^"]+)" \/>/g)].map((match) => match[1]);
    expect(declared).toEqual(bloatApps().map((app) => app.packageName));
    expect(declared).toHaveLength(63);
  });
});
