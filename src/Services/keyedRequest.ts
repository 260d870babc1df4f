import appConfig from './appConfig';
import { FetchError } from './fetchError';
import { fetchWithTimeout } from './requestTimeout';

/**
 * A plain keyed request to the backend: the API key in the `key` header and nothing else of the
 * shared fetch function (no api_key, lang, platform header or bearer token). `path` starts with "/"
 * and carries its own query text.
 */
export function keyedRequest(path: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set('key', appConfig.APIKey);
  // The key never follows a redirect to wherever the answer points.
  return fetchWithTimeout(`${appConfig.newAPIURL}${path}`, { ...init, headers, redirect: 'error' });
}

/** "?version=" with the API version, which most plain keyed paths carry. */
export const versionQuery = (): string => `?version=${appConfig.apiVersion}`;

/** `keyedRequest` whose failure to reach the server (or to answer in time) is a FetchError (0, "error.noConnection"). */
export async function keyedFetch(path: string, init: RequestInit = {}): Promise<Response> {
  try {
    return await keyedRequest(path, init);
  } catch (error) {
    throw new FetchError(0, 'error.noConnection', error instanceof Error ? error.message : String(error));
  }
}
