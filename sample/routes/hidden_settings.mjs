// The ROM API host's list of hidden settings activities, and the app-update host's app icons.

const ICONS = { 'com.android.settings': 'settings.svg', 'com.miui.securitycenter': 'security.svg' };
const ICON = /^\/appupdate\/wp-content\/themes\/tarvelo\/icons\/([A-Za-z0-9._]+)\.webp$/;

export default function hiddenSettingsRoutes({ addRoute, readEnvelope, readFixture }) {
  addRoute(
    (path) => path === '/rom/apps/tarvelo_apiv5/activity2.json',
    ({ req, body, keys, json }) => {
      if (req.headers.authorization !== keys.VITE_API_AUTHORIZATION) return json({ error: 'unauthorized' }, 401);
      if (req.method !== 'POST' || readEnvelope(body) === null) return json({ error: 'bad envelope' }, 400);
      return json(readFixture('rom', 'activity2.json') ?? {});
    },
  );
  addRoute(
    (path) => ICON.test(path),
    ({ url, res, send }) => {
      const file = ICONS[ICON.exec(url.pathname)[1]];
      if (!file) return send(404, 'not found', 'text/plain');
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
      return res.end(readFixture('media', 'icons', file));
    },
  );
}
