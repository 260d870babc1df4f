import { redactSecrets } from '../../Platform/crashFilter';
import { t } from '../../Translations/translator';
import appConfig from '../appConfig';
import { fetchWithTimeout, REQUEST_TIMEOUT_MS, RequestTimeoutError } from '../requestTimeout';
import { settings } from '../settings';
import { getStoredToken, isObject } from './authStore';

export class QuorbelAuthError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, message: string, body?: unknown) {
    super(message);
    this.name = 'QuorbelAuthError';
    this.status = status;
    this.body = body;
  }
}

/** The account server could not be reached, did not answer in time, or sent an answer that is no JSON. */
export class AccountTransportError extends QuorbelAuthError {
  constructor(
    status: number,
    readonly reason: 'unreachable' | 'timeout' | 'unreadable',
  ) {
    super(status, `account request failed: ${reason}`);
    this.name = 'AccountTransportError';
  }
}

/**
 * What a sign-in or account screen shows for a failed operation: the client's own messages and the
 * server's word on a refused request (4xx) as they come; a failed transport, a server error or any
 * other error (a platform or parse error text) as the app's own "Something went wrong".
 */
export function authErrorMessage(error: unknown): string {
  if (!(error instanceof QuorbelAuthError) || error instanceof AccountTransportError || !error.message) {
    return t('error');
  }
  return error.status === 0 || (error.status >= 400 && error.status <= 499) ? error.message : t('error');
}

export const isRefusal = (error: unknown): error is QuorbelAuthError =>
  error instanceof QuorbelAuthError && (error.status === 401 || error.status === 403);

export const ACCOUNT_API_BASE = `${appConfig.newAPIURL}/auth`;
export const SIGN_IN_RETURN_URL = `${settings.appScheme || 'quorbelapp'}://auth/callback`;
export const SOCIAL_SIGN_IN_PAGE = `${appConfig.mainURL}/sign-in`;

export type AuthRequestInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
};

// Never sent to the account API, whoever asks.
const BLOCKED_HEADERS = new Set(['key', 'cookie']);

// A later header replaces an earlier one of the same name, whatever its letter case.
function mergeHeaders(...sets: (Record<string, string> | undefined)[]): Record<string, string> {
  const byName = new Map<string, [string, string]>();
  for (const set of sets) {
    if (!set) continue;
    for (const [name, value] of Object.entries(set)) byName.set(name.toLowerCase(), [name, value]);
  }
  const headers: Record<string, string> = {};
  for (const [lower, [name, value]] of byName) if (!BLOCKED_HEADERS.has(lower)) headers[name] = value;
  return headers;
}

const hasHeader = (headers: Record<string, string>, name: string) =>
  Object.keys(headers).some((h) => h.toLowerCase() === name);

function requestSecrets(token: string | null, body: unknown): string[] {
  const secrets = token ? [token] : [];
  if (isObject(body) && typeof body.otp === 'string' && body.otp) secrets.push(body.otp);
  return secrets;
}

async function failure(response: Response, secrets: string[]): Promise<QuorbelAuthError> {
  let message = `Request failed (${response.status})`;
  let body: unknown;
  try {
    const text = await response.text();
    if (text !== '') {
      body = JSON.parse(text);
      if (isObject(body) && typeof body.message === 'string' && body.message) message = body.message;
      else if (isObject(body) && typeof body.error === 'string' && body.error) message = body.error;
    }
  } catch {
    body = undefined;
  }
  // A server that echoes the token or the code must not put it in front of the user or into a report.
  return new QuorbelAuthError(response.status, redactSecrets(message, secrets), redactSecrets(body, secrets));
}

/** One request to the account API: JSON in and out, Origin and bearer token, no API key, no cookies. */
export async function jsonWithMeta<T = unknown>(
  path: string,
  init: AuthRequestInit = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<{ body: T | null; authToken: string | null }> {
  const { headers: own, body, ...rest } = init;
  const headers = mergeHeaders({ 'Content-Type': 'application/json', Origin: appConfig.newAPIURL }, own);
  const token = getStoredToken();
  if (token && !hasHeader(headers, 'authorization')) headers.Authorization = `Bearer ${token}`;

  let response: Response;
  let text: string;
  try {
    response = await fetchWithTimeout(
      `${ACCOUNT_API_BASE}${path}`,
      {
        ...rest,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        credentials: 'omit',
        // The bearer token never follows a redirect to wherever the answer points.
        redirect: 'error',
      },
      timeoutMs,
    );
    if (!response.ok) throw await failure(response, requestSecrets(token, body));
    text = await response.text();
  } catch (error) {
    if (error instanceof QuorbelAuthError) throw error;
    throw new AccountTransportError(0, error instanceof RequestTimeoutError ? 'timeout' : 'unreachable');
  }

  const authToken = response.headers.get('set-auth-token');
  // An empty answer (a 204 too) is no failure: the operation simply sent nothing back.
  if (text.trim() === '') return { body: null, authToken };
  try {
    return { body: JSON.parse(text) as T, authToken };
  } catch {
    throw new AccountTransportError(response.status, 'unreadable');
  }
}

export async function json<T = unknown>(path: string, init: AuthRequestInit = {}): Promise<T | null> {
  return (await jsonWithMeta<T>(path, init)).body;
}

const isOwnBackend = (url: string) => url === appConfig.newAPIURL || url.startsWith(`${appConfig.newAPIURL}/`);

/**
 * Sends `init` with the stored bearer token in place of any the caller set. The token only goes
 * to the app's own backend: a request anywhere else leaves with the caller's headers alone.
 */
export async function authedFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const token = getStoredToken();
  const headers = new Headers(init.headers);
  if (token && isOwnBackend(url)) headers.set('Authorization', `Bearer ${token}`);
  return fetchWithTimeout(url, { ...init, headers, credentials: 'omit', redirect: 'error' });
}
