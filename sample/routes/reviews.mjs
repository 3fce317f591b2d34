// The review API of the maker's web site: pages of a device's reviews, its statistics, and
// signed adds and edits. Writes are verified as the real service does: an HMAC-SHA256 of the
// signed text under the development signing key, a timestamp within the window, and each
// nonce used once. Submitted reviews are kept in memory for the life of the service.
import { createHmac, timingSafeEqual } from 'node:crypto';

const BASE = '/site/wp-json/corvith/v1';
const COMMENTS = `${BASE}/comments`;
/**
 * Captures the review id as text; the edit handler compares it as text too.
 */
const EDIT = new RegExp(`^${BASE}/comments/(\\d{1,12})$`);
/** How far a write's timestamp may lie from the service's clock, in seconds. */
export const SIGNATURE_WINDOW_S = 300;
const NONCE = /^[a-z0-9]{16}$/;
/**
 * 64 lowercase hex digits are the 32 bytes of a SHA-256 result, in the form reviewSignature
 * returns.
 */
const SIGNATURE = /^[0-9a-f]{64}$/;

/** Answers under their long keys (as read) by their short keys (as written). */
const SURVEY_KEYS = {
  bytime: 'buy_time',
  bysgns: 'sunlight',
  byscrgh: 'screen_ghost',
  bygnprf: 'daily_perf',
  byyoyn: 'gaming_perf',
  byhop: 'speaker',
  byahz: 'handset',
  bybate: 'battery',
  bycag: 'day_camera',
  bycakm: 'night_camera',
  bycaozkm: 'selfie_camera',
  bysbk: 'coverage',
  bygps: 'gps',
  byupdt: 'update_freq',
};

/** The signature the app must send for `text`. */
export function reviewSignature(key, text) {
  // The key's characters are used as UTF-8 bytes, even if they look like hex or base64, so a
  // signer must do the same to get an equal result.
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('hex');
}

export default function ({ addRoute, readFixture, CODENAME }) {
  /** Reviews written through the service, newest first, by codename. */
  const written = new Map();
  /** Nonces seen within the window, with the time they were seen. */
  const nonces = new Map();
  // One counter serves all codenames, because an edit names only the id and searches every
  // device's written reviews for it.
  let nextId = 100_000;

  // The name is tested before it becomes part of a file name. A device without a fixture gets an
  // empty list and its codename as model name, so callers need no null check.
  const fixture = (codename) => {
    const text = CODENAME.test(codename) ? readFixture('reviews', `${codename}.json`) : null;
    return text === null ? { modelname: codename, reviews: [] } : JSON.parse(text);
  };
  // Written reviews come before the fixture's, which keep their file order. The result is a new
  // array on each call.
  const reviewsOf = (codename) => [...(written.get(codename) ?? []), ...fixture(codename).reviews];
  // Rounds to one decimal: 4.25 becomes 42.5, then 43, then 4.3.
  const round1 = (value) => Math.round(value * 10) / 10;

  // Reviews without a whole-number rating count in the total but not in the average or the stars,
  // so the stars can add up to less than total_reviews.
  function stats(codename) {
    const reviews = reviewsOf(codename);
    const rated = reviews.filter((review) => Number.isInteger(review.rating));
    const stars = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
    for (const review of rated) stars[review.rating] = (stars[review.rating] ?? 0) + 1;
    const averages = {};
    for (const [short, long] of Object.entries(SURVEY_KEYS)) {
      // These two are left out of the averages; the screen-ghost answer is text and has no mean.
      if (short === 'bytime' || short === 'byscrgh') continue;
      const answers = reviews.map((review) => review.survey?.[long]).filter((value) => Number.isInteger(value));
      // Each question is averaged over those who answered it: 5, 4 and 4 give 4.3. With no answers
      // it is null, while avg_rating falls back to 0.
      averages[short] = answers.length === 0 ? null : round1(answers.reduce((a, b) => a + b, 0) / answers.length);
    }
    return {
      avg_rating: rated.length === 0 ? 0 : round1(rated.reduce((sum, review) => sum + review.rating, 0) / rated.length),
      total_reviews: reviews.length,
      star_distribution: stars,
      survey_averages: averages,
    };
  }

  /** Why a signed write is refused, or null when its signature holds. */
  function signatureProblem(req, keys, subject, message) {
    const signature = req.headers['x-app-signature'];
    const timestamp = req.headers['x-app-timestamp'];
    const nonce = req.headers['x-app-nonce'];
    if (typeof signature !== 'string' || typeof timestamp !== 'string' || typeof nonce !== 'string') return 'Missing signature';
    // The shapes are checked before any use: timingSafeEqual throws when its two buffers differ in
    // length, and the pattern ensures 32 bytes on the caller's side.
    if (!/^\d{1,12}$/.test(timestamp) || !NONCE.test(nonce) || !SIGNATURE.test(signature)) return 'Invalid signature';
    const now = Math.floor(Date.now() / 1000);
    // Both sides count in seconds, and a timestamp may lie ahead of the clock as well as behind
    // it.
    if (Math.abs(now - Number(timestamp)) > SIGNATURE_WINDOW_S) return 'Request expired';
    // The subject is the codename for a new review and the id for an edit, so the text reads like
    // garnet|message|timestamp|nonce. The signer must join the parts in this order, with the
    // message exactly as sent.
    const expected = reviewSignature(keys.VITE_REVIEW_SIGNING_KEY, `${subject}|${message}|${timestamp}|${nonce}`);
    if (!timingSafeEqual(Buffer.from(expected, 'hex'), Buffer.from(signature, 'hex'))) return 'Invalid signature';
    // Nonces must outlive one window: a timestamp 300 seconds ahead is still accepted 600 seconds
    // after its first use, so forgetting the nonce sooner would let the same write through again.
    for (const [seen, at] of nonces) if (now - at > SIGNATURE_WINDOW_S * 2) nonces.delete(seen);
    if (nonces.has(nonce)) return 'Nonce already used';
    // Recorded only after the signature holds, so a badly signed call does not use up a nonce. A
    // write refused later, for its rating say, has used it and needs a new one.
    nonces.set(nonce, now);
    return null;
  }

  // Arrays and null are refused like broken JSON, since the handlers read named fields from the
  // result.
  const readJson = (body) => {
    try {
      const value = JSON.parse(body);
      return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
    } catch {
      return null;
    }
  };
  // A text of blanks alone is refused, but the length is measured with its blanks.
  const isText = (value, max) => typeof value === 'string' && value.trim() !== '' && value.length <= max;
  // Only a missing field passes as absent; null is refused, and an empty text is accepted.
  const optionalText = (value, max) => value === undefined || (typeof value === 'string' && value.length <= max);
  const isRating = (value) => Number.isInteger(value) && value >= 1 && value <= 5;

  // Reading: one page of a device's reviews, newest first.
  addRoute(
    (path, req) => path === COMMENTS && req.method === 'GET',
    ({ url, json }) => {
      const codename = url.searchParams.get('codename') ?? '';
      if (!CODENAME.test(codename)) return json({ success: false, message: 'Unknown device' }, 400);
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      // Text, 0 and a missing value give 20, -5 gives 1 and 500 gives 50.
      const perPage = Math.min(50, Math.max(1, Number.parseInt(url.searchParams.get('per_page') ?? '20', 10) || 20));
      // With 45 reviews at 20 a page there are 3 pages, the last holding 5. A page past the end
      // has no comments but keeps the same totals.
      const reviews = reviewsOf(codename);
      const { avg_rating, total_reviews } = stats(codename);
      return json({
        success: true,
        device: { codename, modelname: fixture(codename).modelname },
        comments: reviews.slice((page - 1) * perPage, page * perPage),
        pagination: { page, per_page: perPage, total: reviews.length, total_pages: Math.max(1, Math.ceil(reviews.length / perPage)) },
        stats: { avg_rating, total_reviews },
      });
    },
  );

  addRoute(
    (path, req) => path === `${COMMENTS}/stats` && req.method === 'GET',
    ({ url, json }) => {
      const codename = url.searchParams.get('codename') ?? '';
      if (!CODENAME.test(codename)) return json({ success: false, message: 'Unknown device' }, 400);
      return json({ success: true, stats: stats(codename) });
    },
  );

  // A new review, signed over codename|message|timestamp|nonce.
  addRoute(
    (path, req) => path === COMMENTS && req.method === 'POST',
    ({ req, body, keys, json }) => {
      const review = readJson(body);
      if (review === null) return json({ success: false, message: 'Invalid JSON body' }, 400);
      const { codename, message, user_name: userName, app_user_id: appUserId, rating } = review;
      if (!isText(codename, 40) || !CODENAME.test(codename)) return json({ success: false, message: 'Unknown device' }, 400);
      if (!isText(message, 5000)) return json({ success: false, message: 'Message is required' }, 400);
      // Codename and message are checked first because they are part of the signed text; the
      // remaining fields are judged only after the signature holds.
      const problem = signatureProblem(req, keys, codename, message);
      if (problem !== null) return json({ success: false, message: problem }, 403);
      if (!isText(appUserId, 80) || !appUserId.startsWith('hyperos')) return json({ success: false, message: 'Unknown app user' }, 400);
      if (!isRating(rating) || !optionalText(userName, 80) || !optionalText(review.positives, 2000) || !optionalText(review.negatives, 2000)) {
        return json({ success: false, message: 'Invalid review' }, 400);
      }
      const survey = {};
      for (const [short, long] of Object.entries(SURVEY_KEYS)) {
        const answer = review[short];
        if (answer === undefined) continue;
        // The screen-ghost answer must be text and the others whole numbers from 1 to 5. One bad
        // answer refuses the whole review, while skipped questions are simply not stored.
        if (short === 'byscrgh' ? typeof answer !== 'string' : !isRating(answer)) return json({ success: false, message: 'Invalid survey answer' }, 400);
        survey[long] = answer;
      }
      // Built field by field, so unknown fields of the request are not kept. Empty positives or
      // negatives are left out entirely.
      const stored = {
        id: nextId++,
        message,
        user_name: userName ?? 'Anonymous',
        app_user_id: appUserId,
        rating,
        ...(review.positives ? { positives: review.positives } : {}),
        ...(review.negatives ? { negatives: review.negatives } : {}),
        timestamp: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
        verified: false,
        is_app_review: true,
        lang: typeof review.lang === 'string' ? review.lang : 'en',
        ...(Object.keys(survey).length > 0 ? { survey } : {}),
        replies: [],
      };
      // Put in front to keep the newest-first order that reviewsOf relies on.
      written.set(codename, [stored, ...(written.get(codename) ?? [])]);
      return json({ success: true, id: stored.id }, 201);
    },
  );

  // An edit of the user's own review, signed over id|message|timestamp|nonce.
  addRoute(
    (path, req) => EDIT.test(path) && req.method === 'PUT',
    ({ url, req, body, keys, json }) => {
      const id = EDIT.exec(url.pathname)[1];
      const edit = readJson(body);
      if (edit === null) return json({ success: false, message: 'Invalid JSON body' }, 400);
      if (!isText(edit.message, 5000)) return json({ success: false, message: 'Message is required' }, 400);
      const problem = signatureProblem(req, keys, id, edit.message);
      if (problem !== null) return json({ success: false, message: problem }, 403);
      if (!isRating(edit.rating) || !optionalText(edit.positives, 2000) || !optionalText(edit.negatives, 2000)) {
        return json({ success: false, message: 'Invalid review' }, 400);
      }
      // Only reviews written through the service are searched, so the id of a fixture review ends
      // in the 404 below.
      for (const [codename, reviews] of written) {
        const index = reviews.findIndex((review) => String(review.id) === id);
        if (index < 0) continue;
        if (reviews[index].app_user_id !== edit.app_user_id) return json({ success: false, message: 'You can only edit your own review' }, 403);
        // Both texts are taken off first, so an edit that omits them or sends them empty clears
        // the old ones. Id, timestamp, survey and the rest stay.
        const { positives: _p, negatives: _n, ...kept } = reviews[index];
        const updated = { ...kept, message: edit.message, rating: edit.rating };
        if (edit.positives) updated.positives = edit.positives;
        if (edit.negatives) updated.negatives = edit.negatives;
        // The edited review keeps its place in the list, so an edit does not move it to the top.
        written.set(codename, reviews.map((review, i) => (i === index ? updated : review)));
        return json({ success: true });
      }
      return json({ success: false, message: 'Review not found' }, 404);
    },
  );
}
