/*
 * Follows the prompt that offers to link a Riot ID to an account, from opening, through its ways
 * of closing, to the sign-in sheet and the link step behind it. Any way of leaving marks that Riot
 * ID as seen; choosing to sign in also opens the next sheet after 350 ms, which is why timers are
 * faked. After the sign-in, linkAfterSignIn asks for an intent, opens the browser and reloads the
 * links only on success. The last block calls that function directly, to check which failures it
 * keeps to itself and which it passes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import RiotLinkPromptSheet, { hasSeenRiotLinkPrompt, linkAfterSignIn } from '../RiotLinkPromptSheet';
import { renderWithHost, sheetQueryClient } from '../__testing__/sheetHost';
import { hideBottomSheet, showBottomSheet, useBottomSheetStore } from '@/Components/bottomSheetStore';
import { openAuthSession } from '@/Services/Auth/authBrowser';
import { authStorage, QuorbelAuthError, setStoredToken } from '@/Services/Auth/quorbelAuth';
import * as transport from '@/Services/Auth/transport';
import { createFakeAccountApi, FAKE_CODE } from '@/Services/__testing__/fakeAccountApi';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';

jest.mock('@/Services/Auth/transport', () => ({
  ...jest.requireActual('@/Services/Auth/transport'),
  json: jest.fn(),
  jsonWithMeta: jest.fn(),
}));
jest.mock('@/Services/Auth/authBrowser', () => ({ openAuthSession: jest.fn() }));

const api = createFakeAccountApi();
const browser = openAuthSession as jest.Mock;
const cache = queryClientPerTest(sheetQueryClient);

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  browser.mockReset();
  (transport.json as jest.Mock).mockImplementation(api.json);
  (transport.jsonWithMeta as jest.Mock).mockImplementation(api.jsonWithMeta);
  api.respond('POST /riot/create-intent', () => ({ intent: 'intent-1' }));
  // The table below closes a prompt for the same Riot ID in every row, so each row needs the
  // earlier sign-in state and seen marks gone.
  authStorage.clearAll();
  useBottomSheetStore.setState({ visible: false, component: null, allowDismiss: true });
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts an empty host first and then shows the prompt through the store, since the prompt needs
 * the sheet around it to be drawn and closed.
 */
function openPrompt(gameName = 'Fox Ember', tagLine = 'EUW') {
  renderWithHost(cache.client);
  act(() => showBottomSheet(<RiotLinkPromptSheet gameName={gameName} tagLine={tagLine} />, 420, true));
}

describe('the link prompt', () => {
  it('names the Riot ID and lists what an account brings', () => {
    openPrompt();
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('Save this profile?');
    expect(screen.getByTestId('sheet-subtitle')).toHaveTextContent(
      'Link Fox Ember#EUW to a Quorbel account so your stats follow you across devices.',
    );
    for (const benefit of [
      'Favourites sync across devices',
      'One account for web and mobile',
      'Unlink any time from Account Settings',
    ])
      expect(screen.getByText(benefit)).toBeTruthy();
    // The cross has no wording of its own on show to rely on here; its accessible name matches the
    // "Maybe later" choice.
    expect(screen.getByTestId('riot-link-prompt-close')).toHaveAccessibleName('Maybe later');
  });

  // However it leaves, the prompt does not come back for that Riot ID, in any letter case.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('riot-link-prompt-close'))],
    ['"Maybe later"', () => fireEvent.press(screen.getByTestId('riot-link-prompt-later'))],
    ['a backdrop tap or the back button', () => hideBottomSheet()],
    ['another sheet taking its place', () => showBottomSheet(<Text>other</Text>)],
  ])('closed by %s, is seen for good', (_name, close) => {
    openPrompt();
    // Opening alone does not count as seen; the mark comes when the prompt leaves.
    expect(hasSeenRiotLinkPrompt('fox ember', 'euw')).toBe(false);
    // Two of the rows go through the store and touch none of the prompt's buttons, so marking it
    // as seen cannot be left to press handlers alone.
    act(close);
    expect(screen.queryByTestId('riot-link-prompt')).toBeNull();
    expect(hasSeenRiotLinkPrompt('FOX EMBER', 'eUw')).toBe(true);
    // Letter case is ignored but the tag must match in full: 'EUW2' is another Riot ID than 'EUW'.
    expect(hasSeenRiotLinkPrompt('Fox Ember', 'EUW2')).toBe(false);
  });

  it('leads to the sign-in sheet 350 ms later, which links the game account once signed in', async () => {
    openPrompt();
    fireEvent.press(screen.getByTestId('riot-link-prompt-sign-in'));
    // Seen before the next sheet comes: closing that one leaves no prompt to return to.
    expect(hasSeenRiotLinkPrompt('Fox Ember', 'EUW')).toBe(true);
    expect(screen.queryByTestId('email-sign-in-sheet')).toBeNull();
    // Tests both sides of the delay: nothing after 349 ms, the sheet after one more, 349 + 1 =
    // 350.
    act(() => jest.advanceTimersByTime(349));
    expect(screen.queryByTestId('email-sign-in-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('Link your Riot account');
    expect(screen.getByTestId('sheet-subtitle')).toHaveTextContent(
      "Sign in to your Quorbel account and we'll link Fox Ember#EUW for you.",
    );
    expect(useBottomSheetStore.getState()).toMatchObject({ height: 560, allowDismiss: true });

    const invalidate = jest.spyOn(cache.client, 'invalidateQueries');
    // Set before the code is verified, because the link step follows the sign-in without another
    // tap.
    browser.mockResolvedValue({ type: 'success', url: 'quorbelapp://auth/callback?riot=linked' });
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'ada@example.com');
    fireEvent.press(screen.getByTestId('sign-in-send-code'));
    fireEvent.changeText(await screen.findByTestId('sign-in-code'), FAKE_CODE);
    fireEvent.press(screen.getByTestId('sign-in-verify'));
    await waitFor(() => expect(screen.queryByTestId('email-sign-in-sheet')).toBeNull());
    expect(browser).toHaveBeenCalledTimes(1);
    // The links are marked stale after a successful link, so lists on show load the new one.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['quorbelRiotLinks'] });
    // Nothing of the handle is sent: whichever account signs on in the browser gets linked.
    expect(api.sent('POST /riot/create-intent').map((c) => c.body)).toEqual([{}]);
  });
});

describe('the link step after the sign-in', () => {
  // A token is enough for these tests: nothing is rendered and no session is put in the cache.
  beforeEach(() => setStoredToken('token-1'));

  // The number is how often the browser should open. A refused intent gives 0, because the intent
  // is requested first and its failure ends the step before the browser.
  it.each([
    ['a closed browser', 1, () => browser.mockResolvedValue({ type: 'cancel' })],
    ['an error code', 1, () => browser.mockResolvedValue({ type: 'success', url: 'quorbelapp://x?riot_error=e' })],
    ['a refused intent', 0, () => api.fail('POST /riot/create-intent', new QuorbelAuthError(403, 'Forbidden'))],
  ])('ends quietly after %s, reloading nothing', async (_name, browsers, prepare) => {
    prepare();
    const invalidate = jest.spyOn(cache.client, 'invalidateQueries');
    // The promise resolves to undefined for these endings, so a caller cannot tell them from a
    // successful link by the result.
    await expect(linkAfterSignIn(cache.client)).resolves.toBeUndefined();
    expect(invalidate).not.toHaveBeenCalled();
    expect(browser).toHaveBeenCalledTimes(browsers);
  });

  it('passes on a failure that is not the account client’s own', async () => {
    // A TypeError is not a QuorbelAuthError, so it must reach the caller, unlike the refused
    // intent above, which is swallowed.
    browser.mockRejectedValue(new TypeError('boom'));
    await expect(linkAfterSignIn(cache.client)).rejects.toThrow('boom');
  });
});
