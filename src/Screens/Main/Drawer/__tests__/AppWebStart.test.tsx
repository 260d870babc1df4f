/*
 * Mounts the app with the platform set to web and checks what stands on the screen directly after
 * the render, before any promise has settled. Font state and locale come from mock objects that
 * are reset before each test, along with the storage.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { hideSplash } from '../../../../Platform/splash';
import { setStored, storage } from '../../../../Services/storage';

const mockFontsNow = { loaded: true };
jest.mock('../../../../Platform/fonts', () => ({
  startFontLoad: jest.fn(),
  // Both font functions read the same flag, so the immediate answer and the hook agree.
  fontsLoadedNow: () => mockFontsNow.loaded,
  useAppFonts: () => [mockFontsNow.loaded, null],
}));
const mockLocales = { list: [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }] };
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: () => mockLocales.list,
}));

const Index = require('../Index').default;
const appQueryClient = require('../../../../Services/queryClient').default;

afterAll(() => appQueryClient.clear());

beforeEach(() => {
  storage.clearAll();
  mockFontsNow.loaded = true;
  mockLocales.list = [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }];
  // Index is already loaded by now, so this reaches only code that reads Platform.OS while it
  // runs.
  jest.replaceProperty(Platform, 'OS', 'web');
});

describe('the web start', () => {
  it('draws the home in the first pass, with the splash going, when the fonts and the English texts are there', () => {
    render(<Index />);
    // getBy instead of findBy: it does not wait, so a home drawn in a later pass fails here.
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(hideSplash).toHaveBeenCalled();
  });

  it('draws the consent screen first in a consent region', () => {
    // The region alone asks for consent; the language stays English, so no table has to load
    // first.
    mockLocales.list = [{ languageTag: 'de-DE', languageCode: 'en', regionCode: 'DE' }];
    render(<Index />);
    expect(screen.getByTestId('consent-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('waits for the fonts that are still loading', () => {
    mockFontsNow.loaded = false;
    render(<Index />);
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it("waits for the boot when the start language's table has to load first", async () => {
    // The stored language wins over the English device locale.
    setStored('language', 'de');
    render(<Index />);
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.getByLabelText('Start')).toBeOnTheScreen();
  });
});
