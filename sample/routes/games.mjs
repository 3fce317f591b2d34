// The camera-port host's game detection: which of the posted package names are games, with covers.

export default function gameRoutes({ addRoute, readEnvelope, readFixture }) {
  addRoute(
    (path) => path === '/gcam/m1/scrape-app',
    ({ req, body, keys, json }) => {
      if (req.headers.authorization !== keys.VITE_API_AUTHORIZATION) return json({ error: 'unauthorized' }, 401);
      const action = readEnvelope(body);
      if (req.method !== 'POST' || action === null || !Array.isArray(action.packageNameList)) return json({ error: 'bad envelope' }, 400);
      const base = `http://${req.headers.host}`;
      const known = JSON.parse(readFixture('games', 'games.json') ?? '[]').map((game) => ({ ...game, cover: String(game.cover).replace('{base}', base) }));
      // Entries for packages the phone did not post are answered too, as the service does for its whole list.
      return json({ result: known });
    },
  );
}
