/*
 * Checks the time limit around fetch against a local HTTP server that can answer, stay silent or
 * stall halfway. Each test assigns `reply`, which the server looks up per request. Handlers that
 * never finish push their response into `open`, and `afterEach` destroys those so that no
 * connection outlives its test. The global fetch is swapped for the whole run and put back before
 * the server closes.
 */
import type { ServerResponse } from 'node:http';

import { httpFetch, startLocalServer, type LocalServer, type SeenRequest } from '../__testing__/localHttp';
import { fetchWithTimeout, RequestTimeoutError } from '../requestTimeout';

type Reply = (req: SeenRequest, res: ServerResponse) => void;

let server: LocalServer;
let reply: Reply;
const realFetch = globalThis.fetch;
const open: ServerResponse[] = [];

beforeAll(async () => {
  globalThis.fetch = httpFetch as typeof fetch;
  server = await startLocalServer((req, res) => reply(req, res));
});
afterEach(() => {
  // `splice(0)` empties the list while returning its entries, so the next test starts with none
  // and no response is destroyed twice.
  open.splice(0).forEach((res) => res.destroy());
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  await server.close();
});

/**
 * The second handler catches a rejection of the fetch itself, but not one from `res.text()` in the
 * first. The stalled-body case therefore passes only if `fetchWithTimeout` rejects before it hands
 * over a response.
 */
const settle = (p: Promise<Response>) =>
  p.then(
    async (res) => ({ status: res.status, body: await res.text() }),
    (error: unknown) => ({ error }),
  );

describe('fetchWithTimeout', () => {
  it('passes a prompt answer through with its status, headers and body', async () => {
    reply = (_req, res) => {
      res.writeHead(201, { 'Content-Type': 'application/json', ETag: '"v1"' });
      res.end('{"ok":true}');
    };
    const res = await fetchWithTimeout(`${server.origin}/x`, {}, 1000);
    expect(res.status).toBe(201);
    expect(res.headers.get('etag')).toBe('"v1"');
    expect(await res.json()).toEqual({ ok: true });
  });

  it('gives an empty 204 as an answer without a body', async () => {
    reply = (_req, res) => {
      res.writeHead(204);
      res.end();
    };
    expect(await settle(fetchWithTimeout(`${server.origin}/x`, {}, 1000))).toEqual({ status: 204, body: '' });
  });

  // The limit has to cover the body too: in the second row the headers arrive at once and only the
  // rest of the JSON is held back.
  it.each([
    ['no headers', (_req: SeenRequest, res: ServerResponse) => void open.push(res)],
    [
      'headers, then a body that stalls',
      (_req: SeenRequest, res: ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"maps":[');
        open.push(res);
      },
    ],
  ])('fails with RequestTimeoutError when the server sends %s', async (_what, handler) => {
    reply = handler;
    const outcome = await settle(fetchWithTimeout(`${server.origin}/slow`, {}, 150));
    expect(outcome).toEqual({ error: expect.any(RequestTimeoutError) });
  });

  it("still honours the caller's own abort, as an abort and not a timeout", async () => {
    reply = (_req, res) => void open.push(res);
    const controller = new AbortController();
    // `settle` attaches its handlers before the abort, so the rejection is never unhandled. The
    // 5000 ms limit is too far off to be what ends the request.
    const pending = settle(fetchWithTimeout(`${server.origin}/slow`, { signal: controller.signal }, 5000));
    controller.abort();
    const outcome = (await pending) as { error: unknown };
    expect(outcome.error).toBeDefined();
    expect(outcome.error).not.toBeInstanceOf(RequestTimeoutError);
  });
});
