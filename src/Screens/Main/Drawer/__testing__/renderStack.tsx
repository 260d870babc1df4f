/*
 * Mounts the root stack inside the query, dialog and navigation providers and hands back the
 * navigation ref, so that a test can open routes and read the navigation state from outside the
 * tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import { DialogProvider } from '../../../../Components/DialogProvider';
import type { RootStackParamList } from '../../../../Services/routes';
import StackNavigation from '../StackNavigation';
import { buildStackOptions } from '../stackOptions';

/** Draws the app's root stack (drawer and tabs under it) over `client`; gives the navigation ref. */
export function renderStack(client: QueryClient, askConsent = false) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <QueryClientProvider client={client}>
      <DialogProvider>
        <NavigationContainer ref={ref}>
          <StackNavigation options={buildStackOptions()} askConsent={askConsent} setAskConsent={jest.fn()} />
        </NavigationContainer>
      </DialogProvider>
    </QueryClientProvider>,
  );
  // The ref answers only while its container is mounted, so callers wait for a first screen before
  // they navigate by it.
  return ref;
}
