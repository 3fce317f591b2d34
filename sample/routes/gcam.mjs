// The camera-port host (/gcam/m1/...): developers, their versions, download links, suggested
// versions, likes, and the registration of the device and the installation.
import { createHash } from 'node:crypto';

const PREFIX = '/gcam/m1/';

/** Likes of this version are refused (status 500), to try the chip's rollback. */
export const REFUSED_LIKE_VERSION = '202';

/**
 * Accepts whole numbers from 0 up; the text "57" and 1.5 both fail.
 */
const isId = (value) => Number.isInteger(value) && value >= 0;
/**
 * Null passes but undefined does not, so a request must name the field even when it has no id to
 * give.
 */
const isNullableId = (value) => value === null || isId(value);
const isNullableText = (value) => value === null || typeof value === 'string';

export default function gcamRoutes({ addRoute, readEnvelope, readFixture }) {
  // A fixture that cannot be read comes out as null, since the text 'null' is parsed in its place.
  const fixture = (name) => JSON.parse(readFixture('gcam', name) ?? 'null');
  // JSON object keys are text, so the numeric id is converted first. An unknown developer gives an
  // empty list, not an error.
  const versionsOf = (modderId) => fixture('versions.json')[String(modderId)] ?? [];
  const allVersions = () => Object.values(fixture('versions.json')).flat();

  /** Each operation checks its action map as the app must send it, then answers. */
  const operations = {
    'get-modders': (action, { json }) => (isNullableId(action.device_id) ? json(readFixture('gcam', 'modders.json')) : null),
    'get-versions': (action, { json }) => {
      // Returning null is how an operation refuses its action; the route handler below turns it
      // into status 400.
      if (!isId(action.modder_id) || !isNullableText(action.android_id) || !isNullableId(action.device_id)) return null;
      return json({ result: versionsOf(action.modder_id) });
    },
    'get-suggested-versions': (action, { json }) => {
      if (!isId(action.android_version) || !isNullableText(action.android_id) || !isNullableId(action.device_id)) return null;
      // A version must be on the short list and match the phone's Android version exactly: asking
      // for 14 gives 101 and 201.
      const suggested = allVersions().filter((version) => version.android_version === action.android_version && [101, 102, 201].includes(version.id));
      return json({ result: suggested });
    },
    'get-version-links': (action, { json, req }) => {
      if (!isId(action.version_id)) return null;
      const host = `http://${req.headers.host}`;
      const links = fixture('links.json')[String(action.version_id)] ?? [];
      // Puts the address the client used into the links, so downloads come back to this host on
      // whatever port it runs. A null link stays null, which lets the app meet a version file
      // without an address.
      return json({ result: links.map((link) => ({ ...link, link: link.link === null ? null : link.link.replace('{{host}}', host) })) });
    },
    'add-version-like': (action, { json }) => {
      // The id travels as text; the service knows whether it is a like or taking one back.
      if (typeof action.versionId !== 'string' || !isNullableId(action.deviceId) || !isNullableText(action.androidId)) return null;
      // Checked after the field types, so a malformed like of this version still gets 400, not
      // 500.
      if (action.versionId === REFUSED_LIKE_VERSION) return json({ error: 'likes of this version are closed' }, 500);
      return json({ ok: true });
    },
    'add-device': (action, { json }) => {
      if (typeof action.brand !== 'string' || typeof action.model !== 'string' || action.brand === '' || action.model === '') return null;
      // The id is the same for any brand and model, so a test can expect 31 in later requests.
      return json({ id: 31, brand: action.brand, model: action.model });
    },
    'add-user': (action, { send }) => {
      if (!isId(action.deviceId) || typeof action.androidId !== 'string' || action.androidId === '') return null;
      // Hashing makes the user id repeatable: the same installation gets the same 16 hex digits
      // each time, with nothing stored.
      const user = createHash('sha256').update(action.androidId).digest('hex').slice(0, 16);
      // This reply is plain text, unlike the JSON of the other operations.
      return send(200, `gc-${user}`, 'text/plain; charset=utf-8');
    },
  };

  addRoute(
    (path) => path.startsWith(PREFIX),
    (context) => {
      const { url, req, body, keys, json } = context;
      // The order of the checks decides the status: authorization (401), method (405), operation
      // (404), then the body (400). An unknown operation with a wrong authorization therefore gets
      // 401.
      if (req.headers.authorization !== keys.VITE_API_AUTHORIZATION) return json({ error: 'unauthorized' }, 401);
      if (req.method !== 'POST') return json({ error: 'method not allowed' }, 405);
      // The rest of the path is the operation's name: /gcam/m1/get-modders gives get-modders. A
      // new operation needs only an entry in the table above.
      const operation = operations[url.pathname.slice(PREFIX.length)];
      if (!operation) return json({ error: 'not found' }, 404);
      const action = readEnvelope(body);
      // The envelope may hold any JSON value, so lists and bare values are turned away here; the
      // operations read fields without checking for an object.
      if (action === null || typeof action !== 'object' || Array.isArray(action)) return json({ error: 'bad envelope' }, 400);
      const answered = operation(action, context);
      if (answered === null) return json({ error: 'bad action' }, 400);
    },
  );
}
