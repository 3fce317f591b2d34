import { loadEnv } from 'vite';

/**
 * The environment a test build with its service hosts on `samplePort` reads. Vitest has put the
 * test settings, expanded with the base port, into this process's environment, where they would
 * win over the settings file: those are left out, so the build reads them anew.
 */
export function testBuildEnv(samplePort: number): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const [name, value] of Object.entries(loadEnv('test', process.cwd()))) if (env[name] === value) delete env[name];
  env.SAMPLE_PORT = String(samplePort);
  return env;
}

/** Runs `work` (an in-process build) with `env` as the process environment. */
export async function withEnv<T>(env: NodeJS.ProcessEnv, work: () => Promise<T>): Promise<T> {
  const saved = process.env;
  process.env = env;
  try {
    return await work();
  } finally {
    process.env = saved;
  }
}
