/*
 * Runs the session hooks against the real auth storage and a real query cache, with only the
 * server request mocked. Two readers mount under one client, so sharing between them shows up in
 * their texts and in the request count. Each test fills the storage before rendering, because the
 * first render already depends on it, and then drives changes through `actions` or the storage
 * itself.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { authStorage, getSession, setStoredSession, setStoredToken, type QuorbelSession } from '../quorbelAuth';
import { useInvalidateQuorbelSession, useQuorbelSession, useSetQuorbelSession } from '../useQuorbelSession';

// Jest hoists this above the imports, so the hooks get the mock too. The storage functions stay
// real.
jest.mock('../quorbelAuth', () => ({ ...jest.requireActual('../quorbelAuth'), getSession: jest.fn() }));
const getSessionMock = getSession as jest.MockedFunction<typeof getSession>;

const session = (id: string, email = `${id}@example.com`): QuorbelSession => ({
  user: { id, email },
  session: { id: `s-${id}`, expiresAt: '2030-01-01T00:00:00.000Z' },
});

/**
 * A new cache for each call keeps sessions from leaking between tests.
 */
function client() {
  // The app cache's own defaults: no refetch on mount or focus.
  return new QueryClient({
    defaultOptions: { queries: { refetchOnMount: false, refetchOnWindowFocus: false, gcTime: Infinity } },
  });
}

let actions: { set: (s: QuorbelSession | null) => void; invalidate: () => Promise<void> };

function Reader({ name }: { name: string }) {
  const { data, status } = useQuorbelSession();
  const set = useSetQuorbelSession();
  const invalidate = useInvalidateQuorbelSession();
  // Without a dependency list this runs after every render, so `actions` never holds outdated
  // functions. The last reader to run wins, which is harmless as both share one client.
  useEffect(() => {
    actions = { set, invalidate };
  });
  // Tells undefined (nothing loaded, "none") from null (known to be signed out, "null").
  return (
    <Text testID={name}>{`${status}:${data === undefined ? 'none' : data === null ? 'null' : data.user.email}`}</Text>
  );
}

function renderReaders(queryClient = client(), extra?: ReactNode) {
  render(
    <QueryClientProvider client={queryClient}>
      <Reader name="a" />
      <Reader name="b" />
      {extra}
    </QueryClientProvider>,
  );
  return queryClient;
}

const shown = (name = 'a') => screen.getByTestId(name).props.children as string;

beforeEach(() => {
  authStorage.clearAll();
  // Drops prepared answers as well as counts, so each test must set its own.
  getSessionMock.mockReset();
});

describe('useQuorbelSession', () => {
  it('shows the stored record at once and asks the server nothing on first use', async () => {
    setStoredToken('tok');
    setStoredSession(session('u1'));
    const queryClient = renderReaders();
    expect(shown('a')).toBe('success:u1@example.com');
    expect(shown('b')).toBe('success:u1@example.com');
    // Lets effects and pending promises settle; otherwise the check below could pass before a
    // request had started.
    await act(async () => {});
    expect(getSessionMock).not.toHaveBeenCalled();
    // Counted as fetched at time 0: stale from the start.
    expect(queryClient.getQueryState(['quorbelSession'])!.dataUpdatedAt).toBe(0);
  });

  it('loads the session once for all readers when a token but no record is stored', async () => {
    setStoredToken('tok');
    getSessionMock.mockResolvedValue(session('u2'));
    renderReaders();
    await waitFor(() => expect(shown('b')).toBe('success:u2@example.com'));
    expect(getSessionMock).toHaveBeenCalledTimes(1);
  });

  it('never runs without a token', async () => {
    renderReaders();
    await act(async () => {});
    expect(shown()).toBe('pending:none');
    expect(getSessionMock).not.toHaveBeenCalled();
  });

  it('stops with the token and runs again when a token is stored after having been absent', async () => {
    setStoredToken('tok');
    setStoredSession(session('u1'));
    renderReaders();
    act(() => authStorage.remove('session-token'));
    // Invalidating would normally refetch a query in use; the missing token has to prevent that.
    await act(() => actions.invalidate());
    expect(getSessionMock).not.toHaveBeenCalled();
    // The cached session outlives its token, so data alone does not prove a sign-in.
    expect(shown()).toBe('success:u1@example.com');

    // Prepared first, since storing the token below starts the request.
    getSessionMock.mockResolvedValue(session('u3'));
    act(() => setStoredToken('tok2'));
    await waitFor(() => expect(shown()).toBe('success:u3@example.com'));
    expect(getSessionMock).toHaveBeenCalledTimes(1);
  });

  it('shows every reader a session written by a sign-in, or none after a sign-out, without a request', async () => {
    setStoredToken('tok');
    setStoredSession(session('u1'));
    renderReaders();
    act(() => actions.set(session('u4')));
    // Cache writes reach the readers asynchronously, hence the wait.
    await waitFor(() => expect([shown('a'), shown('b')]).toEqual(['success:u4@example.com', 'success:u4@example.com']));
    act(() => actions.set(null));
    await waitFor(() => expect([shown('a'), shown('b')]).toEqual(['success:null', 'success:null']));
    expect(getSessionMock).not.toHaveBeenCalled();
  });

  it('tries a failing request once more, then keeps the data it had', async () => {
    setStoredToken('tok');
    setStoredSession(session('u1'));
    getSessionMock.mockRejectedValue(new Error('offline'));
    renderReaders();
    await act(() => actions.invalidate());
    // A failed refetch sets the status to error but keeps the data. The longer timeout leaves room
    // for the pause before the retry.
    await waitFor(() => expect(shown()).toBe('error:u1@example.com'), { timeout: 4000 });
    expect(getSessionMock).toHaveBeenCalledTimes(2);
  });
});
