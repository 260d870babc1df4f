/*
 * Opens the routes of the root stack by name, checks that the right screen appears and that its
 * back button returns to the home tab, then checks the numbers of the card transition. Two tables
 * drive the route tests: one names the screen and back button to look for, the other holds the
 * parameters to open with. Requests stay unanswered in those tests, so a screen is judged by its
 * first view and not by loaded data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { testQueryClient } from '../../../../Services/__testing__/testQueryClient';
import { ROOT_ROUTES, type RootStackParamList } from '../../../../Services/routes';
import { renderStack as drawStack } from '../__testing__/renderStack';
import { buildStackOptions, fadeCard, MATCH_SCREEN_OPTIONS } from '../stackOptions';

// Card transitions end on a 16 ms timer of the animation mock; let them finish inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

// The home tab and the profile read the server-state cache; each drawing has its own.
const renderStack = (askConsent = false) => drawStack(testQueryClient(), askConsent);

// Routes with screens of their own show themselves instead of the placeholder.
const BUILT: Partial<Record<keyof RootStackParamList, { screen: string; back: string }>> = {
  Match: { screen: 'match-screen', back: 'match-back' },
  Settings: { screen: 'settings-screen', back: 'settings-back' },
  AccountSettings: { screen: 'account-screen', back: 'account-back' },
  AgentStats: { screen: 'agent-stats-screen', back: 'agent-stats-back' },
  MapStats: { screen: 'map-stats-screen', back: 'map-stats-back' },
  AgentScore: { screen: 'agent-score-screen', back: 'back-button' },
  PlayedWith: { screen: 'played-with-screen', back: 'played-with-back' },
  AgentGlobalStats: { screen: 'agent-global-stats', back: 'agent-back' },
  ESportsMatchScreen: { screen: 'esports-match-screen', back: 'back-button' },
  WeaponStats: { screen: 'weapon-stats-screen', back: 'weapon-stats-back' },
  AdvancedGraphs: { screen: 'advanced-graphs-screen', back: 'back-button' },
  WikiWeapons: { screen: 'wiki-weapons', back: 'weapons-back' },
  WikiSkinDetail: { screen: 'wiki-skin-detail', back: 'skin-back' },
  WikiBundles: { screen: 'wiki-bundles', back: 'wiki-nav-back' },
  WikiBundleDetail: { screen: 'wiki-bundle-detail', back: 'bundle-back' },
  WikiCollections: { screen: 'wiki-collections', back: 'wiki-nav-back' },
  WikiCollectionDetail: { screen: 'wiki-collection-detail', back: 'wiki-nav-back' },
  WikiAccessory: { screen: 'wiki-accessory', back: 'wiki-nav-back' },
  WikiTitles: { screen: 'wiki-titles', back: 'wiki-nav-back' },
  SearchMain: { screen: 'search-screen', back: 'search-back' },
};
/**
 * A route missing from BUILT is expected to show the placeholder, whose test id carries the
 * route's name. A route that gets its own screen therefore needs an entry in BUILT, or its test
 * looks for the wrong element.
 */
const screenOf = (route: keyof RootStackParamList) =>
  BUILT[route] ?? { screen: `placeholder-${route}`, back: 'placeholder-back' };

/**
 * Just enough for each screen to open. Empty objects do where no answer arrives to fill the
 * screen. AdvancedGraphs reads its values one level deeper, under a params key of its own.
 */
const PARAMS: Partial<Record<keyof RootStackParamList, object>> = {
  Profile: { playername: 'Tenz#0001', saveMain: false },
  AgentStats: { profile: {} },
  Match: { match: {}, playername: 'Tenz#0001' },
  PlayedWith: { profile: {} },
  AgentScore: { profile: {}, data: {} },
  MapStats: { profile: {} },
  WeaponStats: { profile: {} },
  AgentGlobalStats: { agent: 'Jett' },
  AdvancedGraphs: { params: { profile: { id: '1', shard: 'eu' } } },
  WikiSkinDetail: { uuid: 'u' },
  WikiBundleDetail: { uuid: 'u' },
  WikiCollectionDetail: { uuid: 'u' },
  ESportsMatchScreen: { match: {} },
};

describe('root stack', () => {
  it('starts with Home alone, showing the drawer frame', async () => {
    const ref = renderStack();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // The drawer and the tabs keep their routes in nested states, so the root list holds Home
    // alone even though HomeScreen is what shows.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('shows the consent screen and no drawer while consent is needed', async () => {
    renderStack(true);
    expect(await screen.findByTestId('consent-screen')).toBeOnTheScreen();
    // Checked after the consent screen has appeared, so the missing home is not just one that has
    // yet to be drawn.
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('opens Profile by name, loading the player, and goes back', async () => {
    // The player's answer and the remote flags never come: the screen stays on its loading view.
    const flags = jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => undefined));
    try {
      const ref = renderStack();
      await screen.findByTestId('home-screen');
      await act(async () => {
        ref.navigate('Profile', { playername: 'Tenz#0001' });
      });
      // The transition has to end before the back button is pressed; 50 ms outlasts its 16 ms
      // timer.
      await settle();
      expect(await screen.findByTestId('profile-loading')).toBeOnTheScreen();
      // Compared exactly: the route holds the name it was opened with and no added parameters.
      expect(ref.getCurrentRoute()?.params).toEqual({ playername: 'Tenz#0001' });
      await act(async () => {
        fireEvent.press(screen.getByTestId('profile-back'));
      });
      await settle();
      // The focused leaf under Home is the HomeScreen tab, so that is the name after going back,
      // not Home.
      expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
    } finally {
      flags.mockRestore();
    }
  });

  // The screens not built yet stand as placeholders.
  it.each(ROOT_ROUTES.filter((r) => r !== 'Home' && r !== 'Profile'))(
    'opens %s by name and goes back',
    async (route) => {
      // Screens that load data wait on it here; no answer comes.
      const requests = jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => undefined));
      // The finally block below gives fetch back even when a route fails, so one broken screen
      // does not drag the next rows down with it.
      try {
        const ref = renderStack();
        await screen.findByTestId('home-screen');
        await act(async () => {
          // @ts-expect-error every route is opened with the parameters it reads
          ref.navigate(route, PARAMS[route]);
        });
        await settle();
        expect(await screen.findByTestId(screenOf(route).screen)).toBeOnTheScreen();
        // Checks the route besides the screen, because the element alone does not prove that the
        // navigation state moved.
        expect(ref.getCurrentRoute()?.name).toBe(route);
        await act(async () => {
          // Several wiki routes share one back id. That works because each row opens a single
          // route over Home.
          fireEvent.press(screen.getByTestId(screenOf(route).back));
        });
        await settle();
        expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
      } finally {
        requests.mockRestore();
      }
    },
  );
});

describe('card transition', () => {
  // Works out both opacities for a fixed progress without running an animation. __getValue is
  // internal to Animated and missing from its types, hence the casts.
  function at(progress: number) {
    const value = new Animated.Value(progress);
    // Only `current` drives the fade.
    const styles = fadeCard({ current: { progress: value } } as never) as {
      /**
       * fadeCard's declared result is wider than this; the cast names the two interpolated
       * opacities the test reads.
       */
      cardStyle: { opacity: Animated.AnimatedInterpolation<number> };
      overlayStyle: { opacity: Animated.AnimatedInterpolation<number> };
    };
    return {
      card: (styles.cardStyle.opacity as unknown as { __getValue(): number }).__getValue(),
      overlay: (styles.overlayStyle.opacity as unknown as { __getValue(): number }).__getValue(),
    };
  }

  // The overlay is half the progress throughout, for example 0.45 at 0.9. The card bends: it gains
  // 0.25 over the first half, stands at 0.7 at 0.9 and covers the remaining 0.3 in the last tenth.
  // The row at 0.25 shows that the first half is straight, since 0.125 is half of 0.25.
  it.each([
    [0, 0, 0],
    [0.25, 0.125, 0.125],
    [0.5, 0.25, 0.25],
    [0.9, 0.7, 0.45],
    [1, 1, 0.5],
  ])('at progress %s the card is at %s and the overlay at %s', (p, card, overlay) => {
    const v = at(p);
    // Interpolation works in floating point, so exact equality could fail on rounding.
    expect(v.card).toBeCloseTo(card);
    expect(v.overlay).toBeCloseTo(overlay);
  });

  it('draws no header and lets Match start a back swipe only near the edge', () => {
    expect(buildStackOptions()).toMatchObject({ headerShown: false, cardStyle: { backgroundColor: '#070d17' } });
    expect(MATCH_SCREEN_OPTIONS.gestureResponseDistance).toBe(50);
  });
});
