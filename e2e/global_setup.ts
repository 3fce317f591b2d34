import { existsSync } from 'node:fs';
import { build, preview, type PreviewServer } from 'vite';
import { startSampleService } from '../sample/server.mjs';
import { APP_PORT, DIST, SAMPLE_PORT } from './ports';

/** Serves the production build (test settings) and the sample service for the browser runs. */
export default async function setup(): Promise<() => Promise<void>> {
  // The test command builds once before the browser runs and says so; any other run builds
  // what it tests, so a source change can never pass on an old bundle.
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(`${DIST}/index.html`)) {
    await build({ mode: 'test', logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true } });
  }
  const service = await startSampleService({ port: SAMPLE_PORT }).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    // Another service on the port would answer (and log) requests of its own version.
    if (process.env.E2E_REUSE_SAMPLE === '1') return null;
    throw new Error(`Port ${SAMPLE_PORT} is taken (is \`npm start\` running?). Stop it, or set E2E_REUSE_SAMPLE=1 to use that service.`);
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
