/*
 * Answers the ad module's calls without a network: the consent and set-up functions do nothing or
 * give fixed replies, and the ad views become plain views or bare children. Interstitials carry
 * the state. createInterstitial stores a new FakeInterstitial in the shared createdInterstitials
 * array, the code under test subscribes with `on`, and the test picks the object from the array
 * and calls `emit`. Nothing here empties the array, so entries stay until a test removes them.
 */
import { createElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { AdRequestOptions, InterstitialEvent } from '../ads';

// A stand-in for the ad SDK: every call is a jest.fn, and the interstitials it makes are kept so that a
// test can send their events.

export const AD_TEST_UNITS = { native: 'test-native-unit', interstitial: 'test-interstitial-unit' };
export const LANDSCAPE_MEDIA = 2;

export const setAdRequestConfiguration = jest.fn(async () => {});
export const initializeAds = jest.fn(async () => {});
export const showAdPrivacyOptions = jest.fn(async () => true);
export const requestAdConsentInfo = jest.fn(async () => ({ formAvailable: false, consentRequired: false }));
export const showAdConsentForm = jest.fn(async () => {});
export const resetAdConsent = jest.fn();
export const requestTrackingPermission = jest.fn(async () => {});

/** A native ad as the network gives it; `destroy` is a jest.fn. */
export function fakeNativeAd(fields: Partial<FakeNativeAd> = {}): FakeNativeAd {
  // The overrides are spread last, so fakeNativeAd({ icon: null }) loses the icon and keeps the
  // other defaults.
  return {
    responseId: 'response-1',
    headline: 'Fresh Gear',
    advertiser: 'Gear Shop',
    body: 'Everything for the next match.',
    callToAction: 'Install',
    icon: { url: 'https://ads.example/icon.png', scale: 1 },
    mediaContent: { aspectRatio: 16 / 9, hasVideoContent: false, duration: 0 },
    destroy: jest.fn(),
    ...fields,
  };
}
export type FakeNativeAd = {
  responseId: string;
  headline: string;
  advertiser: string | null;
  body: string;
  callToAction: string;
  icon: { url: string; scale: number } | null;
  mediaContent: { aspectRatio: number; hasVideoContent: boolean; duration: number } | null;
  destroy: jest.Mock;
};

/** Never answers unless a test gives it an answer. */
export const requestNativeAd = jest.fn(
  (_unit: string, _options: AdRequestOptions) => new Promise<FakeNativeAd>(() => {}),
);

/**
 * Passes on children and style and drops other props; the fixed testID is how a test finds the
 * view.
 */
function passThrough(testID: string) {
  return function PassThrough({ children, style }: ViewProps) {
    return createElement(View, { testID, style }, children);
  };
}
export const NativeAdView = passThrough('native-ad-view');
export const NativeMediaView = passThrough('native-ad-media');
export const NativeAsset = ({ children }: { children: ReactNode }) => children;
export const NativeAssetType = {
  ADVERTISER: 'advertiser',
  BODY: 'body',
  CALL_TO_ACTION: 'callToAction',
  HEADLINE: 'headline',
  ICON: 'icon',
} as const;

export class FakeInterstitial {
  readonly listeners = new Map<InterstitialEvent, Set<() => void>>();
  readonly load = jest.fn();
  /**
   * Resolves without emitting an event, so a test that needs one must call `emit` itself.
   */
  readonly show = jest.fn((): Promise<unknown> | void => Promise.resolve());
  constructor(
    readonly unit: string,
    readonly options: AdRequestOptions,
  ) {}

  /**
   * The Set holds the same listener once per event, and calling the returned unsubscribe again has
   * no further effect.
   */
  on = (event: InterstitialEvent, listener: () => void) => {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => void set.delete(listener);
  };

  emit(event: InterstitialEvent) {
    // Runs over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who is called in this round.
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener());
  }

  get listenerCount() {
    // Emptied sets stay in the map and add 0; two listeners on one event and one on another give
    // 3.
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }
}

/** Every interstitial made, oldest first. */
export const createdInterstitials: FakeInterstitial[] = [];
export const createInterstitial = jest.fn((unit: string, options: AdRequestOptions) => {
  const ad = new FakeInterstitial(unit, options);
  createdInterstitials.push(ad);
  return ad;
});
