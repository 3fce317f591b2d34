/*
 * Checks what nativeSystemUi sends to the bar plugins, with all three plugin modules mocked. Each
 * test drives the real code and reads the shared edgeToEdge and statusBar spies, which are cleared
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const edgeToEdge = { enable: vi.fn(async () => {}), setBackgroundColor: vi.fn(async (_o: { color: string }) => {}) };
const statusBar = { setStyle: vi.fn(async (_o: { style: string }) => {}) };
vi.mock('@capawesome/capacitor-android-edge-to-edge-support', () => ({ EdgeToEdge: edgeToEdge }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: statusBar, Style: { Dark: 'DARK', Light: 'LIGHT' } }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: vi.fn(async () => {}) } }));

/**
 * Loaded dynamically because vi.mock is hoisted: a static import would run the factories before
 * the two spy objects above exist.
 */
const { nativeSystemUi } = await import('./native_system_ui');

/**
 * Must run before enableEdgeToEdge, which reads matchMedia. The returned function passes the new
 * value in the event only; the query's own matches keeps its first value.
 */
function colourScheme(dark: boolean) {
  const listeners: Array<(event: { matches: boolean }) => void> = [];
  window.matchMedia = ((query: string) => ({
    matches: dark,
    media: query,
    addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => listeners.push(listener),
  })) as unknown as typeof window.matchMedia;
  return (next: boolean) => listeners.forEach((listener) => listener({ matches: next }));
}

describe('edge-to-edge bars', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    [false, '#FFFFFF', 'LIGHT'],
    [true, '#202124', 'DARK'],
  ])('dark mode %s paints the bars %s with %s status icons', async (dark, color, style) => {
    colourScheme(dark);
    await nativeSystemUi().enableEdgeToEdge();
    expect(edgeToEdge.enable).toHaveBeenCalledTimes(1);
    expect(edgeToEdge.setBackgroundColor).toHaveBeenLastCalledWith({ color });
    expect(statusBar.setStyle).toHaveBeenLastCalledWith({ style });
  });

  // The style names the bar, not the icons: light icons need DARK.
  it.each([
    ['light', 'DARK'],
    ['dark', 'LIGHT'],
  ] as const)('gives a page %s status icons with the %s style', async (icons, style) => {
    await nativeSystemUi().setStatusBarIcons(icons);
    expect(statusBar.setStyle).toHaveBeenLastCalledWith({ style });
  });

  it('follows a switch between light and dark mode', async () => {
    const switchTo = colourScheme(false);
    await nativeSystemUi().enableEdgeToEdge();
    switchTo(true);
    // The change listener does not await its repaint, so the test polls. The background is set
    // before the style, so the colour needs no wait.
    await vi.waitFor(() => expect(statusBar.setStyle).toHaveBeenLastCalledWith({ style: 'DARK' }));
    expect(edgeToEdge.setBackgroundColor).toHaveBeenLastCalledWith({ color: '#202124' });
  });
});
