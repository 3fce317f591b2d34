import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tarvelo.companion',
  appName: 'Tarvelo',
  webDir: 'dist',
  android: {
    // Remote pages never run inside the app's own web view; inspecting it is for debug builds only.
    webContentsDebuggingEnabled: process.env.NODE_ENV !== 'production',
  },
};

export default config;
