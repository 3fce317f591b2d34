// The app-update host's system-app catalogue, the apps' icons and their pages.
import { readFileSync, existsSync, statSync } from 'node:fs';

const CATALOGUE = '/appupdate/tvu2025/app.php';
const ICON = /^\/appupdate\/wp-content\/themes\/tarvelo\/icons\/([A-Za-z0-9._-]{1,120})\.webp$/;
const APP_PAGE = /^\/appupdate\/apps\/([A-Za-z0-9._-]{0,120})$/;
const REGIONS = { gl: 'app_list_gl.json', cn: 'app_list_cn.json' };

export default function ({ addRoute, readFixture, fixturePath }) {
  /** The catalogue of one region, for the catalogue's credential only. */
  addRoute(
    (path) => path === CATALOGUE,
    ({ url, req, keys, json }) => {
      if (req.headers.authorization !== `Basic ${keys.VITE_CATALOGUE_CREDENTIAL}`) return json({ error: 'unauthorized' }, 401);
      const file = url.searchParams.get('type') === 'list' ? REGIONS[url.searchParams.get('region') ?? ''] : undefined;
      const list = file === undefined ? null : readFixture('appupdate', file);
      return list === null ? json({ error: 'unknown region' }, 400) : json(list);
    },
  );

  /** An app's icon by package name; the shipped ones are PNG pictures, which browsers read whatever the name says. */
  addRoute(
    (path) => ICON.test(path),
    ({ url, res, send }) => {
      const file = fixturePath('appupdate', 'icons', `${ICON.exec(url.pathname)[1]}.png`);
      if (file === null || !existsSync(file) || !statSync(file).isFile()) return send(404, 'not found', 'text/plain');
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      return res.end(readFileSync(file));
    },
  );

  /** An app's page on the app-update site, as a plain stub. */
  addRoute(
    (path) => APP_PAGE.test(path),
    ({ url, send }) => {
      const name = APP_PAGE.exec(url.pathname)[1] || 'All apps';
      return send(200, `<!doctype html><meta charset="utf-8"><title>${name}</title><h1>${name}</h1>`, 'text/html; charset=utf-8');
    },
  );
}
