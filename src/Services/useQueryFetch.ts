import { useState } from 'react';

import appConfig from './appConfig';
import { FetchError } from './fetchError';
import { requestLanguage, requestSessionToken } from './requestContext';
import { fetchWithTimeout } from './requestTimeout';

export { FetchError } from './fetchError';

export type QueryFetch = <T = unknown>(url: string, init?: RequestInit, extra?: string) => Promise<T>;

// The backend's sentinel answers for "no data"; every falsy value is rejected besides.
const REJECTED_TEXTS: ReadonlySet<string> = new Set(['not found', 'outdated', 'o', 'false', 'unauthorized']);

export function isRejectedAnswer(value: unknown): boolean {
  if (!value) return true;
  return typeof value === 'string' && REJECTED_TEXTS.has(value);
}

function headerPairs(headers: HeadersInit | undefined): [string, string][] {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [name, value] as [string, string]);
  // A Headers object, possibly a polyfill's, which `instanceof` would not recognise.
  if (typeof (headers as Headers).forEach === 'function') {
    const pairs: [string, string][] = [];
    (headers as Headers).forEach((value, name) => pairs.push([name, value]));
    return pairs;
  }
  return Object.entries(headers as Record<string, string>);
}

/** Shared headers first, caller's last; a later header replaces an earlier one whatever its letter case. */
export function buildHeaders(token: string | null, own: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const put = (name: string, value: string) => {
    for (const existing of Object.keys(out)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete out[existing];
    }
    out[name] = value;
  };
  put('Content-Type', 'application/json');
  put('X-Platform', 'android');
  if (token) put('Authorization', `Bearer ${token}`);
  for (const [name, value] of headerPairs(own)) put(name, value);
  return out;
}

export function buildAddress(url: string, extra = ''): string {
  return `${url}?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=${requestLanguage()}${extra ?? ''}`;
}

function isSuccessful(response: Response): boolean {
  return (response.status >= 200 && response.status < 300) || response.type === 'opaque';
}

async function readText(response: Response): Promise<string | null> {
  try {
    return await response.text();
  } catch {
    return null;
  }
}

function parseJson(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function failureMessage(text: string): string {
  if (text === '') return '';
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') {
      const message = (parsed as { message?: unknown }).message;
      if (typeof message === 'string') return message;
    }
  } catch {
    // Not JSON: the whole body is the message.
  }
  return text;
}

function failureText(error: unknown): string {
  // Platform errors may come from another realm, so read the message rather than test the class.
  if (error !== null && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return typeof error === 'string' ? error : String(error);
}

/**
 * Makes the fetch function behind the keyed server queries. The strict form also turns the
 * backend's sentinel answers and empty or unreadable bodies into a FetchError.
 */
export function createQueryFetch(strict = false): QueryFetch {
  return async function queryFetch<T>(url: string, init?: RequestInit, extra = ''): Promise<T> {
    try {
      const headers = buildHeaders(requestSessionToken(), init?.headers);
      // The key header and the bearer token never follow a redirect to wherever the answer points.
      const response = await fetchWithTimeout(buildAddress(url, extra), { ...init, headers, redirect: 'error' });

      if (isSuccessful(response)) {
        const type = response.headers.get('Content-Type') ?? '';
        if (type.toLowerCase().includes('text/plain')) {
          return (await readText(response)) as T;
        }
        const value = parseJson(await readText(response));
        if (strict && isRejectedAnswer(value)) {
          throw new FetchError(0, 'error.general', String(value));
        }
        return value as T;
      }

      const text = (await readText(response)) ?? '';
      throw new FetchError(response.status, 'error.general', failureMessage(text));
    } catch (error) {
      if (error instanceof FetchError) throw error;
      throw new FetchError(0, 'error.noConnection', failureText(error));
    }
  };
}

/** The shared fetch function for a component; its strictness is fixed on first use. */
export function useQueryFetch(strict = false): QueryFetch {
  const [queryFetch] = useState(() => createQueryFetch(strict));
  return queryFetch;
}

export default useQueryFetch;
