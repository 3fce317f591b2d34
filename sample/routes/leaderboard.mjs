// The leaderboard service: each app user keeps a tap limit and points between calls.

/** The limit a reset gives. */
const RESET_LIMIT = 100;
/** Points one tap earns by tap upgrade level. */
const POINTS_BY_LEVEL = { 1: 2, 2: 3, 3: 4, 4: 5, 5: 6 };
const MONTH_KEY = /^\d{4}-\d{2}$/;
/** How many months back from the current one have a ranking. */
const MONTHS_KEPT = 3;

const two = (n) => String(n).padStart(2, '0');
const monthKey = (date) => `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}`;

function monthsBack(count, now = new Date()) {
  const keys = [];
  for (let back = 0; back < count; back++) keys.push(monthKey(new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1))));
  return keys;
}

/** The service writes times as UTC wall-clock texts with their zone. */
const serviceTime = (date) => date.toISOString().replace(/\.\d{3}Z$/, 'Z');

export default function leaderboardRoutes({ addRoute, readEnvelope, readFixture }) {
  /** Profiles by app-user id, started from the registration fixture with a fresh reset time. */
  const users = new Map();

  function userOf(id) {
    let user = users.get(id);
    if (!user) {
      user = JSON.parse(readFixture('quillon', 'register-app-user.json') ?? '{}');
      user.latest_score_reset = serviceTime(new Date());
      users.set(id, user);
    }
    return user;
  }

  function fixtureRows(name) {
    const text = readFixture('quillon', 'leaderboard', `${name}.json`);
    return text === null ? [] : JSON.parse(text);
  }

  const handlers = {
    'register-app-user': ({ user, json }) => json(user),
    taptap: ({ user, json }) => {
      if ((user.score_limit ?? 0) <= 0) return json({ error: 'limit reached' }, 429);
      const points = POINTS_BY_LEVEL[user.upgrade_2] ?? 2;
      user.score_limit = Math.max(0, user.score_limit - points);
      user.score = String(Number(user.score ?? '0') + points);
      return json({ ok: true });
    },
    'reset-limit': ({ user, json }) => {
      user.score_limit = RESET_LIMIT;
      user.latest_score_reset = serviceTime(new Date());
      return json(user);
    },
    'codename-leaderboard': ({ json }) => json({ result: fixtureRows('all-time') }),
    'codename-leaderboard-monthly': ({ action, json }) => {
      const key = action.monthKey;
      if (typeof key !== 'string' || !MONTH_KEY.test(key)) return json({ error: 'bad month' }, 400);
      const back = monthsBack(MONTHS_KEPT).indexOf(key);
      return json({ result: back < 0 ? [] : fixtureRows(`month-${back}`) });
    },
    'leaderboard-months': ({ json }) => json({ months: monthsBack(MONTHS_KEPT) }),
  };

  addRoute(
    (path) => path.startsWith('/quillon/m2/') && Object.hasOwn(handlers, path.slice('/quillon/m2/'.length)),
    ({ url, req, body, json }) => {
      const id = req.headers['x-app-user-id'];
      if (req.method !== 'POST' || typeof id !== 'string' || !id.startsWith('hyperos')) return json({ error: 'unknown user' }, 401);
      // The codename header is always sent, empty before the phone is identified.
      if (typeof req.headers['x-codename'] !== 'string') return json({ error: 'no codename' }, 400);
      const action = readEnvelope(body);
      if (action === null || typeof action !== 'object' || Array.isArray(action)) return json({ error: 'bad envelope' }, 400);
      return handlers[url.pathname.slice('/quillon/m2/'.length)]({ user: userOf(id), action, json });
    },
  );
}
