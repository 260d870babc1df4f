/*
 * Drives the favourite star and the sign-in prompt hook with account requests answered by a fake
 * API, then compares the star's checked state, the stored 'favouritePlayers' list and the requests
 * that went out. Being signed in takes two pieces of state, a stored token and a session in the
 * query cache; a test that sets neither starts signed out. The storages, the sheet store and the
 * fake outlive a test, so they are reset before each one. Timers are faked because a signed-in tap
 * puts its work off to a later timer, which the tests have to run themselves or let waitFor
 * advance.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { PlayerIdentity, RankedSummary } from '../../../Services/profile';
import FavouriteButton from '../FavouriteButton';
import { renderWithHost, sheetQueryClient } from '../__testing__/sheetHost';
import { useSignInPrompt } from '../useSignInPrompt';
import { hideBottomSheet, useBottomSheetStore } from '@/Components/bottomSheetStore';
import { authStorage, setStoredToken, type QuorbelSession } from '@/Services/Auth/quorbelAuth';
import * as transport from '@/Services/Auth/transport';
import { quorbelSessionQueryKey } from '@/Services/Auth/useQuorbelSession';
import { createFakeAccountApi, FAKE_CODE } from '@/Services/__testing__/fakeAccountApi';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';
import { getStored, setStored, storage } from '@/Services/storage';

// Keeps the real exports of the module and swaps just the two request functions. Jest hoists this
// above the imports, so the components pick up the mocks too; they have no behaviour until
// beforeEach points them at the fake.
jest.mock('@/Services/Auth/transport', () => ({
  ...jest.requireActual('@/Services/Auth/transport'),
  json: jest.fn(),
  jsonWithMeta: jest.fn(),
}));

const api = createFakeAccountApi();
const ADD = 'POST /me/favourites';

const ada: PlayerIdentity = {
  id: 48213377,
  puuid: 'pu-ada',
  gameName: 'Ada',
  tagLine: 'EUW',
  cardID: 'card-1',
  rso: 0,
};
/**
 * The form in which ada is stored: the numeric rank 24 becomes the string '24', and rso is left
 * out.
 */
const adaEntry = {
  id: 48213377,
  puuid: 'pu-ada',
  gameName: 'Ada',
  tagLine: 'EUW',
  rank: '24',
  thumbnail: 'https://img/ada.webp',
  cardID: 'card-1',
};
const session: QuorbelSession = {
  user: { id: 'user-1', email: 'ada@example.com' },
  session: { id: 's', expiresAt: '2030-01-01T00:00:00Z' },
};

const cache = queryClientPerTest(sheetQueryClient);

/**
 * Both parts are needed: a session in the cache without a token counts as signed out, as the
 * "token is gone" case below shows.
 */
function signedIn() {
  setStoredToken('token-1');
  cache.client.setQueryData(quorbelSessionQueryKey, session);
}

type Shown = { profile: PlayerIdentity; ranked?: RankedSummary; thumbnail?: string | null };

function drawStar(
  { profile, ranked, thumbnail }: Shown = { profile: ada, ranked: { rank: 24 }, thumbnail: 'https://img/ada.webp' },
) {
  renderWithHost(cache.client, <FavouriteButton profile={profile} ranked={ranked} thumbnail={thumbnail} />);
}

// The open dialog hides the rest of the screen from accessibility while it shows.
const star = () => screen.getByTestId('favourite-button', { includeHiddenElements: true });
/**
 * Looks the star up again on each call, so it reads the state of the latest render.
 */
const filled = () => star().props.accessibilityState.checked;

beforeEach(() => {
  // Fixes the clock at a date before the session's expiresAt in 2030.
  jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
  api.reset();
  (transport.json as jest.Mock).mockImplementation(api.json);
  (transport.jsonWithMeta as jest.Mock).mockImplementation(api.jsonWithMeta);
  storage.clearAll();
  authStorage.clearAll();
  // The store belongs to the module, so a sheet left open by one test would still be there in the
  // next.
  useBottomSheetStore.setState({ visible: false, component: null, allowDismiss: true });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('FavouriteButton', () => {
  it("draws nothing on the main player's own profile, even when that player is also a favourite", () => {
    // The stored main player has no puuid but shares playerID 48213377 with ada. The favourite
    // below would fill the star, so its absence shows that hiding comes first.
    setStored('mainPlayer', {
      profile: { gameName: 'Ada', tagLine: 'EUW', rank: '24', thumbnail: '', playerID: 48213377 },
    });
    setStored('favouritePlayers', [adaEntry]);
    drawStar();
    expect(screen.queryByTestId('favourite-button')).not.toBeOnTheScreen();
  });

  it('is filled for a player stored with the same puuid under another id, and follows the stored list', () => {
    // The stored id is now the string 'pu-ada' and no longer equals 48213377, so a match by id
    // alone would leave the star empty.
    setStored('favouritePlayers', [{ ...adaEntry, id: 'pu-ada' }]);
    drawStar();
    expect(filled()).toBe(true);
    // The list changes outside React here; act flushes the re-render this causes in the mounted
    // star.
    act(() => setStored('favouritePlayers', []));
    expect(filled()).toBe(false);
  });

  // The second row covers the fallbacks: a null cardID leaves no card in the entry, missing ranked
  // data gives rank '0', and a null thumbnail is stored as ''.
  it.each<[string, Shown, object]>([
    ['the shown profile', { profile: ada, ranked: { rank: 24 }, thumbnail: 'https://img/ada.webp' }, adaEntry],
    [
      'a profile without card, rank or thumbnail',
      { profile: { ...ada, cardID: null }, thumbnail: null },
      { id: 48213377, puuid: 'pu-ada', gameName: 'Ada', tagLine: 'EUW', rank: '0', thumbnail: '' },
    ],
  ])(
    'signed in, a tap on the empty star saves %s right after the tap and writes it to the account',
    async (_name, shown, entry) => {
      signedIn();
      drawStar(shown);
      fireEvent.press(star());
      // Nothing is stored during the press itself; the save waits in a timer, which the next line
      // runs.
      expect(getStored('favouritePlayers')).toBeUndefined();
      act(() => jest.runOnlyPendingTimers());
      expect(getStored('favouritePlayers')).toEqual([entry]);
      expect(filled()).toBe(true);
      // The request goes out asynchronously, hence the wait. Its body carries just the puuid and
      // the two name parts; id, rank, thumbnail and card stay on the device.
      await waitFor(() =>
        expect(api.sent(ADD).map((c) => c.body)).toEqual([{ puuid: 'pu-ada', gameName: 'Ada', tagLine: 'EUW' }]),
      );
      expect(screen.queryByTestId('email-sign-in-sheet')).not.toBeOnTheScreen();
    },
  );

  it('signed out, the empty star opens the sign-in sheet; after signing in the player is saved and sent', async () => {
    drawStar();
    fireEvent.press(star());
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('Sign in to save favourites');
    expect(screen.getByTestId('sheet-subtitle')).toHaveTextContent(
      'Save players to your account so you can find them on any device.',
    );
    expect(useBottomSheetStore.getState()).toMatchObject({ height: 560, allowDismiss: true });

    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'ada@example.com');
    fireEvent.press(screen.getByTestId('sign-in-send-code'));
    // The code field appears only once the request for a code has been answered, so it is awaited
    // and not read directly.
    fireEvent.changeText(await screen.findByTestId('sign-in-code'), FAKE_CODE);
    fireEvent.press(screen.getByTestId('sign-in-verify'));
    // While polling, waitFor advances the fake timers, so a save put off to a timer happens here
    // without being run by hand.
    await waitFor(() => expect(filled()).toBe(true));
    await waitFor(() =>
      expect(api.sent(ADD).map((c) => c.body)).toEqual([{ puuid: 'pu-ada', gameName: 'Ada', tagLine: 'EUW' }]),
    );
    // Accepted by the account, the entry is known as its own.
    await waitFor(() => expect(getStored('favouritePlayers')).toEqual([{ ...adaEntry, heldBy: 'user-1' }]));
    expect(screen.queryByTestId('email-sign-in-sheet')).not.toBeOnTheScreen();
  });

  // The second row leaves a session in the cache but stores no token; it has to behave just like
  // being signed out.
  it.each([
    ['signed out', () => undefined],
    ['holding a session whose token is gone', () => cache.client.setQueryData(quorbelSessionQueryKey, session)],
  ])('%s, a sheet closed without signing in adds nothing', (_name, arrange) => {
    arrange();
    drawStar();
    fireEvent.press(star());
    expect(screen.getByTestId('email-sign-in-sheet')).toBeOnTheScreen();
    act(() => hideBottomSheet());
    // Runs whatever was put off. Without this, a save still waiting in a timer would go unnoticed
    // by the checks that follow.
    act(() => jest.runOnlyPendingTimers());
    expect(filled()).toBe(false);
    expect(getStored('favouritePlayers')).toBeUndefined();
    expect(api.calls).toEqual([]);
  });

  it('the filled star asks first: cancelling keeps the favourite, confirming removes it here and on the account', async () => {
    signedIn();
    // The entry has no heldBy mark, yet removing it still sends the DELETE, addressed by puuid.
    setStored('favouritePlayers', [adaEntry]);
    drawStar();
    fireEvent.press(star());
    expect(screen.getByText('Remove Player')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to remove this player from your favourites?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(filled()).toBe(true);

    fireEvent.press(star());
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    // Unlike adding, removing takes effect within the press: no timer is run in between.
    expect(filled()).toBe(false);
    // With the last favourite gone, reading the list gives undefined, not an empty array.
    expect(getStored('favouritePlayers')).toBeUndefined();
    await waitFor(() => expect(api.sent('DELETE /me/favourites/pu-ada')).toHaveLength(1));
  });
});

describe('useSignInPrompt', () => {
  const { wrapper } = cache;

  it('signed in, starts the action after the call and swallows its failure', () => {
    signedIn();
    // An error that escaped a timer callback would come out of runOnlyPendingTimers, so a throwing
    // action shows whether the hook catches it.
    const action = jest.fn(() => {
      throw new Error('boom');
    });
    const { result } = renderHook(() => useSignInPrompt(), { wrapper });
    // True means the action was accepted and will run later; false, in the next test, means the
    // sheet was opened in its place.
    expect(result.current({ feature: 'favourites', action })).toBe(true);
    expect(action).not.toHaveBeenCalled();
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
    expect(action).toHaveBeenCalledTimes(1);
    expect(useBottomSheetStore.getState().visible).toBe(false);
  });

  it('signed out, opens the sheet instead and leaves the action to it', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useSignInPrompt(), { wrapper });
    expect(result.current({ feature: 'favourites', action })).toBe(false);
    jest.runOnlyPendingTimers();
    expect(action).not.toHaveBeenCalled();
    const sheet = useBottomSheetStore.getState();
    expect(sheet).toMatchObject({ visible: true, height: 560, allowDismiss: true });
    // Functions are compared by identity, so the sheet must receive the very action passed in, not
    // a wrapper around it.
    expect(sheet.component?.props).toEqual({
      title: 'Sign in to save favourites',
      message: 'Save players to your account so you can find them on any device.',
      onSuccess: action,
    });
  });
});
