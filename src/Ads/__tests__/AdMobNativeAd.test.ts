/*
 * Tests the native ad card against the mocked ads platform, with real gate, metrics and storage
 * modules. Each test loads a fresh set of modules, opens the gate before or after mounting, and
 * then settles the request by hand through a deferred promise. This lets it look at the card while
 * the request is pending, after it has loaded or failed, and after the card has gone. Fake timers
 * drive the touch delay.
 */
import type * as Rntl from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { StyleSheet } from 'react-native';

import type * as SdkMock from '../../Platform/__mocks__/ads';

/**
 * These must come from one registry load: a component rendered with another copy of React would
 * fail on its hooks, and another copy of the gate would not open this one.
 */
type Loaded = {
  rntl: typeof Rntl;
  React: typeof ReactModule;
  sdk: typeof SdkMock;
  gate: typeof import('../adsGate');
  store: typeof import('../../Services/storage');
  AdMobNativeAd: typeof import('../AdMobNativeAd').default;
};

// Each test starts a fresh process, so that the ads gate starts closed; React and the renderer come from
// the same fresh registry, hence createElement instead of JSX (and the renderer without its own hooks).
let current: Loaded | undefined;
/**
 * The previous test's views are unmounted with the renderer that drew them, before the registry
 * forgets it. Only then are the modules required again, so their module-level state starts anew.
 */
function freshProcess(): Loaded {
  current?.rntl.cleanup();
  jest.resetModules();
  const loaded: Loaded = {
    rntl: require('@testing-library/react-native/pure'),
    React: require('react'),
    sdk: require('../../Platform/ads'),
    gate: require('../adsGate'),
    store: require('../../Services/storage'),
    AdMobNativeAd: require('../AdMobNativeAd').default,
  };
  // Drops ad counts that an earlier test may have left, so that the counts are undefined until
  // this test records something.
  loaded.store.storage.clearAll();
  current = loaded;
  return loaded;
}

/** An answer the test hands out when it likes. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Reads the first stored day's native counts, or undefined when nothing has been recorded.
 */
const nativeCounts = (p: Loaded) => p.store.getStored('adMetrics:days')?.[0]?.native;

/**
 * The answer is queued before rendering because, with the gate already open, the request goes out
 * during the mount. It serves one request only; a test that changes the unit has to queue another.
 */
function mount(p: Loaded, props: { adUnitID: string; variant?: 'full' | 'compact' }) {
  const answer = deferred<SdkMock.FakeNativeAd>();
  p.sdk.requestNativeAd.mockReturnValueOnce(answer.promise);
  const view = p.rntl.render(p.React.createElement(p.AdMobNativeAd, props));
  return { view, answer };
}

beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, while the timers are still fake, so the card's cleanup clears its touch
// timer on the same clock that set it.
afterEach(() => {
  current?.rntl.cleanup();
  jest.useRealTimers();
});

describe('native ad card', () => {
  it('requests only once the ads gate opens, with the targeting and a landscape media preference', async () => {
    const p = freshProcess();
    const { view } = mount(p, { adUnitID: 'profile-unit', variant: 'compact' });
    expect(p.sdk.requestNativeAd).not.toHaveBeenCalled();
    // Opening the gate sends the request of the card already mounted, which proves that it was
    // waiting and had not given up.
    p.rntl.act(() => p.gate.markAdsRequestable());
    expect(p.sdk.requestNativeAd).toHaveBeenCalledWith('profile-unit', {
      requestNonPersonalizedAdsOnly: false,
      keywords: ['gaming', 'esports', 'fps', 'valorant'],
      aspectRatio: p.sdk.LANDSCAPE_MEDIA,
    });
    expect(nativeCounts(p)).toEqual({ requested: 1, loaded: 0, failed: 0 });
    // Nothing drawn, no room taken, until the ad arrives.
    expect(view.toJSON()).toBeNull();
  });

  it('never requests when removed before the gate opens', () => {
    const p = freshProcess();
    // Unmounting removes the gate listener, so opening the gate afterwards finds nothing to call
    // and no count is recorded.
    mount(p, { adUnitID: 'profile-unit' }).view.unmount();
    p.gate.markAdsRequestable();
    expect(p.sdk.requestNativeAd).not.toHaveBeenCalled();
    expect(nativeCounts(p)).toBeUndefined();
  });

  // The test window is 750 points wide: the card is 718 wide.
  it.each([
    ['compact', 16 / 9, { width: 320, height: 180 }, 324],
    ['full', 16 / 9, { width: 455, height: 256 }, 400],
    ['full', undefined, { width: 455, height: 256 }, 400],
  ] as const)('draws a %s card for ratio %s sized to its media', async (variant, aspectRatio, media, height) => {
    // Worked sizes: a media height of 180 at 16 / 9 gives a width of 320, and 256 gives 455 after
    // rounding. The rest of the card adds 144 in both variants, hence 180 + 144 = 324 and 256 +
    // 144 = 400.
    const p = freshProcess();
    p.gate.markAdsRequestable();
    const { view, answer } = mount(p, { adUnitID: 'unit', variant });
    const ad = p.sdk.fakeNativeAd({
      mediaContent: aspectRatio ? { aspectRatio, hasVideoContent: false, duration: 0 } : null,
    });
    // The async act lets the promise handlers run and the resulting state change render before the
    // checks below.
    await p.rntl.act(async () => answer.resolve(ad));
    expect(StyleSheet.flatten(view.getByTestId('native-ad-view').props.style)).toMatchObject({ width: 718, height });
    expect(StyleSheet.flatten(view.getByTestId('native-ad-media').props.style)).toEqual(media);
    expect(view.queryByText('Fresh Gear')).not.toBeNull();
    expect(view.queryByText('Gear Shop')).not.toBeNull();
    expect(nativeCounts(p)).toEqual({ requested: 1, loaded: 1, failed: 0 });
  });

  it('lets touches through only 600 ms after the ad is drawn', async () => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    const { view, answer } = mount(p, { adUnitID: 'unit' });
    await p.rntl.act(async () => answer.resolve(p.sdk.fakeNativeAd()));
    // A function, because the style has to be read anew after each step of the clock.
    const touches = () => StyleSheet.flatten(view.getByTestId('native-ad-card').props.style).pointerEvents;
    expect(touches()).toBe('none');
    // 599 ms and then 1 ms more pin the delay at exactly 600, so a change of the guard time in
    // either direction fails here.
    await p.rntl.act(() => jest.advanceTimersByTimeAsync(599));
    expect(touches()).toBe('none');
    await p.rntl.act(() => jest.advanceTimersByTimeAsync(1));
    expect(touches()).toBe('auto');
  });

  it('draws the disclosure badge without an advertiser, and no icon, body or action it lacks', async () => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    const { view, answer } = mount(p, { adUnitID: 'unit' });
    // Covers both ways a field can be missing, null and the empty string; the card treats them
    // alike.
    const ad = p.sdk.fakeNativeAd({ advertiser: null, icon: null, body: '', callToAction: '' });
    await p.rntl.act(async () => answer.resolve(ad));
    expect(view.queryByText('AD')).not.toBeNull();
    expect(view.queryByText('Gear Shop')).toBeNull();
    expect(view.queryByText('Install')).toBeNull();
    // The card keeps the room of its action row all the same.
    expect(StyleSheet.flatten(view.getByTestId('native-ad-view').props.style).height).toBe(400);
  });

  it('counts a failed request and stays empty', async () => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    const { view, answer } = mount(p, { adUnitID: 'unit' });
    await p.rntl.act(async () => answer.reject(new Error('no fill')));
    expect(view.toJSON()).toBeNull();
    expect(nativeCounts(p)).toEqual({ requested: 1, loaded: 0, failed: 1 });
  });

  it('destroys an ad that arrives after the card was removed, counting it nowhere', async () => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    const { view, answer } = mount(p, { adUnitID: 'unit' });
    // The request is already out, so removal cannot recall it. The late ad must be destroyed by
    // the handler, as the cleanup had none to destroy.
    view.unmount();
    const ad = p.sdk.fakeNativeAd();
    await p.rntl.act(async () => answer.resolve(ad));
    expect(ad.destroy).toHaveBeenCalledTimes(1);
    expect(nativeCounts(p)).toEqual({ requested: 1, loaded: 0, failed: 0 });
  });

  it('destroys its ad when its unit changes and when it unmounts, requesting anew for the new unit', async () => {
    const p = freshProcess();
    p.gate.markAdsRequestable();
    const { view, answer } = mount(p, { adUnitID: 'unit-a' });
    const first = p.sdk.fakeNativeAd({ headline: 'First' });
    await p.rntl.act(async () => answer.resolve(first));

    const next = deferred<SdkMock.FakeNativeAd>();
    // Queued before the rerender, since the changed unit makes the effect request again at once.
    p.sdk.requestNativeAd.mockReturnValueOnce(next.promise);
    view.rerender(p.React.createElement(p.AdMobNativeAd, { adUnitID: 'unit-b' }));
    // One call here, from the cleanup of the old unit's effect; the new request is still pending,
    // so the card is empty in between.
    expect(first.destroy).toHaveBeenCalledTimes(1);
    expect(p.sdk.requestNativeAd).toHaveBeenLastCalledWith('unit-b', expect.anything());
    expect(view.queryByText('First')).toBeNull();

    const second = p.sdk.fakeNativeAd({ headline: 'Second' });
    await p.rntl.act(async () => next.resolve(second));
    expect(view.queryByText('Second')).not.toBeNull();
    view.unmount();
    // Unmounting releases the ad that replaced the first one, so no ad is left undestroyed.
    expect(second.destroy).toHaveBeenCalledTimes(1);
  });
});
