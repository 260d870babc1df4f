/*
 * Checks where the profile screen's failure view and top bar show their account controls. The
 * failure view offers the Quorbel sign-in when the facts say ownerPrivate and nobody is signed in,
 * and follows the session while it stays mounted. The top bar draws the favourite star once it is
 * given a profile. Signing in is simulated by storing a token and putting a session in the query
 * cache, with no request involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useBottomSheetStore } from '@/Components/bottomSheetStore';
import { authStorage, setStoredToken, type QuorbelSession } from '@/Services/Auth/quorbelAuth';
import { quorbelSessionQueryKey } from '@/Services/Auth/useQuorbelSession';
import { storage } from '@/Services/storage';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';

import ProfileFailureView from '../../Profile/ProfileFailureView';
import ProfileTopBar from '../../Profile/ProfileTopBar';
import type { FailureFacts } from '../../Profile/profileRules';
import type { ShownProfile } from '../../Profile/useProfileLoad';
import { renderWithHost, sheetQueryClient } from '../__testing__/sheetHost';

const session: QuorbelSession = {
  user: { id: 'user-1', email: 'ada@example.com' },
  session: { id: 's', expiresAt: '2030-01-01T00:00:00Z' },
};
/**
 * Both sets of facts have isPrivate true; they differ in status and in ownerPrivate, and just this
 * one leads to the sign-in button.
 */
const ownerPrivate: FailureFacts = { status: 403, isPrivate: true, ownerPrivate: true };
const privateProfile: FailureFacts = { status: 404, isPrivate: true, ownerPrivate: false };

const cache = queryClientPerTest(sheetQueryClient);

beforeEach(() => {
  // A main player left in storage could hide the star, and a leftover token could hide the sign-in
  // button, so both storages start empty.
  storage.clearAll();
  authStorage.clearAll();
  useBottomSheetStore.setState({ visible: false, component: null, allowDismiss: true });
});

describe("the profile's failure view", () => {
  const draw = (facts: FailureFacts) =>
    renderWithHost(cache.client, <ProfileFailureView facts={facts} onRetry={jest.fn()} onSignOn={jest.fn()} />);

  it('offers the owner of a private profile the Quorbel sign-in, which opens the sheet', () => {
    draw(ownerPrivate);
    // The other sign-on button must be absent, so the owner is not given two ways to sign in at
    // once; retrying stays available, as checked at the end.
    expect(screen.queryByTestId('profile-sign-on')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Login to Quorbel' }));
    expect(useBottomSheetStore.getState()).toMatchObject({ visible: true, height: 560, allowDismiss: true });
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('Sign in with email');
    expect(screen.getByTestId('profile-retry')).toBeOnTheScreen();
  });

  // Each row's arrange step runs before drawing, so the view meets its final sign-in state on the
  // first render. The next test covers a change after that.
  it.each<[string, FailureFacts, () => void]>([
    [
      'an owner-private profile while signed in',
      ownerPrivate,
      () => {
        setStoredToken('token-1');
        cache.client.setQueryData(quorbelSessionQueryKey, session);
      },
    ],
    ['a profile private for another reason', privateProfile, () => undefined],
  ])('shows no Quorbel sign-in for %s', (_name, facts, arrange) => {
    arrange();
    draw(facts);
    expect(screen.queryByTestId('profile-account-sign-in')).not.toBeOnTheScreen();
  });

  it('takes the button away once the sign-in has put a session in place', () => {
    draw(ownerPrivate);
    // Token and session are set in one act, so the mounted view re-renders with both in place and
    // never has to be checked with half a sign-in.
    act(() => {
      setStoredToken('token-1');
      cache.client.setQueryData(quorbelSessionQueryKey, session);
    });
    expect(screen.queryByTestId('profile-account-sign-in')).not.toBeOnTheScreen();
  });
});

describe("the profile's top bar", () => {
  // With storage cleared, no main player can match this profile, so nothing but a null profile
  // keeps the star away.
  const shown: ShownProfile = {
    profile: { id: 7, puuid: 'pu-7', gameName: 'Ada', tagLine: 'EUW', cardID: 'card-1' },
    ranked: { rank: 24 },
    thumbnail: 'https://img/ada.webp',
  };
  const draw = (profile: ShownProfile | null) =>
    renderWithHost(
      cache.client,
      <ProfileTopBar
        insetTop={0}
        riotId="Ada#EUW"
        shown={profile}
        scrollY={new Animated.Value(0)}
        onBack={jest.fn()}
      />,
    );

  it.each([
    ['draws no star before a profile is accepted', null, false],
    ['draws the star once a profile is shown', shown, true],
  ])('%s', (_name, profile, drawn) => {
    draw(profile);
    // Turns presence into a boolean, so one assertion serves both rows.
    expect(screen.queryByTestId('favourite-button') !== null).toBe(drawn);
  });
});
