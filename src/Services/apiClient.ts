import axios, { type AxiosInstance, type AxiosRequestConfig, type CreateAxiosDefaults } from 'axios';

import appConfig from './appConfig';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

export type ApiClientType = 'api' | (string & {});

/** Options the caller may set; where the client sends to is never among them. */
export type ApiClientOptions = Omit<CreateAxiosDefaults, 'baseURL' | 'allowAbsoluteUrls' | 'withCredentials'>;

/** The backend wraps its record in `data`; an answer without a usable `data` is read as it is. */
export function unwrapAnswer(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  const inner = (body as { data?: unknown }).data;
  if (inner === undefined || inner === null || inner === false || inner === 0 || inner === '') return body;
  return inner;
}

/**
 * The client of the esports backend: cookies go with every request, so it only ever talks to the
 * backend's own host (a path can never name another one); the API key goes along for the "api" type,
 * and every answer resolves to its unwrapped body.
 */
export function createApiClient(options: ApiClientOptions = {}, type: ApiClientType = 'api'): AxiosInstance {
  const client = axios.create({
    timeout: REQUEST_TIMEOUT_MS,
    ...options,
    // Through fetch where the platform has it, so a redirect is refused rather than followed with the key
    // and the cookies to wherever it points (a browser's XMLHttpRequest follows it and cannot be told otherwise).
    adapter: ['fetch', 'xhr'],
    fetchOptions: { redirect: 'error' },
    baseURL: appConfig.newAPIURL,
    allowAbsoluteUrls: false,
    withCredentials: true,
    headers: { ...(options.headers as Record<string, string> | undefined), 'Accept-Language': 'de' },
  });
  if (type === 'api') {
    client.interceptors.request.use((config) => {
      config.headers.set('key', appConfig.APIKey);
      return config;
    });
  }
  // The request resolves to the body itself, not to the response around it.
  client.interceptors.response.use((response) => unwrapAnswer(response.data) as never);
  return client;
}

/** A fresh client for each drawing; it keeps nothing between requests. */
export function useApiClient(options: ApiClientOptions = {}, type: ApiClientType = 'api'): AxiosInstance {
  return createApiClient(options, type);
}

export type ApiRequest = (path: string, options?: AxiosRequestConfig) => Promise<unknown>;

/** A request function bound to a client of that type and options; it resolves to the unwrapped answer. */
export function useApiRequest(type: ApiClientType = 'api', options: ApiClientOptions = {}): ApiRequest {
  const client = useApiClient(options, type);
  return (path, requestOptions = {}) => {
    // Per request as well, the client's host stays the only one that sees its cookies.
    const { baseURL: _base, allowAbsoluteUrls: _absolute, withCredentials: _credentials, ...rest } = requestOptions;
    return client.request({ method: 'GET', ...rest, url: path });
  };
}
