/*
 * Sends real requests through `createQueryFetch` and `useQueryFetch` to a local server and checks
 * how they are framed and how answers become values or a `FetchError`. A test sets `reply`, calls
 * the strict or the lax form, then looks at the outcome or at `server.seen`. The strict form also
 * rejects empty and sentinel answers, whereas the lax form hands them on. Global state (fetch,
 * stored token, language) is swapped or reset around the tests, and a final property test replaces
 * fetch altogether to try random answers.
 */
import { renderHook } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ServerResponse } from 'node:http';

import { translator } from '../../Translations/translator';
import { clearStoredToken, setStoredToken } from '../Auth/quorbelAuth';
import {
  closedOrigin,
  httpFetch,
  startLocalServer,
  type LocalServer,
  type SeenRequest,
} from '../__testing__/localHttp';
import appConfig from '../appConfig';
import { createQueryFetch, FetchError, useQueryFetch } from '../useQueryFetch';

type Reply = (req: SeenRequest, res: ServerResponse) => void;

/**
 * Returns a handler instead of answering at once, so tables of cases can hold ready-made replies.
 */
const json =
  (status: number, value: unknown): Reply =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(value));
  };
/**
 * Sends the text untouched, which allows broken JSON; without `type` the answer carries no
 * Content-Type at all.
 */
const raw =
  (status: number, body: string, type?: string): Reply =>
  (_req, res) => {
    res.writeHead(status, type ? { 'Content-Type': type } : {});
    res.end(body);
  };
// Promises more than it sends, then cuts the connection: the body cannot be read.
const cutBody: Reply = (_req, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '400' });
  res.write('{"maps":[{"uuid":"7eaecc1b"');
  // The delay lets the headers and first bytes go out, so the failure strikes while the body is
  // read and not while the connection is made.
  setTimeout(() => res.socket?.destroy(), 10);
};
const HTML_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>Bad gateway</body></html>';

let server: LocalServer;
/**
 * Not reset between tests, so a test that depends on the answer sets its own. The request framing
 * tests, which run first, use this `{}`, a body the strict form accepts.
 */
let reply: Reply = json(200, {});
/**
 * Taken before `beforeAll` replaces the global, so that `afterAll` can put it back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = httpFetch as typeof fetch;
  // The arrow function looks up `reply` at each request; passing `reply` itself would tie the
  // server to its first value.
  server = await startLocalServer((req, res) => reply(req, res));
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  await server.close();
});
beforeEach(() => {
  // Empties the array in place, because the server keeps adding to this same one.
  server.seen.length = 0;
  clearStoredToken();
  translator.locale = 'en';
});
afterEach(() => {
  translator.locale = 'en';
});

const strictFetch = createQueryFetch(true);
const laxFetch = createQueryFetch(false);

type Outcome = { value: unknown } | { error: unknown };

/**
 * Turns a rejection into a plain value, so a caller can inspect either result without try/catch.
 */
const settle = (promise: Promise<unknown>): Promise<Outcome> =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

async function failureOf(promise: Promise<unknown>): Promise<FetchError> {
  const outcome = await settle(promise);
  // Looks for the key, not for a truthy error, so a promise rejected with undefined would still
  // count as failed. A promise that resolved is reported with its value.
  if (!('error' in outcome)) throw new Error(`expected a FetchError, got ${JSON.stringify(outcome.value)}`);
  expect(outcome.error).toBeInstanceOf(FetchError);
  return outcome.error as FetchError;
}

describe('request framing', () => {
  it('sends the shared query parameters, unencoded, after the address and nothing more', async () => {
    await strictFetch(`${server.origin}/maps/v1`, { headers: { key: appConfig.APIKey } });
    const [seen] = server.seen;
    expect(seen.url).toBe(`/maps/v1?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=en`);
    // The version is sent without its dots, as '1.2.3' would become '123'.
    expect(appConfig.apiVersion).toBe(appConfig.version.replace(/\./g, ''));
  });

  it('appends the extra query text right after the language code', async () => {
    // The extra text is added as it is, so it has to bring its own leading '&'.
    await strictFetch(`${server.origin}/leaderboards/v2`, undefined, '&region=eu&queue=competitive');
    expect(server.seen[0].url).toMatch(/&lang=en&region=eu&queue=competitive$/);
  });

  it('reads the language and the token again for each request', async () => {
    await strictFetch(`${server.origin}/ui`);
    // The language and token change between two calls of the same function; values captured when
    // it was created would give 'en' twice and no token.
    translator.locale = 'de';
    setStoredToken('tok-2');
    await strictFetch(`${server.origin}/ui`);
    expect(server.seen.map((r) => new URL(r.url, server.origin).searchParams.get('lang'))).toEqual(['en', 'de']);
    expect(server.seen.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer tok-2']);
  });

  it('sends its own headers first and the caller headers last, on a GET as well', async () => {
    setStoredToken('tok-1');
    await strictFetch(`${server.origin}/agents/v1`, { headers: { key: appConfig.APIKey, region: 'eu' } });
    // Host and connection are left out because they belong to the transport. `headerNames` keeps
    // spelling and order, and `toEqual` on a list checks both.
    const names = server.seen[0].headerNames.filter((n) => !['host', 'connection'].includes(n.toLowerCase()));
    expect(names).toEqual(['Content-Type', 'X-Platform', 'Authorization', 'key', 'region']);
    expect(server.seen[0].headers).toMatchObject({
      'content-type': 'application/json',
      'x-platform': 'android',
      authorization: 'Bearer tok-1',
      key: appConfig.APIKey,
    });
  });

  it.each([
    ['Authorization', 'Bearer caller'],
    ['authorization', 'Bearer caller'],
  ])('a caller header %s replaces the stored token and is sent once', async (name, value) => {
    setStoredToken('stored');
    // Header names ignore case, so the caller's name has to replace the stored one in either
    // spelling. A plain object merge would keep 'Authorization' and 'authorization' side by side
    // and send two.
    await strictFetch(`${server.origin}/ui`, { headers: { [name]: value, 'content-type': 'text/x-custom' } });
    const sent = server.seen[0];
    expect(sent.headers.authorization).toBe('Bearer caller');
    expect(sent.headers['content-type']).toBe('text/x-custom');
    expect(sent.headerNames.filter((n) => n.toLowerCase() === 'authorization')).toHaveLength(1);
  });

  it.each<[string, HeadersInit]>([
    ['a record', { key: 'k' }],
    ['a Headers object', new Headers({ key: 'k' })],
    ['a list of pairs', [['key', 'k']]],
  ])('takes caller headers as %s, and sends no Authorization without a stored token', async (_form, headers) => {
    await strictFetch(`${server.origin}/ui`, { headers });
    // The token was cleared before the test, and the header must then be missing altogether, not
    // sent empty.
    expect(server.seen[0].headers.authorization).toBeUndefined();
    expect(server.seen[0].headers.key).toBe('k');
  });

  it('passes the other request options through', async () => {
    await laxFetch(`${server.origin}/metrics`, { method: 'POST', body: '{"days":[]}' });
    expect(server.seen[0]).toMatchObject({ method: 'POST', body: '{"days":[]}' });
  });
});

describe('answers', () => {
  it.each([
    ['"outdated"', 'outdated'],
    ['"not found"', 'not found'],
    ['"unauthorized"', 'unauthorized'],
    ['"o"', 'o'],
    ['"false"', 'false'],
    ['""', ''],
    ['false', 'false'],
    ['0', '0'],
    ['null', 'null'],
    ['', 'null'],
    ['{"maps": [', 'null'],
    ['<html><head></head><body>oops</body></html>', 'null'],
  ])('strict form rejects the body %s with code 0 and message "%s"', async (body, message) => {
    reply = raw(200, body, 'application/json');
    // The message is the rejected value as text: `false` gives 'false' and 0 gives '0'. Text that
    // does not parse is read as null first, so '{"maps": [' ends as 'null'.
    const error = await failureOf(strictFetch(`${server.origin}/x`));
    expect(error).toMatchObject({ responseCode: 0, messageId: 'error.general', message });
  });

  it.each([
    ['"true"', 'true'],
    ['"0"', '0'],
    ['1', 1],
    ['[]', []],
    ['{}', {}],
    ['{"maps":[{"uuid":"a"}]}', { maps: [{ uuid: 'a' }] }],
  ])('strict form returns the body %s', async (body, value) => {
    // Shows where rejection stops: the text "0" is returned although the number 0 is not, and an
    // empty list or object counts as data.
    reply = raw(200, body, 'application/json');
    await expect(strictFetch(`${server.origin}/x`)).resolves.toEqual(value);
  });

  it.each([
    ['null', null],
    ['not json at all', null],
    ['', null],
    ['"outdated"', 'outdated'],
    ['false', false],
  ])('lax form returns the body %s as %j', async (body, value) => {
    // Here only unreadable text is changed, to null; sentinels and `false` come back as they were
    // parsed.
    reply = raw(200, body, 'application/json');
    await expect(laxFetch(`${server.origin}/x`)).resolves.toEqual(value);
  });

  it.each<[string, Outcome]>([
    ['{"maps":[]}', { value: { maps: [] } }],
    ['"outdated"', { error: expect.objectContaining({ responseCode: 0, message: 'outdated' }) }],
    ['', { error: expect.objectContaining({ responseCode: 0, message: 'null' }) }],
  ])('reads the body %j of an answer that names no type as JSON (strict form)', async (body, outcome) => {
    // With no type given, the body is still parsed as JSON and then meets the same strict rules.
    reply = raw(200, body);
    expect(await settle(strictFetch(`${server.origin}/x`))).toEqual(outcome);
  });

  it.each([true, false])('returns a text/plain answer as text (strict %s)', async (strict) => {
    // Plain text is neither parsed nor checked against the sentinels, so even the strict form
    // returns 'outdated'.
    reply = raw(200, 'outdated', 'text/plain; charset=utf-8');
    await expect(createQueryFetch(strict)(`${server.origin}/x`)).resolves.toBe('outdated');
  });

  it.each<[string, Reply, number, string]>([
    ['404 with a text message', json(404, { message: 'Player not found', code: 17 }), 404, 'Player not found'],
    ['500 with a plain body', raw(500, 'upstream timeout', 'text/plain'), 500, 'upstream timeout'],
    ['400 with a numeric message', raw(400, '{"message":42}', 'application/json'), 400, '{"message":42}'],
    ['429 with a JSON list', raw(429, '["slow down"]', 'application/json'), 429, '["slow down"]'],
    ['502 with an empty body', raw(502, ''), 502, ''],
  ])('a failed answer (%s) raises its status and message', async (_name, answer, status, message) => {
    reply = answer;
    // A `message` field is used only when it is text; for {"message":42} or a list the whole body
    // becomes the message. The lax form is used here to show that a failed status raises in that
    // form too.
    const error = await failureOf(laxFetch(`${server.origin}/x`));
    expect(error).toMatchObject({ responseCode: status, messageId: 'error.general', message });
  });

  it('treats an opaque answer as successful', async () => {
    const opaque = new Response('{"ok":true}', { status: 200, headers: { 'Content-Type': 'application/json' } });
    // The `Response` constructor refuses status 0, so the opaque form is made by overriding the
    // properties afterwards.
    Object.defineProperty(opaque, 'status', { value: 0 });
    Object.defineProperty(opaque, 'type', { value: 'opaque' });
    globalThis.fetch = jest.fn(async () => opaque) as typeof fetch;
    try {
      await expect(strictFetch('https://elsewhere.test/x')).resolves.toEqual({ ok: true });
    } finally {
      // Later tests need the local server again, so the swap is undone even if the expectation
      // fails.
      globalThis.fetch = httpFetch as typeof fetch;
    }
  });

  it('raises code 0 "error.noConnection" with the platform text when the server cannot be reached', async () => {
    const error = await failureOf(strictFetch(`${await closedOrigin()}/maps/v1`));
    expect(error.responseCode).toBe(0);
    expect(error.messageId).toBe('error.noConnection');
    // The platform's own text is kept as the message, while the message id tells a lost connection
    // apart from other code 0 errors.
    expect(error.message).toMatch(/ECONNREFUSED/);
  });
});

describe('bad input never shows as data', () => {
  it.each<[string, number, Reply | 'refused']>([
    ['a sentinel answer', 0, json(200, 'outdated')],
    ['an HTML error page with 200', 0, raw(200, HTML_PAGE, 'text/html; charset=utf-8')],
    ['an HTML error page with 503', 503, raw(503, HTML_PAGE, 'text/html')],
    ['a truncated JSON body', 0, raw(200, '{"agents":[{"uuid":"a","display_na', 'application/json')],
    ['a body cut off mid-way', 0, cutBody],
    ['a connection cut before the answer', 0, (_req, res) => res.socket?.destroy()],
    ['a refused connection', 0, 'refused'],
    ['a 500', 500, json(500, { error: 'Internal Server Error' })],
  ])('%s gives a FetchError with code %i', async (_name, code, answer) => {
    let origin = server.origin;
    // A refused connection needs an address with no listener, which no reply could imitate, so
    // this case changes the origin instead.
    if (answer === 'refused') origin = await closedOrigin();
    else reply = answer;
    const error = await failureOf(strictFetch(`${origin}/maps/v1`, { headers: { key: appConfig.APIKey } }));
    // The code is the HTTP status only when the answer itself failed, as with 500 or 503. An
    // unusable body under status 200 or a broken connection gives 0.
    expect(error.responseCode).toBe(code);
    expect(typeof error.message).toBe('string');
  });

  it('the lax form gives null, not a half-read value, for a body cut off mid-way', async () => {
    reply = cutBody;
    // The part that did arrive, the start of a `maps` list, must not leak out as a value.
    await expect(laxFetch(`${server.origin}/match/v1/x`)).resolves.toBeNull();
  });
});

describe('FetchError', () => {
  it('takes code, message id and message in that order and is an Error', () => {
    const error = new FetchError(404, 'error.general', 'gone');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(FetchError);
    expect([error.responseCode, error.messageId, error.message, error.name]).toEqual([
      404,
      'error.general',
      'gone',
      'FetchError',
    ]);
  });
});

describe('useQueryFetch', () => {
  it('keeps one function for the component, with the strictness of its first use', async () => {
    // A null body tells the forms apart: strict rejects it, lax returns it.
    reply = json(200, null);
    const { result, rerender } = renderHook(({ strict }: { strict: boolean }) => useQueryFetch(strict), {
      initialProps: { strict: true },
    });
    const first = result.current;
    rerender({ strict: false });
    // The same function has to come back, so effects and queries that depend on it do not start
    // over. The call below still rejects null, which shows that the later `strict: false` had no
    // effect.
    expect(result.current).toBe(first);
    await expect(result.current(`${server.origin}/x`)).rejects.toMatchObject({ responseCode: 0, message: 'null' });
  });

  it('is lax when asked without an argument', async () => {
    reply = json(200, null);
    const { result } = renderHook(() => useQueryFetch());
    await expect(result.current(`${server.origin}/x`)).resolves.toBeNull();
  });
});

describe('whatever the server sends', () => {
  // `Response` throws if it is given a body with one of these statuses, so such answers are built
  // with null.
  const NULL_BODY = new Set([204, 205, 304]);
  // Joins the types with special handling to random well-formed ones; the empty string stands for
  // an answer without the header.
  const contentType = fc.oneof(
    fc.constantFrom(
      'application/json',
      'application/json; charset=utf-8',
      'text/plain',
      'text/plain; charset=ISO-8859-1',
      'text/html',
      '',
    ),
    fc.stringMatching(/^[a-z]{1,8}\/[a-z+.-]{1,12}$/),
  );
  // Random text seldom hits a sentinel or an error record, so these are listed as well.
  const body = fc.oneof(
    fc.json(),
    fc.string(),
    fc.constantFrom(
      '',
      '"outdated"',
      '"not found"',
      'null',
      'false',
      '0',
      '{"message":"x"}',
      '{"message":1}',
      HTML_PAGE,
    ),
  );
  // 'refused' fails before there is a response, 'unreadable' fails while its body is read, and
  // 'opaque' hides the status.
  const transport = fc.constantFrom('answer', 'unreadable', 'refused', 'opaque');

  it('gives a value or a FetchError with a valid code', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 200, max: 599 }),
        contentType,
        body,
        fc.boolean(),
        transport,
        async (status, type, text, strict, how) => {
          globalThis.fetch = (async () => {
            if (how === 'refused') throw new TypeError('Network request failed');
            const headers = type ? { 'Content-Type': type } : undefined;
            // The body arrives in two chunks; an unreadable one breaks off after the first.
            const half = Math.ceil(text.length / 2);
            const stream = new ReadableStream<Uint8Array>({
              start(controller) {
                // Skips an empty half, so nothing is queued for it: a one-character body puts its
                // character in the first half and leaves the second empty.
                const send = (part: string) => part && controller.enqueue(new TextEncoder().encode(part));
                send(text.slice(0, half));
                if (how === 'unreadable') return controller.error(new TypeError('terminated'));
                send(text.slice(half));
                controller.close();
              },
            });
            const response = new Response(NULL_BODY.has(status) ? null : stream, { status, headers });
            if (how === 'opaque') {
              Object.defineProperty(response, 'status', { value: 0 });
              Object.defineProperty(response, 'type', { value: 'opaque' });
            }
            return response;
          }) as typeof fetch;
          // Whether the answer counts as successful before its body is judged. An opaque one does
          // whatever status was drawn, a refused one never does, and an unreadable one goes by its
          // status.
          const ok = how === 'opaque' || (how !== 'refused' && status < 300);
          const outcome = await settle(createQueryFetch(strict)('https://api.test/x', { headers: { key: 'k' } }));
          if ('value' in outcome) {
            expect(ok).toBe(true);
            // Plain text is returned unchecked, so the promise of a truthy value that is no
            // sentinel holds for the other types only.
            if (strict && !type.includes('text/plain')) {
              expect(outcome.value).toBeTruthy();
              expect(['not found', 'outdated', 'o', 'false', 'unauthorized']).not.toContain(outcome.value);
            }
          } else {
            expect(outcome.error).toBeInstanceOf(FetchError);
            const code = (outcome.error as FetchError).responseCode;
            expect(Number.isInteger(code)).toBe(true);
            // A 200 whose body is rejected gives 0, and so does a refused connection. An
            // unreadable 503 still reports 503, because the status was already known.
            expect(code).toBe(ok || how === 'refused' ? 0 : status);
          }
        },
      ),
      { numRuns: 300 },
    );
    // Each run installed its own fetch, so the one that talks to the local server is put back
    // after the last.
    globalThis.fetch = httpFetch as typeof fetch;
    // 300 runs can take a while on a loaded machine.
  }, 30_000);
});
