/*
 * Mounts the whole app through Index and checks what start-up draws, in which order its steps
 * begin, which screens it logs and how the device's region decides on the consent screen. The
 * locale and font mocks read shared objects when they are called, so a test changes those objects
 * before it renders. The mocks for fonts, system UI and ad settings also write to one list, from
 * which the order of the steps is read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as gate from '../../../../Ads/adsGate';
import * as ads from '../../../../Platform/ads';
import { logEvent } from '../../../../Platform/analytics';
import { captureException } from '../../../../Platform/crash';
import { hideSplash } from '../../../../Platform/splash';
import appConfig from '../../../../Services/appConfig';
import { getStored, storage } from '../../../../Services/storage';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The locales sit in an object so that a test can swap the list
 * after the factory has run.
 */
const mockLocales = { list: [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }] };
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: () => mockLocales.list,
}));

/**
 * The pair useFonts returns: false with null means still loading, false with an error means the
 * load has failed.
 */
const mockFonts: { loaded: boolean; error: Error | null } = { loaded: true, error: null };
// What App set going at mount, in the order it did so.
const mockStarts: string[] = [];
jest.mock('expo-font', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-font'),
    // Like the real hook, loading starts in the hook's own effect.
    useFonts: () => {
      useEffect(() => {
        mockStarts.push('fonts');
      }, []);
      return [mockFonts.loaded, mockFonts.error];
    },
  };
});
jest.mock('expo-system-ui', () => ({
  setBackgroundColorAsync: async () => {
    // Setting the background colour is the step that marks the boot in the order test.
    mockStarts.push('boot');
  },
}));
jest.mock('../../../../Ads/useAdSettings', () => {
  const actual = jest.requireActual('../../../../Ads/useAdSettings');
  return {
    ...actual,
    // The real hook still gives the answer; the wrapper only records that it was asked, so the
    // consent tests below run against the real decision.
    useAdSettings: () => {
      const handle = actual.useAdSettings();
      return {
        ...handle,
        needsConsent: () => {
          mockStarts.push('consent');
          return handle.needsConsent();
        },
      };
    },
  };
});

/**
 * A require runs where it stands, after the mock objects have their values; an import would be
 * lifted ahead of them.
 */
const Index = require('../Index').default;
const appQueryClient = require('../../../../Services/queryClient').default;

// The app's own cache keeps garbage-collection timers that would hold the test worker open.
afterAll(() => appQueryClient.clear());

const TAB_LABELS = ['Home', 'Agents', 'Maps', 'Ranking', 'Wiki', 'Store'];

beforeEach(() => {
  mockFonts.loaded = true;
  mockFonts.error = null;
  // Emptied in place, because the mocks push to this same array.
  mockStarts.length = 0;
});

describe('App start-up', () => {
  it('draws the six tabs in order once boot, consent and fonts are done', async () => {
    render(<Index />);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // The filter drops other buttons but keeps the order of the tree, so the comparison checks
    // both which tabs exist and how they are sorted.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l: string) => TAB_LABELS.includes(l));
    expect(labels).toEqual(TAB_LABELS);
    expect(hideSplash).toHaveBeenCalled();
  });

  it('starts the boot sequence, then the font loading, then the consent check', async () => {
    render(<Index />);
    await screen.findByTestId('home-screen');
    // Only the first three entries count: needsConsent adds one on each call, and a later call
    // says nothing about the start order.
    expect(mockStarts.slice(0, 3)).toEqual(['boot', 'fonts', 'consent']);
  });

  it('draws nothing while the fonts are still loading, but hides the splash', async () => {
    mockFonts.loaded = false;
    render(<Index />);
    // Waiting for the splash call gives the start-up time to run. Checked right after the render,
    // the home screen could be missing just because nothing had been drawn yet.
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('a font that fails to load still lets the app start, and the failure is reported', async () => {
    mockFonts.loaded = false;
    mockFonts.error = new Error('font file missing');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Index />);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // The very error object from the hook has to arrive in the report, not a copy of its message.
    expect(captureException).toHaveBeenCalledWith(mockFonts.error, { area: 'fonts' });
    warn.mockRestore();
  });

  it('logs screen_view for the first screen and for each tab change', async () => {
    render(<Index />);
    await screen.findByTestId('home-screen');
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('screen_view', { screen_name: 'HomeScreen', screen_class: 'HomeScreen' }),
    );
    // The tier list waits on its answer for the length of the test.
    const pending = jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => undefined));
    try {
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Agents'));
      });
      expect(await screen.findByTestId('tierlist-screen')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation throws, so a fetch that never answers cannot hang the
      // tests that follow.
      pending.mockRestore();
    }
    expect(logEvent).toHaveBeenLastCalledWith('screen_view', { screen_name: 'TierList', screen_class: 'TierList' });
    // The exact list rules out a second event for the same screen, which the two checks above
    // would let through. Calls left over from earlier tests would break it.
    const views = (logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'screen_view');
    expect(views.map(([, p]) => p.screen_name)).toEqual(['HomeScreen', 'TierList']);
  });
});

describe('consent at start-up', () => {
  // The spy still runs the real function and only counts. It is made once for both tests, and each
  // expects exactly one call, so the count has to start at zero every time.
  const openGate = jest.spyOn(gate, 'markAdsRequestable');
  // The start stores a consent record; one left by an earlier test would keep the consent screen
  // from showing.
  beforeEach(() => storage.clearAll());
  afterEach(() => {
    mockLocales.list = [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }];
  });

  it('in a consent region shows the consent screen first; Continue opens the app, runs the consent flow and opens the ads gate', async () => {
    mockLocales.list = [{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }];
    render(<Index />);
    expect(await screen.findByTestId('consent-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(getStored('adSettings')).toBeUndefined();
    expect(ads.requestAdConsentInfo).not.toHaveBeenCalled();
    // Until Continue is pressed nothing may have happened: no stored record, no consent request
    // and a closed gate.
    expect(openGate).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('consent-switch'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('consent-continue')));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // The gate opens only after the asynchronous flow, which can end later than the home screen
    // appears.
    await waitFor(() => expect(openGate).toHaveBeenCalledTimes(1));
    expect(ads.requestAdConsentInfo).toHaveBeenCalledTimes(1);
    expect(ads.requestTrackingPermission).toHaveBeenCalledTimes(1);
    // Region DE gives needsPermission true, and the switch turned on above gives personalized
    // true.
    expect(getStored('adSettings')).toEqual({
      needsPermission: true,
      personalized: true,
      consent: { checked: true, version: appConfig.apiVersion },
    });
  });

  it('outside the consent regions stores the default record, never shows the screen and opens the gate after the flow', async () => {
    render(<Index />);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('consent-screen')).toBeNull();
    expect(getStored('adSettings')).toMatchObject({ needsPermission: false, consent: { checked: true } });
    await waitFor(() => expect(openGate).toHaveBeenCalledTimes(1));
    expect(ads.requestTrackingPermission).toHaveBeenCalledTimes(1);
  });
});
