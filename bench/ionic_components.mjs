// Which of Ionic's components built scripts carry, against the ones the app can render at all.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const COMPONENTS = 'node_modules/@ionic/core/components';

/**
 * Components the React binding keeps whatever the app renders: its tabs container registers an
 * element when its module runs, and that container names the router outlet and the tab bar.
 */
export const KEPT_BY_THE_BINDING = ['ion-router-outlet', 'ion-tab', 'ion-tab-bar', 'ion-tab-button', 'ion-tabs'];

/** The component tags a built script registers (each component's metadata: its flags, then its tag). */
export function componentsIn(code) {
  return new Set([...code.matchAll(/\[\d+,"(ion-[a-z-]+)"[,\]]/g)].map((match) => match[1]));
}

/** A component's tag with those its define function defines with it (the elements it renders itself). */
function definedWith(tag) {
  const file = join(COMPONENTS, `${tag}.js`);
  if (!existsSync(file)) return [];
  const list = readFileSync(file, 'utf8').match(/\[((?:"ion-[a-z-]+",?)+)\]\.forEach/);
  return list ? [...list[1].matchAll(/"(ion-[a-z-]+)"/g)].map((match) => match[1]) : [tag];
}

const kebab = (name) => name.replace(/[A-Z]/g, (letter, at) => `${at > 0 ? '-' : ''}${letter.toLowerCase()}`);

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The Ionic components the app's source can render: the React binding's components it imports,
 * the elements it defines itself, and what each of them defines with it.
 */
export function componentsTheAppRenders(srcDir = 'src') {
  const tags = new Set();
  for (const file of sourceFiles(srcDir)) {
    const code = readFileSync(file, 'utf8');
    for (const [, names] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@ionic\/react'/g)) {
      for (const name of names.match(/\bIon[A-Z]\w*/g) ?? []) tags.add(kebab(name));
    }
    for (const [, tag] of code.matchAll(/'@ionic\/core\/components\/(ion-[a-z-]+)\.js'/g)) tags.add(tag);
  }
  return new Set([...tags].flatMap(definedWith));
}

/** The components that the given built scripts carry although the app never renders them. */
export function unrenderedComponents(scriptFiles, srcDir = 'src') {
  const allowed = new Set([...componentsTheAppRenders(srcDir), ...KEPT_BY_THE_BINDING]);
  const carried = new Set(scriptFiles.flatMap((file) => [...componentsIn(readFileSync(file, 'utf8'))]));
  return [...carried].filter((tag) => !allowed.has(tag)).sort();
}
