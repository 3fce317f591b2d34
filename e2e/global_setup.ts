import { existsSync } from 'node:fs';
import { build, preview, type PreviewServer } from 'vite';
import { startSampleService } from '../sample/server.mjs';
import { APP_PORT, DIST } from './ports';

/** Serves the production build (test settings) and the sample service for the browser runs. */
export default async function setup(): Promise<() => Promise<void>> {
  if (!existsSync(`${DIST}/index.html`) || process.env.E2E_REBUILD === '1') {
    await build({ mode: 'test', logLevel: 'warn', build: { outDir: DIST } });
  }
  const service = await startSampleService({ port: 8787 }).catch((error: NodeJS.ErrnoException) => {
    // A sample service already running (npm start) serves the same fixtures.
    if (error.code === 'EADDRINUSE') return null;
    throw error;
  });
  const server: PreviewServer = await preview({
    mode: 'test',
    logLevel: 'warn',
    build: { outDir: DIST },
    preview: { port: APP_PORT, strictPort: true },
  });
  return async () => {
    await server.close();
    service?.server.close();
  };
}
