/*
 * Takes the account card through its states: loading, signed out, signed in with or without linked
 * Riot accounts, and signing out. Requests go to a fake API and the browser step is a mock, so
 * each test decides how linking ends. The list of links lives in a variable that the fake reads
 * whenever it answers, which lets a test change the server's state halfway through. Sign-in state
 * is a stored token plus a cached session, and the loading test sets the token alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import QuorbelAccountCard from '../QuorbelAccountCard';
import { renderWithHost, sheetQueryClient } from '../__testing__/sheetHost';
import { useBottomSheetStore } from '@/Components/bottomSheetStore';
import { openAuthSession } from '@/Services/Auth/authBrowser';
import {
  authStorage,
  getStoredToken,
  QuorbelAuthError,
  setStoredSession,
  setStoredToken,
  type QuorbelSession,
  type RiotLink,
} from '@/Services/Auth/quorbelAuth';
import * as transport from '@/Services/Auth/transport';
import { quorbelSessionQueryKey } from '@/Services/Auth/useQuorbelSession';
import { createFakeAccountApi } from '@/Services/__testing__/fakeAccountApi';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';

jest.mock('@/Services/Auth/transport', () => ({
  ...jest.requireActual('@/Services/Auth/transport'),
  json: jest.fn(),
  jsonWithMeta: jest.fn(),
}));
// No real browser opens; a test that gets as far as linking has to say what the browser returns.
jest.mock('@/Services/Auth/authBrowser', () => ({ openAuthSession: jest.fn() }));

const api = createFakeAccountApi();
const browser = openAuthSession as jest.Mock;
const cache = queryClientPerTest(sheetQueryClient);

const session: QuorbelSession = {
  user: { id: 'user-1', email: 'ada@example.com', name: '' },
  session: { id: 's', expiresAt: '2030-01-01T00:00:00Z' },
};
/**
 * The name doubles as the id, so links in one list need different names.
 */
const link = (gameName: string, isPrimary = false): RiotLink => ({
  id: gameName,
  gameName,
  tagLine: 'EUW',
  shard: 'eu',
  linkedAt: '',
  cardID: '',
  cardUrl: '',
  isPrimary,
  isPrivate: false,
  isImmortalPlus: false,
});

let links: RiotLink[];

beforeEach(() => {
  api.reset();
  browser.mockReset();
  authStorage.clearAll();
  (transport.json as jest.Mock).mockImplementation(api.json);
  useBottomSheetStore.setState({ visible: false, component: null, allowDismiss: true });
  links = [];
  // The responder reads links when it is called, so assigning a new array changes the next answer
  // without registering it again.
  api.respond('GET /riot/links', () => ({ links, maxLinks: 3 }));
  api.respond('POST /riot/create-intent', () => ({ intent: 'intent-1' }));
});

function signedIn() {
  setStoredToken('token-1');
  cache.client.setQueryData(quorbelSessionQueryKey, session);
}

const draw = () => renderWithHost(cache.client, <QuorbelAccountCard />);
const name = () => screen.getByTestId('account-card-name');

describe('the account card', () => {
  it('spins while a stored token has no session yet, then shows who is signed in', async () => {
    setStoredToken('token-1');
    // Must come before drawing: it keeps the session request unanswered until release() is called,
    // which leaves the card in its loading state long enough to be checked.
    const release = api.hold('GET /get-session');
    draw();
    expect(screen.getByTestId('account-card-loading')).toBeTruthy();
    release();
    expect(await screen.findByTestId('account-card-signed-in')).toBeTruthy();
  });

  it('signed out, opens the sign-in sheet without texts of its own', () => {
    draw();
    expect(screen.getByText('Sign in to Quorbel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-card-sign-in'));
    expect(useBottomSheetStore.getState()).toMatchObject({ visible: true, height: 560, allowDismiss: true });
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('Sign in with email');
  });

  // In the first row the primary link comes second, so picking by position would show 'First
  // #EUW'. The last column says whether the link button is expected, which is the case just when
  // the list is empty.
  it.each([
    ['the primary link', [link('First'), link('Main', true)], 'Main #EUW', false],
    ['the first link when none is primary', [link('First'), link('Second')], 'First #EUW', false],
    ["the account's name without links", [], 'ada', true],
  ])('signed in, names %s', async (_name, list, shown, linkButton) => {
    links = list;
    signedIn();
    draw();
    // The links arrive by request after the first render, so the name may change once they are in.
    await waitFor(() => expect(name()).toHaveTextContent(shown));
    expect(screen.getByTestId('account-card-email')).toHaveTextContent('ada@example.com');
    await waitFor(() => expect(screen.queryByTestId('account-card-link') !== null).toBe(linkButton));
  });

  it('shows a link error under the button, clears it on the next attempt, and shows nothing for a closed browser', async () => {
    signedIn();
    draw();
    const button = await screen.findByTestId('account-card-link');
    // The browser reports success because it came back through the callback address; the failure
    // is in that address's riot_error parameter, whose value becomes the text shown.
    browser.mockResolvedValueOnce({ type: 'success', url: 'quorbelapp://auth/callback?riot_error=max_links' });
    fireEvent.press(button);
    expect(await screen.findByTestId('account-card-link-error')).toHaveTextContent('max_links');

    browser.mockResolvedValueOnce({ type: 'cancel' });
    fireEvent.press(screen.getByTestId('account-card-link'));
    // The earlier error has to go although this attempt ends in a cancel, which sets no error of
    // its own.
    await waitFor(() => expect(screen.queryByTestId('account-card-link-error')).toBeNull());
    // Waits until the second attempt has reached the browser before the third is prepared, so the
    // failure set up next cannot hit the wrong attempt.
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(2));

    // This attempt fails at the intent request, and the message of the error, 'Slow down', is what
    // the card shows.
    api.fail('POST /riot/create-intent', new QuorbelAuthError(429, 'Slow down'));
    fireEvent.press(screen.getByTestId('account-card-link'));
    expect(await screen.findByTestId('account-card-link-error')).toHaveTextContent('Slow down');
  });

  it('a linked account takes the button away and names the linked Riot ID', async () => {
    signedIn();
    draw();
    await screen.findByTestId('account-card-link');
    // The server's list changes only when the browser opens, after the card has loaded an empty
    // one. The new name can therefore appear only if the card loads the links again after a
    // successful return.
    browser.mockImplementation(async () => {
      links = [link('Linked', true)];
      return { type: 'success', url: 'quorbelapp://auth/callback?riot=linked' };
    });
    fireEvent.press(screen.getByTestId('account-card-link'));
    await waitFor(() => expect(name()).toHaveTextContent('Linked #EUW'));
    expect(screen.queryByTestId('account-card-link')).toBeNull();
  });

  it('signs out in place: the signed-out body follows, whatever the server says', async () => {
    signedIn();
    // Stores the session as well, so signing out starts with a token, a stored session and a
    // cached one in place.
    setStoredSession(session);
    draw();
    // The server refuses the sign-out, yet the card must switch over and the token must be gone:
    // the local sign-out does not depend on the answer.
    api.fail('POST /sign-out', new QuorbelAuthError(500, 'down'));
    fireEvent.press(await screen.findByTestId('account-card-sign-out'));
    expect(await screen.findByTestId('account-card-signed-out')).toBeTruthy();
    expect(getStoredToken()).toBeNull();
  });
});
