/**
 * Where the browser runs serve the app and the sample service; several runs at once each take
 * their own ports and build folder (the test build reads SAMPLE_PORT for its service hosts).
 */
export const APP_PORT = Number(process.env.E2E_PORT ?? 4173);
export const SAMPLE_PORT = Number(process.env.SAMPLE_PORT ?? 8787);
export const DIST = process.env.E2E_DIST ?? 'dist';
