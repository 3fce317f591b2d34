import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { readSettings } from './src/core/config/settings';

/** A build with a missing or unsafe setting fails here, naming the variable, instead of shipping an app that cannot start. */
export function settingsCheck(): Plugin {
  return {
    name: 'tarvelo-settings-check',
    configResolved(config) {
      if (config.command === 'build') readSettings(config.env);
    },
  };
}

export default defineConfig({
  plugins: [react(), settingsCheck()],
  // DEV_PORT moves the dev server, as SAMPLE_PORT moves the sample service.
  server: { host: '127.0.0.1', port: Number(process.env.DEV_PORT || 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', chunkSizeWarningLimit: 2048 },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'sample/**/*.test.ts'],
          setupFiles: ['src/test_setup.ts'],
          // Stylesheets are applied, so a test can read the theme colours a screen takes from them.
          css: { include: [/\.css$/] },
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/global_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
