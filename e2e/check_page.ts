import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { DIST, SAMPLE_PORT } from './ports';
import { testBuildEnv, withEnv } from './test_build_env';

/**
 * Builds a page of its own (a folder of e2e/ with an index.html) beside the app's build, so the
 * same preview server serves it at /<name>/, with the app's test settings and public assets.
 */
export async function buildCheckPage(folder: string, name: string): Promise<void> {
  // The settings' hosts name this worker's sample service.
  await withEnv(testBuildEnv(SAMPLE_PORT), () => buildPage(folder, name));
}

function buildPage(folder: string, name: string) {
  return build({
    configFile: false,
    root: resolve('e2e', folder),
    base: `/${name}/`,
    mode: 'test',
    logLevel: 'warn',
    plugins: [react()],
    publicDir: resolve('public'),
    envDir: resolve('.'),
    build: { outDir: resolve(DIST, name), emptyOutDir: true },
  });
}

/** The app's build folder is also what goes into the phone app: leave nothing of a check page there. */
export function removeCheckPage(name: string): void {
  rmSync(resolve(DIST, name), { recursive: true, force: true });
}
