import { EdgeToEdge } from '@capawesome/capacitor-android-edge-to-edge-support';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarIcons, SystemUiPlatform } from '../system_ui';

/** The bars take the app's surface colour: white in light mode, 0xFF202124 in dark mode. */
export const BAR_COLORS = { light: '#FFFFFF', dark: '#202124' } as const;

// Style.Dark is light icons for a dark bar.
const setStatusBarIcons = (icons: StatusBarIcons) => StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });

async function paintBars(dark: boolean): Promise<void> {
  await EdgeToEdge.setBackgroundColor({ color: dark ? BAR_COLORS.dark : BAR_COLORS.light });
  await setStatusBarIcons(dark ? 'light' : 'dark');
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
    setStatusBarIcons,
  };
}
