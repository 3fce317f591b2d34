// Which unit test files depend on dates and times: the test command runs those in three time
// zones and the rest once. A file counts when it, or any module it imports (relative imports,
// followed through), uses a date or time-zone API, so a new date test cannot be left out.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const DATE_API = /\bDate\b|Intl\.(?:DateTimeFormat|RelativeTimeFormat)|toLocale(?:Date|Time)?String|setSystemTime|timeZone|getTimezoneOffset/;
const RELATIVE_IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|vi\.mock\(\s*)['"](\.{1,2}\/[^'"?]+)/g;
const SOURCE = ['.ts', '.tsx', '.mjs', '.js'];

function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, ...SOURCE.map((ext) => base + ext), ...SOURCE.map((ext) => join(base, `index${ext}`))]) {
    if (SOURCE.some((ext) => candidate.endsWith(ext)) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function testFiles(root, folder) {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.test\.tsx?$/.test(name))
    .map((name) => join(root, folder, name));
}

/** The unit test files (relative to `root`, in `folders`) that read dates, directly or through what they import. */
export function dateTestFiles(root, folders = ['src', 'sample']) {
  const reaches = new Map();
  const readsDates = (file) => {
    if (reaches.has(file)) return reaches.get(file);
    reaches.set(file, false); // an import cycle adds nothing
    const source = readFileSync(file, 'utf8');
    const found = DATE_API.test(source) || [...source.matchAll(RELATIVE_IMPORT)].some(([, specifier]) => {
      const imported = resolveImport(file, specifier);
      return imported !== null && readsDates(imported);
    });
    reaches.set(file, found);
    return found;
  };
  return folders.flatMap((folder) => testFiles(root, folder)).filter(readsDates).map((file) => relative(root, file)).sort();
}
