/** A stand-in for `fetch` in tests: answers by address and records every request as it was sent. */

export interface SentRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string | undefined;
}

/** What a route answers: a reply, or null for a request that gets no reply at all. */
export type FakeAnswer = Response | null | Promise<Response | null>;

export type FakeRoute = (request: SentRequest) => FakeAnswer | undefined;

export const jsonReply = (body: unknown, status = 200): Response =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

export const textReply = (body: string, status = 200, type = 'text/plain; charset=utf-8'): Response =>
  new Response(body, { status, headers: { 'content-type': type } });

export interface FakeFetch {
  fetch: typeof fetch;
  sent: SentRequest[];
  /** The requests whose address has this "t" query value (the ROM script) or ends with this path. */
  to(target: string): SentRequest[];
}

/** Routes are tried in order; the first that answers wins; unknown addresses get a 404. */
export function fakeFetch(...routes: FakeRoute[]): FakeFetch {
  const sent: SentRequest[] = [];
  const fetchFn = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url: new URL(String(input)),
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    sent.push(request);
    for (const route of routes) {
      const answer = route(request);
      if (answer === undefined) continue;
      const response = await answer;
      if (response === null) throw new TypeError('Failed to fetch');
      return response;
    }
    return jsonReply({ error: 'not found' }, 404);
  }) as typeof fetch;
  return {
    fetch: fetchFn,
    sent,
    to: (target) => sent.filter((r) => r.url.searchParams.get('t') === target || r.url.pathname.endsWith(target)),
  };
}

/** A route for one "t" query value of the ROM script. */
export function romQuery(t: string, answer: (request: SentRequest) => FakeAnswer): FakeRoute {
  return (request) => (request.url.pathname.endsWith('/corvith.php') && request.url.searchParams.get('t') === t ? answer(request) : undefined);
}

/** A route for an address path ending. */
export function pathRoute(ending: string, answer: (request: SentRequest) => FakeAnswer): FakeRoute {
  return (request) => (request.url.pathname.endsWith(ending) ? answer(request) : undefined);
}
