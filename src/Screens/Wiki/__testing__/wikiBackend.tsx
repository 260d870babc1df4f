import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { serveBackendLocally } from '../../../Services/__testing__/localBackend';

export type Answer = { status?: number; body: unknown; raw?: boolean; delay?: number };

/**
 * A local backend for the wiki's screens: answers by path (query text ignored), 404 for the rest.
 * `answers` is reset to `defaults()` before each test; a test changes single paths.
 */
export function serveWiki(defaults: () => Record<string, Answer>) {
  const state = { answers: defaults() };
  beforeEach(() => {
    state.answers = defaults();
  });
  const server = serveBackendLocally(
    (req, res) => {
      const path = new URL(req.url, 'http://x').pathname;
      const answer = state.answers[path] ?? { status: 404, body: { error: 'not found' } };
      const send = () => {
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(answer.raw ? String(answer.body) : JSON.stringify(answer.body));
      };
      if (answer.delay) setTimeout(send, answer.delay);
      else send();
    },
    { globalFetch: true },
  );
  return {
    server,
    set: (path: string, answer: Answer) => {
      state.answers[path] = answer;
    },
    answerOf: (path: string): Answer => state.answers[path],
    requests: (path: string) => server.seen.filter((r) => new URL(r.url, 'http://x').pathname === path),
  };
}

export function renderWithCache(client: QueryClient, element: ReactElement) {
  return render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
}

/** A navigation handle that records where a screen goes. */
export function fakeNavigation(routes: { name: string; params?: object }[] = [{ name: 'Here' }]) {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    getState: jest.fn(() => ({ routes, index: routes.length - 1 })),
  };
}
