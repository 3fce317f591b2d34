import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { startSampleService } from '../sample/server.mjs';
import { E2E_WORKERS, workerSlot } from './ports';
import { testBuildEnv } from './test_build_env';

const VITE = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js');

/** The production build with the test settings, its service hosts on `samplePort`. */
function buildFor(samplePort: number, dist: string, showWarnings: boolean): Promise<void> {
  // A process of its own: the settings are read from the environment, which each build sets apart.
  const child = spawn(process.execPath, [VITE, 'build', '--mode', 'test', '--logLevel', 'warn', '--emptyOutDir', '--outDir', dist], {
    env: testBuildEnv(samplePort),
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // The builds differ in their hosts alone: one says what they all would.
  let messages = '';
  child.stderr.on('data', (chunk: Buffer) => (messages += chunk));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (code) => {
      if (showWarnings || code !== 0) process.stderr.write(messages);
      if (code === 0) resolve();
      else reject(new Error(`The test build for port ${samplePort} failed (exit ${code})`));
    });
  });
}

async function sampleService(port: number) {
  return startSampleService({ port }).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    // Another service on the port would answer (and log) requests of its own version.
    if (process.env.E2E_REUSE_SAMPLE === '1') return null;
    throw new Error(`Port ${port} is taken (is \`npm start\` running?). Stop it, or set E2E_REUSE_SAMPLE=1 to use that service.`);
  });
}

/**
 * Builds the app with the test settings and serves it, with a sample service, once per worker:
 * every run builds what it tests, so a source change can never pass on an old bundle.
 */
export default async function setup(): Promise<() => Promise<void>> {
  const slots = Array.from({ length: E2E_WORKERS }, (_, index) => workerSlot(index));
  await Promise.all(slots.map((slot, index) => buildFor(slot.samplePort, slot.dist, index === 0)));
  const services: Array<Awaited<ReturnType<typeof sampleService>>> = [];
  const servers: PreviewServer[] = [];
  const stop = async () => {
    await Promise.all(servers.map((server) => server.close()));
    for (const service of services) service?.server.close();
  };
  try {
    for (const slot of slots) {
      services.push(await sampleService(slot.samplePort));
      servers.push(await preview({ mode: 'test', logLevel: 'warn', build: { outDir: slot.dist }, preview: { port: slot.appPort, strictPort: true } }));
    }
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
