import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

// The interstitial service as the statistics screens see it, opened and closed by the tests:
// jest.mock('<path>/Ads/useInterstitialAdService', () => require('<path>/__testing__/statsGate').interstitialMock)
export const gate = { open: true, playAd: jest.fn(), listeners: new Set<() => void>() };

const subscribe = (listener: () => void) => {
  gate.listeners.add(listener);
  return () => gate.listeners.delete(listener);
};

export const interstitialMock = {
  useInterstitialAdService: () => ({
    playAd: gate.playAd,
    allowUser: useSyncExternalStore(subscribe, () => gate.open),
  }),
};

export const setGate = (open: boolean) =>
  act(() => {
    gate.open = open;
    gate.listeners.forEach((listener) => listener());
  });
