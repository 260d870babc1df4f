import appConfig from '../appConfig';
import { httpFetch, startLocalServer, type Handler, type LocalServer } from './localHttp';

export type LocalBackendOptions = {
  /** Send the global fetch (the shared fetch function's) through node:http as well. */
  globalFetch?: boolean;
};

/**
 * Stands a local server in for the backend for the test file or `describe` block it is called in:
 * `appConfig.newAPIURL` points at it from the first test to the last, its request log starts empty
 * for each test, and what it changed is put back afterwards.
 */
export function serveBackendLocally(handler: Handler, { globalFetch = false }: LocalBackendOptions = {}): LocalServer {
  let server: LocalServer | undefined;
  const apiURL = appConfig.newAPIURL;
  const realFetch = globalThis.fetch;
  const live = () => {
    if (!server) throw new Error('the local backend runs only while the tests do');
    return server;
  };

  beforeAll(async () => {
    server = await startLocalServer(handler);
    appConfig.newAPIURL = server.origin;
    if (globalFetch) globalThis.fetch = httpFetch as typeof fetch;
  });
  afterAll(async () => {
    if (globalFetch) globalThis.fetch = realFetch;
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
