import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the local server saw of one request. */
export type SeenRequest = {
  method: string;
  /** Path and query as sent, still encoded. */
  url: string;
  headers: IncomingMessage['headers'];
  /** Header names in the order they arrived, as spelled by the sender. */
  headerNames: string[];
  body: string;
};

export type LocalServer = {
  origin: string;
  seen: SeenRequest[];
  close: () => Promise<void>;
};

export type Handler = (req: SeenRequest, res: ServerResponse) => void;

/** A real HTTP server on a free loopback port. */
export async function startLocalServer(handler: Handler): Promise<LocalServer> {
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const names = req.rawHeaders.filter((_, i) => i % 2 === 0);
      const entry: SeenRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        headers: req.headers,
        headerNames: names,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(entry);
      handler(entry, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A port nothing listens on. */
export async function closedOrigin(): Promise<string> {
  const server = await startLocalServer(() => undefined);
  await server.close();
  return server.origin;
}

function headerList(headers: HeadersInit | undefined): [string, string][] {
  if (!headers) return [];
  if (headers instanceof Headers) {
    const out: [string, string][] = [];
    headers.forEach((value, name) => out.push([name, value]));
    return out;
  }
  if (Array.isArray(headers)) return headers.map(([n, v]) => [n, v] as [string, string]);
  return Object.entries(headers as Record<string, string>);
}

/**
 * A fetch over node:http that answers with real `Response` objects; the test environment's own
 * fetch does not reach the network. A cut connection fails the request, or the body read when it
 * happens after the headers, as the platform's fetch does.
 */
export async function httpFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  let url: string;
  let method = init.method ?? 'GET';
  let headers = headerList(init.headers);
  let body = typeof init.body === 'string' ? init.body : undefined;
  if (typeof input === 'object' && 'url' in input && !(input instanceof URL)) {
    url = input.url;
    method = init.method ?? input.method;
    if (!init.headers) headers = headerList(input.headers);
    if (body === undefined && input.body) body = await input.text();
  } else {
    url = String(input);
  }

  const signal = init.signal ?? undefined;
  return new Promise<Response>((resolve, reject) => {
    const abortError = () => Object.assign(new Error('This operation was aborted'), { name: 'AbortError' });
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const req = request(url, { method, headers: Object.fromEntries(headers) }, (res) => {
      const status = res.statusCode ?? 0;
      const answerHeaders = new Headers();
      for (let i = 0; i < res.rawHeaders.length; i += 2) answerHeaders.append(res.rawHeaders[i], res.rawHeaders[i + 1]);
      let settled = false;
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          res.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
          res.on('end', () => {
            settled = true;
            controller.close();
          });
          const cut = () => {
            if (settled) return;
            settled = true;
            controller.error(new TypeError('terminated'));
          };
          res.on('aborted', cut);
          res.on('error', cut);
          res.on('close', cut);
        },
      });
      const noBody = status === 204 || status === 205 || status === 304 || method === 'HEAD';
      resolve(new Response(noBody ? null : stream, { status, headers: answerHeaders }));
    });
    // An aborted request fails, or its body read when the headers are in, as the platform's fetch does.
    signal?.addEventListener('abort', () => req.destroy(abortError()), { once: true });
    req.on('error', (error) =>
      reject(error.name === 'AbortError' ? error : new TypeError(`fetch failed: ${error.message}`)),
    );
    if (body !== undefined) req.write(body);
    req.end();
  });
}
