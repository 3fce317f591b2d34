// @vitest-environment node
import { build } from 'vite';
import { describe, expect, it } from 'vitest';

type Asset = { type: 'asset' | 'chunk'; fileName: string; source?: string | Uint8Array; isEntry?: boolean };

describe('the page the build writes', () => {
  it('hints the chunks used on demand for fetching when idle, and nothing the first paint loads or the browser never needs', { timeout: 120_000 }, async () => {
    const [result] = [await build({ mode: 'test', logLevel: 'silent', build: { outDir: 'artifacts/idle-prefetch', write: false } })].flat() as Array<{ output: Asset[] }>;
    const html = String(result!.output.find((file) => file.fileName === 'index.html')!.source);
    const hints = html.slice(html.indexOf('<template id="idle-prefetch">'), html.indexOf('</template>'));
    const hinted = new Set([...hints.matchAll(/<link rel="prefetch" href="\/([^"]+)" crossorigin>/g)].map(([, file]) => file));
    // Chunks are named after their main module.
    const chunkOf = (name: string) => result!.output.find((file) => file.type === 'chunk' && file.fileName.startsWith(`assets/${name}-`))!.fileName;
    const stylesheetOf = (name: string) => result!.output.find((file) => file.type === 'asset' && file.fileName.startsWith(`assets/${name}-`) && file.fileName.endsWith('.css'))!.fileName;

    // The pushed pages with their stylesheets, the languages, the sanitiser and the select element, each fetched without being run.
    for (const name of ['settings', 'device_health_view', 'app_localizations_de', 'changelog_sanitizer', 'ionic_select_elements']) {
      expect(hinted).toContain(chunkOf(name));
    }
    for (const name of ['settings', 'device_health_view']) expect(hinted).toContain(stylesheetOf(name));
    // Not the entry, not the tab pages that mount after the first paint, not the image cache's
    // engine (loaded by the first picture) and not the Android platform.
    const entry = result!.output.find((file) => file.type === 'chunk' && file.isEntry)!.fileName;
    for (const file of [entry, chunkOf('news_view'), chunkOf('browser_storage'), chunkOf('native_platform')]) {
      expect(hinted).not.toContain(file);
    }
  });
});
