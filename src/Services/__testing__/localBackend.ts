import type { AxiosInstance } from 'axios';

import appConfig from '../appConfig';
import { httpFetch, startLocalServer, type Handler, type LocalServer } from './localHttp';

export type LocalBackendOptions = {
  /** Send the global fetch (the shared fetch function's) through node:http as well. */
  globalFetch?: boolean;
  /** An axios client, such as the profile client, to send through node:http as well. */
  client?: AxiosInstance;
};

/**
 * Stands a local server in for the backend for the test file or `describe` block it is called in:
 * `appConfig.newAPIURL` points at it from the first test to the last, its request log starts empty
 * for each test, and what it changed is put back afterwards.
 */
export function serveBackendLocally(
  handler: Handler,
  { globalFetch = false, client }: LocalBackendOptions = {},
): LocalServer {
  let server: LocalServer | undefined;
  const apiURL = appConfig.newAPIURL;
  const realFetch = globalThis.fetch;
  const clientDefaults = client && { adapter: client.defaults.adapter, env: client.defaults.env };
  const live = () => {
    if (!server) throw new Error('the local backend runs only while the tests do');
    return server;
  };

  beforeAll(async () => {
    server = await startLocalServer(handler);
    appConfig.newAPIURL = server.origin;
    if (globalFetch) globalThis.fetch = httpFetch as typeof fetch;
    if (client) {
      // The test environment has no network stack of its own: the client goes through node:http here.
      client.defaults.adapter = 'fetch';
      client.defaults.env = { fetch: httpFetch };
    }
  });
  afterAll(async () => {
    if (globalFetch) globalThis.fetch = realFetch;
    if (client && clientDefaults) Object.assign(client.defaults, clientDefaults);
    appConfig.newAPIURL = apiURL;
    await live().close();
  });
  beforeEach(() => {
    live().seen.length = 0;
  });

  return {
    get origin() {
      return live().origin;
    },
    get seen() {
      return live().seen;
    },
    close: () => live().close(),
  };
}
