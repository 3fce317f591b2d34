// The ROM API host's list of hidden settings activities (their icons are the app-update host's, in apps.mjs).

export default function hiddenSettingsRoutes({ addRoute, readEnvelope, readFixture }) {
  addRoute(
    (path) => path === '/rom/apps/tarvelo_apiv5/activity2.json',
    ({ req, body, keys, json }) => {
      if (req.headers.authorization !== keys.VITE_API_AUTHORIZATION) return json({ error: 'unauthorized' }, 401);
      if (req.method !== 'POST' || readEnvelope(body) === null) return json({ error: 'bad envelope' }, 400);
      return json(readFixture('rom', 'activity2.json') ?? {});
    },
  );
}
