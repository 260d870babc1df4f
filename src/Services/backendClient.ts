import axios, { type InternalAxiosRequestConfig } from 'axios';

import appConfig from './appConfig';
import { encodePathSegment } from './pathSegment';
import { requestSessionToken } from './requestContext';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

export { backendErrorReason, backendErrorStatus } from './fetchError';
export { encodePathSegment } from './pathSegment';

/** The client of the player profile requests: it parses answers itself and fails with status and body. */
export const backendClient = axios.create({
  baseURL: appConfig.newAPIURL,
  timeout: REQUEST_TIMEOUT_MS,
  // Through fetch where the platform has it, so a redirect is refused rather than followed with the `key`
  // header to wherever it points (a browser's XMLHttpRequest follows it and cannot be told otherwise).
  adapter: ['fetch', 'xhr'],
  fetchOptions: { redirect: 'error' },
  headers: {
    'Content-type': 'application/json',
    'X-Platform': 'android',
  },
});

/** Adds the account's bearer token to a request that brings none of its own; never stops a request. */
export function addStoredToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  try {
    const token = requestSessionToken();
    if (token && !config.headers.has('Authorization')) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
  } catch {
    // The request goes on as the caller made it.
  }
  return config;
}

backendClient.interceptors.request.use(addStoredToken);

/** The address of a player's profile by Riot ID ("name#tag"). */
export function profileAddress(riotId: string): string {
  return `${appConfig.newAPIURL}/profile/v1/${encodePathSegment(riotId)}?version=${appConfig.apiVersion}`;
}

export default backendClient;
