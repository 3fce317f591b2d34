// Development: the sample service and the Vite dev server together.
import { createServer } from 'vite';
import { startSampleService } from '../sample/server.mjs';

const samplePort = Number(process.env.SAMPLE_PORT ?? 8787);
const service = await startSampleService({ port: samplePort });
const vite = await createServer({ mode: 'development' });
await vite.listen();
/**
 * The resolved addresses are filled in by listen, so they are read after it; the fallback covers
 * an empty list.
 */
const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${process.env.DEV_PORT || 5173}/`;
console.log(`\nTarvelo runs at ${address} (simulated phone: ?device=<profile name or address>)`);
console.log(`Sample service on http://127.0.0.1:${samplePort}\n`);
const stop = async () => {
  await vite.close();
  service.server.close();
  // Exiting explicitly ends the process without waiting for the service's open connections to
  // finish closing.
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
