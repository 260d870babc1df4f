import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';
import type { ReactNode } from 'react';

// Queries with a retention of their own leave garbage-collection timers of minutes behind, which
// keep the test worker from exiting: every cache made in a file is emptied once the file is done.
const made = new Set<QueryClient>();
afterAll(() => {
  for (const client of made) client.clear();
  made.clear();
});

/**
 * A cache for tests: a query retries only when it sets its own retry, and then at once, and nothing
 * is dropped while a test still looks at it. `queries` and `mutations` add to or override those defaults.
 */
export function testQueryClient(
  queries: DefaultOptions['queries'] = {},
  mutations?: DefaultOptions['mutations'],
): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, retryDelay: 0, gcTime: Infinity, ...queries },
      ...(mutations && { mutations }),
    },
  });
  made.add(client);
  return client;
}

/**
 * A fresh cache from `make` for each test of the file or `describe` block it is called in, cleared
 * after the test, and a wrapper for `renderHook` that provides it.
 */
export function queryClientPerTest(make: () => QueryClient = () => testQueryClient()) {
  let client: QueryClient | undefined;
  const current = () => {
    if (!client) throw new Error('the test cache exists only while a test runs');
    return client;
  };
  beforeEach(() => {
    client = make();
  });
  afterEach(() => {
    current().clear();
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={current()}>{children}</QueryClientProvider>
  );
  return {
    get client() {
      return current();
    },
    wrapper,
  };
}
