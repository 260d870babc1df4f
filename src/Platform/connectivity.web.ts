import type { NetInfoState } from '@react-native-community/netinfo';

// The browser says itself when it goes on or off line; the connectivity library would also probe the
// site with requests of its own from the first moment.
export const connectivityMonitor = {
  addEventListener(listener: (state: Pick<NetInfoState, 'isConnected'>) => void): () => void {
    const report = () => listener({ isConnected: navigator.onLine });
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
