/*
 * Sends requests through `backendClient` to a local server and checks both ends: the headers and
 * path that arrived, and the value or error the caller gets. A test may set `reply` before it
 * calls; `beforeEach` puts back a good answer and clears the stored token, so neither carries
 * over. Expected failures go through `failure`, which hands the error back as a value for the
 * status and reason helpers to read.
 */
import type { ServerResponse } from 'node:http';

import appConfig from '../appConfig';
import * as auth from '../Auth/authStore';
import {
  backendClient,
  backendErrorReason,
  backendErrorStatus,
  encodePathSegment,
  profileAddress,
} from '../backendClient';
import { isSendablePathSegment } from '../pathSegment';
import { serveBackendLocally } from '../__testing__/localBackend';
import { closedOrigin, type SeenRequest } from '../__testing__/localHttp';
import { FetchError } from '../useQueryFetch';

type Reply = (req: SeenRequest, res: ServerResponse) => void;

let reply: Reply;

/**
 * The value is always sent as JSON, so the text `outdated` travels with its quotes and is parsed
 * back into a plain text.
 */
const json =
  (status: number, value: unknown): Reply =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(value));
  };

/**
 * The arrow function looks `reply` up on each request. Passing `reply` itself would hand over
 * undefined, since it is first assigned in `beforeEach`.
 */
const server = serveBackendLocally((req, res) => reply(req, res), { globalFetch: true });

beforeEach(() => {
  reply = json(200, { profile: { gameName: 'Ada' } });
  auth.clearStoredToken();
});

/**
 * Resolves with the error of a failed request and rejects if the request succeeds. Both handlers
 * sit in one `then`, so the error thrown on success is not caught by the second and mistaken for
 * the expected failure.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );
}

describe('request headers', () => {
  it('sends the platform header and the caller key, and no token when none is stored', async () => {
    await backendClient(profileAddress('Ada#EUW'), { headers: { key: appConfig.APIKey } });
    const { headers } = server.seen[0];
    expect(headers['x-platform']).toBe('android');
    expect(headers.key).toBe(appConfig.APIKey);
    expect(headers.authorization).toBeUndefined();
  });

  it('adds the stored token to a request without Authorization', async () => {
    auth.setStoredToken('tok-9');
    await backendClient(profileAddress('Ada#EUW'), { headers: { key: appConfig.APIKey } });
    expect(server.seen[0].headers.authorization).toBe('Bearer tok-9');
  });

  // Header names ignore case, so both spellings name the same header and either must keep the
  // stored token out.
  it.each(['Authorization', 'authorization'])('keeps a request’s own %s header', async (name) => {
    auth.setStoredToken('stored');
    await backendClient(profileAddress('Ada#EUW'), { headers: { [name]: 'Bearer own' } });
    expect(server.seen[0].headers.authorization).toBe('Bearer own');
  });

  it('lets a request header replace a default of the same name', async () => {
    await backendClient(profileAddress('Ada#EUW'), { headers: { 'x-platform': 'ios' } });
    expect(server.seen[0].headers['x-platform']).toBe('ios');
  });

  // A token store that throws costs the request its Authorization header, not the request itself.
  it('still sends the request when reading the token fails', async () => {
    const read = jest.spyOn(auth, 'getStoredToken').mockImplementation(() => {
      throw new Error('store locked');
    });
    try {
      await expect(backendClient(profileAddress('Ada#EUW'))).resolves.toMatchObject({ status: 200 });
      expect(server.seen[0].headers.authorization).toBeUndefined();
    } finally {
      read.mockRestore();
    }
  });
});

describe('answers', () => {
  it.each<[string, Reply, unknown]>([
    ['a JSON body as its value', json(200, { profile: { gameName: 'Ada' } }), { profile: { gameName: 'Ada' } }],
    ['any other body as text', (_r, res) => res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok'), 'ok'],
  ])('gives %s', async (_name, answer, data) => {
    reply = answer;
    await expect(backendClient(profileAddress('Ada#EUW'))).resolves.toMatchObject({ status: 200, data });
  });

  // A reason is given when the body is an object with a text in `reason`. A bare text, an HTML
  // page and the number 7 give undefined, while the status stays readable.
  it.each<[string, Reply, number, string | undefined]>([
    ['401 "outdated"', json(401, 'outdated'), 401, undefined],
    ['403 owner_private', json(403, { reason: 'owner_private', message: 'private' }), 403, 'owner_private'],
    [
      '404 with an HTML page',
      (_r, res) => res.writeHead(404, { 'Content-Type': 'text/html' }).end('<html></html>'),
      404,
      undefined,
    ],
    ['500 with a numeric reason', json(500, { reason: 7 }), 500, undefined],
  ])('fails on %s with the status and reason readable', async (_name, answer, status, reason) => {
    reply = answer;
    const error = await failure(backendClient(profileAddress('Ada#EUW')));
    expect(backendErrorStatus(error)).toBe(status);
    expect((error as { response: { status: number } }).response.status).toBe(status);
    expect(backendErrorReason(error)).toBe(reason);
  });

  it('keeps the parsed body of a failed answer', async () => {
    reply = json(401, 'outdated');
    const error = await failure(backendClient(profileAddress('Ada#EUW')));
    expect((error as { response: { data: unknown } }).response.data).toBe('outdated');
  });

  it('fails without a status when the server cannot be reached', async () => {
    // `closedOrigin` starts a server and stops it again, which leaves an address where the
    // connection is refused. No answer means neither status nor reason.
    const error = await failure(backendClient(`${await closedOrigin()}/profile/v1/x`));
    expect(backendErrorStatus(error)).toBeUndefined();
    expect(backendErrorReason(error)).toBeUndefined();
  });

  it('reads the status from the request where the platform puts it there', () => {
    const xhrFailure = { request: { status: 401 }, response: { status: 401, data: 'outdated' } };
    expect(backendErrorStatus({ request: { status: 401 } })).toBe(401);
    expect(backendErrorStatus(xhrFailure)).toBe(401);
    // An XMLHttpRequest reports status 0 when no answer came, so 0 must not pass for a real
    // status.
    expect(backendErrorStatus({ request: { status: 0 } })).toBeUndefined();
    expect(backendErrorStatus(null)).toBeUndefined();
  });
});

describe('Riot IDs in paths', () => {
  // These IDs hold characters with a meaning in a URL, or letters outside ASCII. `..#dots` is
  // allowed although it starts like a parent path, because with its `#` encoded it is an ordinary
  // segment.
  it.each(['Ada#EUW', 'Two Words#1234', 'a/b#c', 'what?#now', '100%#x', 'Ünïcødé#jp1', '..#dots', 'a&b=c#1'])(
    '%s stays one path segment and arrives unchanged',
    async (riotId) => {
      await backendClient(profileAddress(riotId));
      const url = new URL(server.seen[0].url, server.origin);
      const segments = url.pathname.split('/');
      // The leading slash gives an empty first part, so an encoded ID makes 4 parts. Unencoded,
      // `a/b#c` would make 5 and lose everything from the `#` on.
      expect(segments).toHaveLength(4);
      expect(segments.slice(0, 3)).toEqual(['', 'profile', 'v1']);
      expect(decodeURIComponent(segments[3])).toBe(riotId);
      expect(url.search).toBe(`?version=${appConfig.apiVersion}`);
    },
  );

  // Percent-encoding leaves these three unchanged, and URL parsing resolves the dots away, so the
  // only way to keep the path intact is to throw.
  it.each(['', '.', '..'])('refuses %j, which would name another path', (segment) => {
    expect(() => encodePathSegment(segment)).toThrow(FetchError);
  });

  it("fails as the app's own error on a text that has no UTF-8 form, which the sendable check foresees", () => {
    expect(() => encodePathSegment('Fox\uD800#EUW')).toThrow(FetchError);
    expect(isSendablePathSegment('Fox\uD800#EUW')).toBe(false);
    expect(isSendablePathSegment('KAY/O')).toBe(true);
  });
});
