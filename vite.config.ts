import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { OutputChunk } from 'rollup';
import { configDefaults, defineConfig, type ViteUserConfig } from 'vitest/config';
import { E2E_WORKERS } from './e2e/workers';
import { readSettings } from './src/core/config/settings';
import { dateTestFiles } from './scripts/date_tests.mjs';

/** A build with a missing or unsafe setting fails here, naming the variable, instead of shipping an app that cannot start. */
export function settingsCheck(): Plugin {
  return {
    name: 'tarvelo-settings-check',
    configResolved(config) {
      if (config.command === 'build') readSettings(config.env);
    },
  };
}

/**
 * The start-up imports the app shell once the entry has run; hints in the page let the browser
 * fetch the shell's scripts and styles while it still downloads and runs the entry.
 */
export function preloadAppShell(shellModule = '/src/my_app.tsx'): Plugin {
  let base = '/';
  return {
    name: 'tarvelo-preload-app-shell',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = new Map(
          Object.values(bundle)
            .filter((output): output is OutputChunk => output.type === 'chunk')
            .map((chunk) => [chunk.fileName, chunk]),
        );
        const shell = [...chunks.values()].find((chunk) => chunk.isDynamicEntry && chunk.facadeModuleId?.endsWith(shellModule));
        if (!shell) this.error(`No chunk of ${shellModule} to preload`);
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (chunk: OutputChunk | undefined) => {
          if (!chunk || chunk.isEntry || scripts.has(chunk.fileName)) return;
          scripts.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const file of chunk.imports) visit(chunks.get(file));
        };
        visit(shell);
        const tag = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs: { ...attrs, crossorigin: true }, injectTo: 'head' });
        // The same request modes as the loader's own links, so the fetched files are the ones it takes.
        return [
          ...[...scripts].map((file) => tag({ rel: 'modulepreload', href: `${base}${file}` })),
          ...[...styles].map((file) => tag({ rel: 'preload', as: 'style', href: `${base}${file}` })),
        ];
      },
    },
  };
}

const ICONS = 'ionicons/icons';
const ICON_PREFIX = '\0ionicon:';

/**
 * Ionicons ships its icons as one module, so every icon any page uses would load with the first
 * screen. Served as one module per icon behind a re-exporting index, each icon loads with the
 * pages that show it.
 */
export function iconPerModule(): Plugin {
  let icons: Map<string, string> | null = null;
  const readIcons = () => {
    const source = readFileSync(createRequire(import.meta.url).resolve(`${ICONS}/index.mjs`), 'utf8');
    return new Map([...source.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)].map(([, name, data]) => [name, data]));
  };
  return {
    name: 'tarvelo-icon-per-module',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      if (id === ICONS) return `${ICON_PREFIX}index`;
      return id.startsWith(ICON_PREFIX) ? id : null;
    },
    load(id) {
      if (!id.startsWith(ICON_PREFIX)) return null;
      icons ??= readIcons();
      const name = id.slice(ICON_PREFIX.length);
      if (name === 'index') {
        const code = [...icons.keys()].map((icon) => `export { default as ${icon} } from '${ICON_PREFIX}${icon}';`).join('\n');
        return { code, moduleSideEffects: false };
      }
      const data = icons.get(name);
      if (data === undefined) this.error(`No icon "${name}" in ${ICONS}`);
      return { code: `export default ${data};`, moduleSideEffects: false };
    },
  };
}

/**
 * Ionic's component modules declare no side-effect-free flag, so a bundler keeps every one of them
 * although a component is registered only when its own define function runs. They are safe to drop
 * when nothing of theirs is used: a kept component defines the components it renders itself.
 */
export const IONIC_COMPONENT_MODULE = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;

const UNIT: ViteUserConfig['test'] = {
  environment: 'jsdom',
  include: ['src/**/*.test.{ts,tsx}', 'sample/**/*.test.ts'],
  setupFiles: ['src/test_setup.ts'],
  // Stylesheets are applied, so a test can read the theme colours a screen takes from them.
  css: { include: [/\.css$/] },
};

const DATE_TESTS = dateTestFiles(dirname(fileURLToPath(import.meta.url)));

export default defineConfig({
  plugins: [react(), settingsCheck(), iconPerModule(), preloadAppShell()],
  // DEV_PORT moves the dev server, as SAMPLE_PORT moves the sample service.
  server: { host: '127.0.0.1', port: Number(process.env.DEV_PORT || 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2048,
    rollupOptions: { treeshake: { moduleSideEffects: (id) => !IONIC_COMPONENT_MODULE.test(id) } },
  },
  test: {
    projects: [
      // The test command runs the date and time tests in three time zones and the others once.
      { extends: true, test: { ...UNIT, name: 'unit', exclude: [...configDefaults.exclude, ...DATE_TESTS] } },
      { extends: true, test: { ...UNIT, name: 'dates', include: DATE_TESTS } },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/global_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // Each worker has its own build, sample service and preview server (e2e/ports.ts).
          maxWorkers: E2E_WORKERS,
        },
      },
    ],
  },
});
