import axios, { type InternalAxiosRequestConfig } from 'axios';

import appConfig from './appConfig';
import { getStoredToken } from './Auth/quorbelAuth';
import { isUnsafePathSegment } from './pathSegment';
import { FetchError } from './fetchError';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** The client of the player profile requests: it parses answers itself and fails with status and body. */
export const backendClient = axios.create({
  baseURL: appConfig.newAPIURL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    'Content-type': 'application/json',
    'X-Platform': 'android',
  },
});

/** Adds the account's bearer token to a request that brings none of its own; never stops a request. */
export function addStoredToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  try {
    const token = getStoredToken();
    if (token && !config.headers.has('Authorization')) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
  } catch {
    // The request goes on as the caller made it.
  }
  return config;
}

backendClient.interceptors.request.use(addStoredToken);

type BackendFailure = {
  status?: unknown;
  request?: { status?: unknown } | null;
  response?: { status?: unknown; data?: unknown } | null;
};

function asFailure(error: unknown): BackendFailure | null {
  return error !== null && typeof error === 'object' ? (error as BackendFailure) : null;
}

/** The HTTP status of a failed profile request, or undefined when the server was not reached. */
export function backendErrorStatus(error: unknown): number | undefined {
  const failure = asFailure(error);
  const candidates = [failure?.response?.status, failure?.request?.status, failure?.status];
  // An unreached server leaves the request's status at 0.
  return candidates.find((s): s is number => typeof s === 'number' && s > 0);
}

/** The `reason` of a failed profile request's body (such as "owner_private"), when it has one. */
export function backendErrorReason(error: unknown): string | undefined {
  const data = asFailure(error)?.response?.data;
  if (data === null || typeof data !== 'object') return undefined;
  const reason = (data as { reason?: unknown }).reason;
  return typeof reason === 'string' ? reason : undefined;
}

/**
 * One path segment from user data: the value stays a single segment whatever it holds ("#", "/",
 * "?", spaces). A segment that is empty, "." or ".." would point at another path, so it is refused.
 */
export function encodePathSegment(value: string): string {
  const text = String(value);
  if (isUnsafePathSegment(text)) {
    throw new FetchError(0, 'error.general', `not a valid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}

/** The address of a player's profile by Riot ID ("name#tag"). */
export function profileAddress(riotId: string): string {
  return `${appConfig.newAPIURL}/profile/v1/${encodePathSegment(riotId)}?version=${appConfig.apiVersion}`;
}

export default backendClient;
