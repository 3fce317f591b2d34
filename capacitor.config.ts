import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tarvelo.companion',
  appName: 'Tarvelo',
  webDir: 'dist',
  // Web-contents debugging is left to Capacitor's default: on in debuggable builds only.
};

export default config;
