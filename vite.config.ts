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

// The id main.tsx finds the hints by.
const IDLE_PREFETCH_ID = 'idle-prefetch';

/** The modules whose dynamic imports are fetched while the app is idle: the pushed pages, the languages, the sanitiser, the select element. */
const IDLE_IMPORTERS = ['/src/views/lazy_pages.ts', '/src/l10n/lookup.ts', '/src/widgets/home/changelog_html.tsx', '/src/widgets/ionic_select.tsx'];

/**
 * Hints in the page, kept inert in a template until the app moves them into the head once it is
 * idle, for the chunks the given modules import on use, with the chunks and stylesheets those import. Fetched
 * without being run, they cost no memory until a tap or a language needs them; the first use then
 * finds them in the cache.
 */
export function prefetchWhenIdle(importers = IDLE_IMPORTERS): Plugin {
  let base = '/';
  let root = '';
  let files: string[] = [];
  return {
    name: 'tarvelo-prefetch-when-idle',
    apply: 'build',
    // Before the page is written, which happens in the build's own bundle step.
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle)
          .filter((output): output is OutputChunk => output.type === 'chunk')
          .map((chunk) => [chunk.fileName, chunk]),
      );
      // What the entry fetches anyway is not hinted again.
      const atStart = new Set<string>();
      const visitStatic = (chunk: OutputChunk | undefined, into: Set<string>) => {
        if (!chunk || into.has(chunk.fileName)) return;
        into.add(chunk.fileName);
        for (const file of chunk.imports) visitStatic(chunks.get(file), into);
      };
      for (const chunk of chunks.values()) if (chunk.isEntry) visitStatic(chunk, atStart);
      const wanted = new Set<string>();
      for (const importer of importers) {
        const info = this.getModuleInfo(`${root}${importer}`);
        if (!info) this.error(`No module ${importer} to prefetch the imports of`);
        for (const id of info.dynamicallyImportedIds) {
          visitStatic([...chunks.values()].find((chunk) => chunk.facadeModuleId === id), wanted);
        }
      }
      // A page's stylesheets too: its import waits for them to load.
      const scripts = [...wanted].filter((file) => !atStart.has(file));
      const styles = new Set(scripts.flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])]));
      files = [...scripts, ...styles];
    },
    transformIndexHtml: {
      order: 'post',
      handler: (): HtmlTagDescriptor[] => [
        {
          tag: 'template',
          attrs: { id: IDLE_PREFETCH_ID },
          // The module loader's request mode, so the fetched files are the ones it takes.
          children: files.map((file) => ({ tag: 'link', attrs: { rel: 'prefetch', href: `${base}${file}`, crossorigin: true } })),
          injectTo: 'body',
        },
      ],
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
  plugins: [react(), settingsCheck(), iconPerModule(), prefetchWhenIdle()],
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
