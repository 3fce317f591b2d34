/** Where the browser runs serve the app; several runs at once each take their own port and build folder. */
export const APP_PORT = Number(process.env.E2E_PORT ?? 4173);
export const DIST = process.env.E2E_DIST ?? 'dist';
