// Declares the debloat list's packages in the Android manifest's <queries>, so that the app can
// see them on Android 11 and later. `--check` fails when the manifest does not declare exactly
// the list; without it the manifest is written.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const MANIFEST = `${root}android/app/src/main/AndroidManifest.xml`;
const LIST = `${root}src/view_models/debloat_view_model/debloat_packages.json`;

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;

/** The manifest's <queries> element: apps with a launcher entry, and each package of the list. */
export function queriesElement(packageNames) {
  for (const name of packageNames) if (!PACKAGE_NAME.test(name)) throw new Error(`Not a package name: ${name}`);
  const lines = [
    '    <queries>',
    '        <intent>',
    '            <action android:name="android.intent.action.MAIN" />',
    '            <category android:name="android.intent.category.LAUNCHER" />',
    '        </intent>',
    '        <!-- Generated from the debloat list by scripts/android_queries.mjs. -->',
    ...packageNames.map((name) => `        <package android:name="${name}" />`),
    '    </queries>',
  ];
  return lines.join('\n');
}

/** The manifest text with its <queries> element made from the list. */
export function withQueries(manifest, packageNames) {
  const element = /^ {4}<queries>[\s\S]*?<\/queries>$/m;
  if (!element.test(manifest)) throw new Error('The manifest has no <queries> element');
  return manifest.replace(element, queriesElement(packageNames));
}

function listPackages() {
  const list = JSON.parse(readFileSync(LIST, 'utf8'));
  return [...list.miui, ...list.google].map(([packageName]) => packageName);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const manifest = readFileSync(MANIFEST, 'utf8');
  const expected = withQueries(manifest, listPackages());
  if (process.argv.includes('--check')) {
    if (expected !== manifest) {
      console.error('AndroidManifest.xml does not declare the debloat list: run node scripts/android_queries.mjs');
      process.exit(1);
    }
  } else if (expected !== manifest) {
    writeFileSync(MANIFEST, expected);
    console.log('AndroidManifest.xml: <queries> written from the debloat list');
  }
}
