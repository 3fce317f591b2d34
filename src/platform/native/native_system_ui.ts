import { EdgeToEdge } from '@capawesome/capacitor-android-edge-to-edge-support';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUiPlatform } from '../system_ui';

/** The bars take the app's surface colour: white in light mode, 0xFF202124 in dark mode. */
export const BAR_COLORS = { light: '#FFFFFF', dark: '#202124' } as const;

async function paintBars(dark: boolean): Promise<void> {
  await EdgeToEdge.setBackgroundColor({ color: dark ? BAR_COLORS.dark : BAR_COLORS.light });
  // Style.Dark is light text for a dark bar.
  await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light });
}

/** Portrait lock and edge-to-edge bars through the maintained plugins; the bars follow light and dark mode. */
export function nativeSystemUi(): SystemUiPlatform {
  return {
    lockPortraitUp: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
    enableEdgeToEdge: async () => {
      await EdgeToEdge.enable();
      const query = window.matchMedia('(prefers-color-scheme: dark)');
      query.addEventListener('change', (event) => void paintBars(event.matches).catch(() => {}));
      await paintBars(query.matches);
    },
  };
}
