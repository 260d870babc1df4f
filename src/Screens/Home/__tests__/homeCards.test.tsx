/*
 * Exercises the favourites card, the full-screen search history and the two promotion cards
 * through stored records and the query cache. Account requests end in a fake API behind the mocked
 * transport, where a test can hold an answer back or make it fail. Both storages, the session
 * count and the fake API are reset before each test. A test therefore stores its records and signs
 * in first and draws afterwards; what the cards did is read from the screen, the storage, the
 * navigation mock or the requests sent.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import DialogComponent from '../../../Components/DialogComponent';
import { DialogProvider } from '../../../Components/DialogProvider';
import { emailPreferencesQueryKey } from '../../../Services/emailPreferences';
import type { SavedPlayer } from '../../../Services/savedPlayerRecords';
import { getStored, setStored, storage } from '../../../Services/storage';
import DesktopPromoCard from '../DesktopPromoCard';
import FavouritesList from '../FavouritesList';
import NewsletterPromoCard from '../NewsletterPromoCard';
import { RecentSearch } from '../SearchScreen';
import { forgetSessionCount } from '../usePromo';
import { authStorage, QuorbelAuthError, setStoredToken, type QuorbelSession } from '@/Services/Auth/quorbelAuth';
import * as transport from '@/Services/Auth/transport';
import { quorbelSessionQueryKey } from '@/Services/Auth/useQuorbelSession';
import { createFakeAccountApi } from '@/Services/__testing__/fakeAccountApi';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';

// The rest of the transport stays real. The two mocked functions return undefined until they are
// given an implementation, which `json` gets before each test.
jest.mock('@/Services/Auth/transport', () => ({
  ...jest.requireActual('@/Services/Auth/transport'),
  json: jest.fn(),
  jsonWithMeta: jest.fn(),
}));

const api = createFakeAccountApi();
const cache = queryClientPerTest();
const navigation = { navigate: jest.fn() };
const player = (id: number, gameName: string, extra: Partial<SavedPlayer> = {}): SavedPlayer => ({
  id,
  gameName,
  tagLine: 'EUW',
  rank: '21',
  thumbnail: '',
  ...extra,
});

/**
 * The dialog component shares the provider with the drawn node, so a confirmation the node asks
 * for appears on the same screen.
 */
function draw(node: ReactNode) {
  render(
    <QueryClientProvider client={cache.client}>
      <DialogProvider>
        {node}
        <DialogComponent />
      </DialogProvider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  storage.clearAll();
  authStorage.clearAll();
  forgetSessionCount();
  navigation.navigate.mockClear();
  api.reset();
  (transport.json as jest.Mock).mockImplementation(api.json);
});

describe('the favourites card', () => {
  it('is not there without favourites', () => {
    draw(<FavouritesList navigation={navigation} />);
    expect(screen.queryByTestId('home-favourites')).toBeNull();
  });

  it('lists every favourite in stored order and opens a profile with a tap', () => {
    const many = Array.from({ length: 60 }, (_, i) => player(i + 1, `P${i + 1}`));
    setStored('favouritePlayers', many);
    draw(<FavouritesList navigation={navigation} />);
    const rows = screen.getAllByTestId('favourite-row');
    // All 60 rows have to be drawn at once: a list that renders just a first batch would fail here
    // and leave no row 59 to press.
    expect(rows).toHaveLength(60);
    expect(rows[0].props.accessibilityLabel).toBe('P1#EUW');
    fireEvent.press(rows[59]);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { playername: 'P60#EUW', saveMain: false });
  });

  it('removes after a confirm only, without opening the profile, and goes when the last one is gone', async () => {
    setStored('favouritePlayers', [player(1, 'Mira Sol', { rank: '0' })]);
    draw(<FavouritesList navigation={navigation} />);
    fireEvent.press(screen.getByTestId('favourite-remove'));
    // The remove button belongs to a row that opens a profile when tapped, so its press must not
    // reach the row.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(screen.getAllByTestId('favourite-row')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('favourite-remove'));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-confirm')));
    // Removing the last favourite makes the record read back as undefined, not as an empty list.
    expect(getStored('favouritePlayers')).toBeUndefined();
    expect(screen.queryByTestId('home-favourites')).toBeNull();
  });
});

describe('the full-screen history', () => {
  const history = [player(1, 'Fox Ember'), player(2, 'Mira Sol', { tagLine: 'LAT' }), player(3, 'Dual Wield')];
  // The first button of a row carries the player's name as its label. `queryAllByTestId` gives an
  // empty array when there are no rows, where `getAllByTestId` would throw.
  const shown = () =>
    screen
      .queryAllByTestId('search-history-row')
      .map((row) => within(row).getAllByRole('button')[0].props.accessibilityLabel);

  // Returns a function that draws the same mounted list again with another text, so that state
  // kept between two texts can be tested. There is no dialog provider here, as removing from the
  // history asks for no confirmation.
  function drawWith(text: string, saveMain?: boolean) {
    // Stored oldest first; the list shows newest first.
    setStored('search', [...history].reverse());
    const ui = (t: string) => (
      <QueryClientProvider client={cache.client}>
        <RecentSearch text={t} navigation={navigation} saveMain={saveMain} />
      </QueryClientProvider>
    );
    const view = render(ui(text));
    return (next: string) => view.rerender(ui(next));
  }

  // The text is sought in name and tag together, whatever its case. Spaces count: " sol" is found
  // in "Mira Sol#LAT", but "sol " is not, since "#" follows the name there. A text without a match
  // shows the whole history instead of an empty list.
  it.each([
    ['', ['Fox Ember#EUW', 'Mira Sol#LAT', 'Dual Wield#EUW']],
    ['MIRA', ['Mira Sol#LAT']],
    ['#lat', ['Mira Sol#LAT']],
    ['euw', ['Fox Ember#EUW', 'Dual Wield#EUW']],
    [' sol', ['Mira Sol#LAT']],
    ['sol ', ['Fox Ember#EUW', 'Mira Sol#LAT', 'Dual Wield#EUW']],
    ['nobody', ['Fox Ember#EUW', 'Mira Sol#LAT', 'Dual Wield#EUW']],
  ])('a typed %p shows %p', (text, names) => {
    drawWith(text);
    expect(shown()).toEqual(names);
  });

  it('after a removal shows the whole rest until the text changes again', async () => {
    const type = drawWith('fox');
    type('e');
    expect(shown()).toEqual(['Fox Ember#EUW', 'Dual Wield#EUW']);
    await act(async () => fireEvent.press(screen.getAllByTestId('search-history-remove')[0]));
    // "Mira Sol#LAT" has no "e" and was filtered out before, so its return shows that the removal
    // suspended the filter. The next text, "wi", puts it back to work.
    expect(shown()).toEqual(['Mira Sol#LAT', 'Dual Wield#EUW']);
    type('wi');
    expect(shown()).toEqual(['Dual Wield#EUW']);
  });

  it('draws at most 50 rows and looks up with saveMain when asked to', () => {
    // Stored directly and not through `drawWith`, so P70 is the newest entry and comes first; the
    // 50 rows run from P70 down to P21.
    setStored(
      'search',
      Array.from({ length: 70 }, (_, i) => player(i + 1, `P${i + 1}`)),
    );
    render(
      <QueryClientProvider client={cache.client}>
        <RecentSearch text="" navigation={navigation} saveMain />
      </QueryClientProvider>,
    );
    const rows = screen.getAllByTestId('search-history-row');
    expect(rows).toHaveLength(50);
    fireEvent.press(within(rows[0]).getAllByRole('button')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { playername: 'P70#EUW', saveMain: true });
  });
});

describe('the promotion cards', () => {
  const session: QuorbelSession = {
    user: { id: 'user-1', email: 'ada@example.com' },
    session: { id: 's', expiresAt: '2030-01-01T00:00:00Z' },
  };
  // Seeds the token, the session and the e-mail preferences together. The preferences are keyed by
  // user id, so "user-1" here must match the id in `session`.
  const signIn = (subscribed = false) => {
    setStoredToken('token-1');
    cache.client.setQueryData(quorbelSessionQueryKey, session);
    cache.client.setQueryData(emailPreferencesQueryKey('user-1'), {
      preferences: subscribed ? [{ channel: 'newsletter', active: true, subscribedAt: '2026-01-01' }] : [],
    });
  };

  it('shows neither card on the first launch, both on the second, and a dismissal hides only its own', () => {
    signIn();
    draw(
      <>
        <DesktopPromoCard />
        <NewsletterPromoCard />
      </>,
    );
    expect(screen.queryByTestId('desktop-promo')).toBeNull();
    expect(screen.queryByTestId('newsletter-promo')).toBeNull();
    screen.unmount();
    // Stands for a restart of the app: the storage keeps its session count of one, and the next
    // drawing counts the second launch.
    forgetSessionCount();
    draw(
      <>
        <DesktopPromoCard />
        <NewsletterPromoCard />
      </>,
    );
    expect(screen.getByTestId('newsletter-promo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('desktop-promo-dismiss'));
    expect(screen.queryByTestId('desktop-promo')).toBeNull();
    expect(screen.getByTestId('newsletter-promo')).toBeOnTheScreen();
    expect(getStored('desktopPromo')).toEqual({ dismissCount: 1, dismissedAt: expect.any(Number) });
    // Each card keeps its own dismissal record, so dismissing one must leave the other unset.
    expect(getStored('newsletterPromo')).toBeUndefined();
  });

  it.each([
    ['signed out', () => undefined],
    ['already subscribed', () => signIn(true)],
  ])('shows no newsletter card when %s', (_case, setUp) => {
    // A count of 4 rules out the first launch as the reason for the missing card, which leaves the
    // case under test.
    setStored('sessionCount', 4);
    setUp();
    draw(<NewsletterPromoCard />);
    expect(screen.queryByTestId('newsletter-promo')).toBeNull();
  });

  it('shows the success at once on sign-up and the offer again when the server refuses', async () => {
    setStored('sessionCount', 4);
    signIn();
    // The held answer keeps the request open while the early success is checked; the failure set
    // next arrives only once `release` is called.
    const release = api.hold('POST /me/email-preferences/subscribe');
    api.fail('POST /me/email-preferences/subscribe', new QuorbelAuthError(500, 'down'));
    draw(<NewsletterPromoCard />);
    fireEvent.press(screen.getByTestId('newsletter-promo-cta'));
    // Read right after the press, without waiting: the success must not depend on the answer.
    expect(screen.getByTestId('newsletter-promo-done')).toHaveTextContent(/ada@example\.com/);
    await waitFor(() =>
      expect(api.sent('POST /me/email-preferences/subscribe').map((c) => c.body)).toEqual([
        expect.objectContaining({ channel: 'newsletter', source: 'mobile_home_card' }),
      ]),
    );
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('newsletter-promo')).toBeOnTheScreen());
    // The button has to work again after the refusal, so that the sign-up can be repeated.
    expect(screen.getByTestId('newsletter-promo-cta')).toBeEnabled();
  });
});
