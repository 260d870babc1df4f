import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

export type FakeNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  isFocused: () => boolean;
  addListener: (event: string, callback: () => void) => () => void;
  getState: () => { routes: { key: string }[] };
  /** Sends a navigation event (focus, blur, transitionEnd) to the screen's listeners. */
  emit: (event: string) => void;
  setFocused: (focused: boolean) => void;
};

/** The navigation object of one screen, with its focus and events in the test's hands. */
export function fakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const emit = (event: string) => listeners.get(event)?.forEach((cb) => cb());
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    addListener: (event, callback) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(callback);
      return () => listeners.get(event)!.delete(callback);
    },
    // The screen is pushed over another one.
    getState: () => ({ routes: [{ key: 'below' }, { key: 'screen' }] }),
    emit,
    setFocused: (value) => {
      focused = value;
      emit(value ? 'focus' : 'blur');
    },
  };
}

/** Draws `children` as the screen `name` with `params`, over the given cache. */
export function ScreenContext({
  client,
  navigation,
  name,
  params,
  children,
}: {
  client: QueryClient;
  navigation: FakeNavigation;
  name: string;
  params?: object;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'screen', name, params } as never}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
}
