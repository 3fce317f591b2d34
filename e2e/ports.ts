/**
 * Where the browser runs serve the app and the sample service. The browser files run in
 * `E2E_WORKERS` workers at once, each against its own sample service and preview server on the
 * base ports plus its index (0, 1, …), and its own build (the test build reads SAMPLE_PORT for its
 * service hosts). Runs with bases at least `E2E_WORKERS` apart never meet.
 */
import { E2E_WORKERS } from './workers';

export { E2E_WORKERS };

const BASE_APP_PORT = Number(process.env.E2E_PORT || 4173);
const BASE_SAMPLE_PORT = Number(process.env.SAMPLE_PORT || 8787);
const BASE_DIST = process.env.E2E_DIST || 'dist-e2e';

/** The ports and build folder of worker `index`. */
export function workerSlot(index: number): { appPort: number; samplePort: number; dist: string } {
  return { appPort: BASE_APP_PORT + index, samplePort: BASE_SAMPLE_PORT + index, dist: `${BASE_DIST}/worker-${index}` };
}

// Vitest numbers its workers from 1 to the project's maxWorkers; outside a worker (the global setup) this is worker 0.
const index = Math.max(0, Number(process.env.VITEST_POOL_ID || 1) - 1);
if (index >= E2E_WORKERS) throw new Error(`Worker ${index + 1} has no ports: the browser runs serve ${E2E_WORKERS} workers`);
const slot = workerSlot(index);
export const APP_PORT = slot.appPort;
export const SAMPLE_PORT = slot.samplePort;
export const DIST = slot.dist;
