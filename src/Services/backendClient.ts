import appConfig from './appConfig';
import { encodePathSegment } from './pathSegment';
import { requestSessionToken } from './requestContext';
import { fetchWithTimeout, REQUEST_TIMEOUT_MS } from './requestTimeout';

export { backendErrorReason, backendErrorStatus } from './fetchError';
export { encodePathSegment } from './pathSegment';

/** What a caller may set on a profile request. */
export type BackendRequestConfig = { headers?: Record<string, string> };

/** A profile answer: its status, headers and body (JSON parsed, any other text as text). */
export type BackendResponse = { status: number; headers: Headers; data: unknown };

export const BACKEND_DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json, text/plain, */*',
  'Content-type': 'application/json',
  'X-Platform': 'android',
};

/**
 * A failed profile request. `request.status` is the HTTP status, 0 when no answer came; `response` holds the
 * status and the parsed body of an answer outside 200–299. The profile screen tells an outdated app, a
 * private profile and a missing player apart by them.
 */
export class BackendRequestError extends Error {
  readonly request: { status: number };
  readonly response?: { status: number; data: unknown };

  constructor(status: number, data?: unknown, cause?: unknown) {
    super(status ? `the backend answered ${status}` : 'the backend could not be reached', { cause });
    this.name = 'BackendRequestError';
    this.request = { status };
    if (status) this.response = { status, data };
    Object.setPrototypeOf(this, BackendRequestError.prototype);
  }
}

/** Adds the account's bearer token to a request that brings none of its own; never stops a request. */
export function addStoredToken(headers: Headers): Headers {
  try {
    const token = requestSessionToken();
    if (token && !headers.has('Authorization')) headers.set('Authorization', `Bearer ${token}`);
  } catch {
    // The request goes on as the caller made it.
  }
  return headers;
}

/** A body as the profile screen reads it: JSON when it parses, else the text itself. */
export function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The client of the player profile requests: a GET of `url` with the default headers (a header of the
 * request replaces a default of the same name, whatever its letter case) and the stored token. A redirect
 * is refused rather than followed with the `key` header to wherever it points; no answer within
 * `REQUEST_TIMEOUT_MS` is a failure without status.
 */
export async function backendClient(url: string, config: BackendRequestConfig = {}): Promise<BackendResponse> {
  const headers = new Headers(BACKEND_DEFAULT_HEADERS);
  for (const [name, value] of Object.entries(config.headers ?? {})) headers.set(name, value);
  addStoredToken(headers);
  let response: Response;
  try {
    response = await fetchWithTimeout(url, { method: 'GET', headers, redirect: 'error' }, REQUEST_TIMEOUT_MS);
  } catch (error) {
    throw new BackendRequestError(0, undefined, error);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new BackendRequestError(0, undefined, error);
  }
  const data = readBody(text);
  if (response.status < 200 || response.status > 299) throw new BackendRequestError(response.status, data);
  return { status: response.status, headers: response.headers, data };
}

/** The address of a player's profile by Riot ID ("name#tag"). */
export function profileAddress(riotId: string): string {
  return `${appConfig.newAPIURL}/profile/v1/${encodePathSegment(riotId)}?version=${appConfig.apiVersion}`;
}

export default backendClient;
