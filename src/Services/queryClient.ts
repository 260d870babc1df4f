import type { NetInfoState } from '@react-native-community/netinfo';
import { onlineManager, QueryClient } from '@tanstack/react-query';

import { connectivityMonitor } from '../Platform/connectivity';

type ConnectivityMonitor = {
  addEventListener: (listener: (state: Pick<NetInfoState, 'isConnected'>) => void) => () => void;
};

/** Feeds the cache's online state from the device's connectivity reports. */
export function followConnectivity(monitor: ConnectivityMonitor = connectivityMonitor) {
  onlineManager.setEventListener((setOnline) =>
    monitor.addEventListener((state) => {
      // A report without a connected flag counts as offline.
      setOnline(!!state.isConnected);
    }),
  );
}

export function createAppQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        refetchOnMount: false,
      },
    },
  });
}

followConnectivity();

const appQueryClient = createAppQueryClient();

export default appQueryClient;
