// The whole app on a simulated phone, with a way for the browser check to open the ADB tools
// (the Tools tab that opens them in the app is not part of this check).
import '../../src/main';
import { pushPage } from '../../src/core/navigation';
import { navigatorKey } from '../../src/core/globals';
import { globalRegion } from '../../src/view_models/home_view_model/global_region';
import { DebloatView } from '../../src/views/debloat_view';
import { IosStyleRecentsView } from '../../src/views/ios_style_recents_view';
import { MiuiDialerView } from '../../src/views/miui_dialer_view';

const screens = {
  debloat: () => <DebloatView />,
  dialer: () => <MiuiDialerView />,
  recents: () => <IosStyleRecentsView />,
};

declare global {
  interface Window {
    adbToolsCheck?: { ready: () => boolean; region: () => string | null; open: (name: keyof typeof screens) => Promise<void> };
  }
}

window.adbToolsCheck = {
  ready: () => navigatorKey.current !== null,
  region: () => globalRegion(),
  open: (name) => pushPage(screens[name]()),
};
