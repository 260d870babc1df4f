import { settings } from './settings';

// No request may wait on the server for longer than this; a slow answer becomes a failure the screen can retry.
// Set per build with EXPO_PUBLIC_REQUEST_TIMEOUT_MS.
export const REQUEST_TIMEOUT_MS = settings.requestTimeoutMs;

/** The error a request ends with when the server has not answered in time. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
    Object.setPrototypeOf(this, RequestTimeoutError.prototype);
  }
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * The answer again, around a body already read. A text body would give it "text/plain" where the server
 * named no type, and the caller would take a JSON answer for plain text: it keeps the server's own type.
 */
function rebuilt(body: BodyInit | null, original: Response): Response {
  const response = new Response(body, {
    status: original.status,
    statusText: original.statusText,
    headers: original.headers,
  });
  if (!original.headers.has('Content-Type')) response.headers.delete('Content-Type');
  return response;
}

/**
 * `fetch` that gives up after `timeoutMs` (the body read included), and still honours the caller's own
 * abort signal. A timed-out request rejects with `RequestTimeoutError`.
 */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const onOuterAbort = () => controller.abort(outer?.reason);
  if (outer) {
    if (outer.aborted) controller.abort(outer.reason);
    else outer.addEventListener('abort', onOuterAbort, { once: true });
  }
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    // An opaque answer has no status or body to read.
    if (response.type === 'opaque' || response.status < 200 || response.status > 599) return response;
    // Reading the body goes through the same signal, so a server that stalls mid-body times out too.
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      if (timedOut) throw error;
      // A body cut off on its way stays unreadable for the caller, as it was.
      if (NULL_BODY_STATUSES.has(response.status)) return rebuilt(null, response);
      return rebuilt(new ReadableStream({ start: (c) => c.error(error) }), response);
    }
    return rebuilt(NULL_BODY_STATUSES.has(response.status) ? null : text, response);
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}
