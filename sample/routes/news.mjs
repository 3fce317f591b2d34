// The maker site's news feeds: a feed per language and category, paged, the featured feeds,
// one feed in its RDF form and one that is no feed at all.

const CATEGORIES = [
  { path: 'feed', en: 'News', es: 'Noticias' },
  { path: 'category/guides/feed', en: 'Guides', es: 'Guías' },
  { path: 'tag/hyperos-3/feed', en: 'HyperOS 3.0', es: 'HyperOS 3.0' },
  { path: 'tag/hyperos-3-1/feed', en: 'HyperOS 3.1', es: 'HyperOS 3.1' },
  { path: 'category/updates/feed', en: 'Updates', es: 'Actualizaciones' },
];
const FEATURED = { en: 'category/featured/feed', es: 'category/destacados/feed' };
const PAGES = 3;
const PER_PAGE = 6;
const LONG_FEED_MAX = 20_000;
/**
 * Captures the optional language and then the feed path without its last slash: /site/es/feed/
 * gives "es" and "feed", /site/feed/ gives undefined and "feed".
 */
const FEED = /^\/site(?:\/(es))?\/([a-z0-9/-]+)\/$/;

const TOPICS = {
  en: ['How to install HyperOS 3 on your phone', 'Battery tips that really work', 'Camera settings worth changing', 'Which phones get HyperOS 3.1', 'The new control centre, explained', 'Five hidden features of the launcher'],
  es: ['Cómo instalar HyperOS 3 en tu teléfono', 'Consejos de batería que funcionan', 'Ajustes de cámara que vale la pena cambiar', 'Qué teléfonos recibirán HyperOS 3.1', 'El nuevo centro de control, explicado', 'Cinco funciones ocultas del launcher'],
};

/**
 * The ampersand must go first; replaced last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Dates step back from a fixed day, one article every nine hours. */
function date(index) {
  // Months count from 0, so 11 is December. Index 0 is noon, index 1 is 03:00 the same day and
  // index 2 is 18:00 the day before, which keeps a feed newest first.
  return new Date(Date.UTC(2026, 11, 20, 12) - index * 9 * 3600_000);
}

/**
 * Everything follows from the index, so the same request gives the same articles. Topics repeat
 * after six and pictures after five, while the number in title and link keeps articles apart.
 */
function article(base, language, label, index) {
  const topic = TOPICS[language][index % TOPICS[language].length];
  // Each run of characters outside a-z and 0-9 becomes one hyphen, accented letters included:
  // "Guías" at index 0 gives es-gu-as-1. The result fits the server's SITE_PAGE pattern, so the
  // link opens a stub page.
  const slug = `${language}-${label.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${index + 1}`;
  const picture = `${base}/media/news/article${(index % 5) + 1}.svg`;
  return { title: `${topic} (${label} ${index + 1})`, link: `${base}/site/${slug}/`, category: label, date: date(index), picture, index };
}

function rssItem(a) {
  // Every third article has its picture only inside the content, in single quotes.
  const inline = a.index % 3 === 2;
  const enclosure = inline ? '' : `<enclosure url="${a.picture}" type="image/svg+xml" length="1200"/>`;
  const image = inline ? `<img src='${a.picture}' alt=''/>` : '';
  // Inside CDATA the XML parser leaves entities alone, so the title is escaped there for the HTML
  // reader of the content, not for the XML.
  return `<item><title>${escape(a.title)}</title><link>${a.link}</link><category><![CDATA[${a.category}]]></category><pubDate>${a.date.toUTCString()}</pubDate><content:encoded><![CDATA[${image}<p>${escape(a.title)}: what changes, what to check first and how long it takes.</p>]]></content:encoded>${enclosure}</item>`;
}

function rss(title, articles) {
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>${escape(title)}</title><link>https://news.invalid/</link><description>Sample news</description>${articles.map(rssItem).join('')}</channel></rss>`;
}

/**
 * Unlike in rss, the items stand beside the channel, dates are ISO texts under dc:date, the
 * category is dc:subject, and the picture is found only in the content.
 */
function rdf(title, articles) {
  const items = articles
    .map((a) => `<item rdf:about="${a.link}"><title>${escape(a.title)}</title><link>${a.link}</link><dc:subject>${escape(a.category)}</dc:subject><dc:date>${a.date.toISOString()}</dc:date><content:encoded><![CDATA[<img src="${a.picture}"/><p>${escape(a.title)}.</p>]]></content:encoded></item>`)
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel rdf:about="https://news.invalid/"><title>${escape(title)}</title><link>https://news.invalid/</link><description>Sample news</description></channel>${items}</rdf:RDF>`;
}

export default function routes({ addRoute }) {
  addRoute(
    (path) => {
      // Only known paths are claimed, since the first matching route answers.
      // /site/tag/garnet/feed/ is refused here and so reaches the server's codename feed, which is
      // registered after the modules.
      const match = FEED.exec(path);
      if (!match) return false;
      const [, , rest] = match;
      return CATEGORIES.some((c) => c.path === rest) || Object.values(FEATURED).includes(rest);
    },
    ({ url, req, send }) => {
      const [, es, rest] = FEED.exec(url.pathname);
      const language = es ? 'es' : 'en';
      // Links and pictures use the host the caller asked for, so they work on any port.
      const base = `http://${req.headers.host}`;
      const type = 'application/rss+xml; charset=utf-8';
      const featured = FEATURED[language] === rest;
      // Featured feeds ignore the paged and long parameters and give their whole list at once.
      if (featured) {
        // English has more featured articles than the carousel shows; Spanish fewer.
        const count = language === 'en' ? 14 : 3;
        const label = language === 'en' ? 'Featured' : 'Destacados';
        return send(200, rss(label, Array.from({ length: count }, (_, i) => article(base, language, label, i))), type);
      }
      const category = CATEGORIES.find((c) => c.path === rest);
      // Reached when a featured path is asked for in the other language, such as the English one
      // under /site/es/: the route test accepts it, but neither lookup fits.
      if (!category) return send(404, 'not found', 'text/plain');
      // The Spanish HyperOS 3.1 feed is broken: the site answers with a page, not a feed.
      if (language === 'es' && rest === 'tag/hyperos-3-1/feed') return send(200, '<!doctype html><title>Error</title><p>Database error</p>', 'text/html; charset=utf-8');
      // A missing parameter means page 1. Text that is no number becomes NaN, which fails the
      // integer test below and gives an empty feed.
      const page = Number(url.searchParams.get('paged') ?? '1');
      const label = category[language];
      // ?long=n (browser runs and the benchmark only): one page of n articles that all share one picture.
      const long = Number(url.searchParams.get('long'));
      // Without the parameter Number(null) is 0, so normal paging follows. A value above the
      // maximum is not cut down to it but also falls through to normal paging.
      if (Number.isInteger(long) && long > 0 && long <= LONG_FEED_MAX) {
        const shared = `${base}/media/news/article1.svg`;
        // Later pages are empty, so a reader that keeps paging comes to an end.
        const articles = page === 1 ? Array.from({ length: long }, (_, i) => ({ ...article(base, language, label, i), picture: shared })) : [];
        return send(200, rss(label, articles), type);
      }
      // Page 2 covers indexes 6 to 11. Past page 3 the answer is a valid feed without items and
      // status 200, not a 404.
      const articles =
        Number.isInteger(page) && page >= 1 && page <= PAGES
          ? Array.from({ length: PER_PAGE }, (_, i) => article(base, language, label, (page - 1) * PER_PAGE + i))
          : [];
      // The English HyperOS 3.1 feed is published in its RDF form.
      const body = language === 'en' && rest === 'tag/hyperos-3-1/feed' ? rdf(label, articles) : rss(label, articles);
      return send(200, body, type);
    },
  );
}
