import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/**
 * A cache for tests: a query retries only when it sets its own retry, and nothing is dropped while
 * a test still looks at it. `queries` and `mutations` add to or override those defaults.
 */
export function testQueryClient(queries: DefaultOptions['queries'] = {}, mutations?: DefaultOptions['mutations']): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, ...queries }, ...(mutations && { mutations }) } });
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
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={current()}>{children}</QueryClientProvider>;
  return {
    get client() {
      return current();
    },
    wrapper,
  };
}
