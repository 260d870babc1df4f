/*
 * Drives rsoLogin through injected fakes. A stored token sends the flow to account linking and
 * ends it there. Without one, the name comes from the sign-on session's return address, and the
 * referral lookup is asked only when that gives none. The name found is passed to the search
 * helper, which is not injected, so the tests observe it through navigate. The link prompt is
 * queued in a list of timers, which a test fires by hand.
 */
import { rsoLogin, LINK_PROMPT_DELAY_MS, type RsoLoginDeps } from '../rsoLogin';
import { signOnPageAddress } from '../../../Services/gameSignOn';
import { riotLinksQueryKeyPrefix } from '../../../Services/riotLinks';

/**
 * The defaults describe a signed-out player whose session returns a full Riot ID and who has not
 * seen the prompt. Overrides are spread last, so a test that checks calls on a replaced member
 * must pass a jest.fn itself.
 */
const deps = (over: Partial<RsoLoginDeps> = {}) => {
  const timers: [() => void, number][] = [];
  const d = {
    navigation: { navigate: jest.fn() },
    client: { invalidateQueries: jest.fn(async () => undefined) },
    appScheme: 'quorbelapp',
    storedToken: () => null,
    linkAccount: jest.fn(async () => ({ type: 'linked' as const })),
    openSession: jest.fn(async () => ({
      type: 'success',
      url: 'quorbelapp://playerLocked?gameName=Fox+Ember&tagLine=EUW',
    })),
    openBrowser: jest.fn(async () => undefined),
    lookup: jest.fn(async (): Promise<string | false> => false),
    // A fixed id lets the tests prove that the page address and the later lookup carry the same
    // one.
    drawId: () => 123456789,
    hasSeenPrompt: jest.fn(() => false),
    showPrompt: jest.fn(),
    // Keeps the callback with its wait instead of starting a real timer, so both can be checked
    // without waiting.
    delay: (run: () => void, ms: number) => void timers.push([run, ms]),
    ...over,
  };
  return { d, timers };
};

describe('signing on from the home screen', () => {
  it('opens the profile of the returned player to keep as main, and the link prompt 400 ms later', async () => {
    const { d, timers } = deps();
    await rsoLogin(d as unknown as RsoLoginDeps);
    expect(d.openSession).toHaveBeenCalledWith(signOnPageAddress(123456789, true), 'quorbelapp://playerLocked');
    // The plus sign in the return address reads as a space, so "Fox+Ember" becomes "Fox Ember".
    expect(d.navigation.navigate).toHaveBeenCalledWith('Profile', { playername: 'Fox Ember#EUW', saveMain: true });
    expect(d.lookup).not.toHaveBeenCalled();
    expect(timers.map(([, ms]) => ms)).toEqual([LINK_PROMPT_DELAY_MS]);
    expect(d.showPrompt).not.toHaveBeenCalled();
    timers[0][0]();
    expect(d.showPrompt).toHaveBeenCalledWith({ gameName: 'Fox Ember', tagLine: 'EUW' });
  });

  it('offers no prompt for a player who has seen it', async () => {
    const { d, timers } = deps({ hasSeenPrompt: () => true });
    await rsoLogin(d as unknown as RsoLoginDeps);
    expect(d.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(timers).toHaveLength(0);
  });

  // Each case leaves no usable name from the return. In the last one the default session would
  // succeed, but another scheme takes the openBrowser path, whose result is not used.
  it.each<[string, Partial<RsoLoginDeps>]>([
    ['a cancelled session', { openSession: async () => ({ type: 'cancel' }) }],
    [
      'a return with only the game name',
      { openSession: async () => ({ type: 'success', url: 'quorbelapp://playerLocked?gameName=Fox' }) },
    ],
    ['the in-app browser of another scheme', { appScheme: 'quorbeldev' }],
  ])('after %s asks the referral with the same id and looks up the decoded name', async (_case, over) => {
    const { d, timers } = deps({ ...over, lookup: jest.fn(async () => 'Foo%20Bar#EUW') });
    await rsoLogin(d as unknown as RsoLoginDeps);
    expect(d.lookup).toHaveBeenCalledWith(123456789);
    expect(d.navigation.navigate).toHaveBeenCalledWith('Profile', { playername: 'Foo Bar#EUW', saveMain: true });
    timers[0][0]();
    expect(d.showPrompt).toHaveBeenCalledWith({ gameName: 'Foo Bar', tagLine: 'EUW' });
  });

  it('opens a referral name that cannot be split as it came, without a prompt', async () => {
    // Without a "#" there is no game name and tag line to give the prompt, yet the profile still
    // opens under the whole text.
    const { d, timers } = deps({ openSession: async () => ({ type: 'cancel' }), lookup: async () => 'FoxEmber' });
    await rsoLogin(d as unknown as RsoLoginDeps);
    expect(d.navigation.navigate).toHaveBeenCalledWith('Profile', { playername: 'FoxEmber', saveMain: true });
    expect(timers).toHaveLength(0);
  });

  it('does nothing when the referral poll finds no one', async () => {
    // The default lookup resolves to false, which ends the flow before any search.
    const { d } = deps({ openSession: async () => ({ type: 'cancel' }) });
    await rsoLogin(d as unknown as RsoLoginDeps);
    expect(d.navigation.navigate).not.toHaveBeenCalled();
    expect(d.showPrompt).not.toHaveBeenCalled();
  });
});

describe('with a session token stored', () => {
  it.each([
    ['linked', { type: 'linked' as const }, 1],
    ['cancelled', { type: 'cancelled' as const }, 0],
    ['an error', { type: 'error' as const, code: 'max_links' }, 0],
  ])('links the game account instead, and fetches the links again only when %s', async (_case, result, refetches) => {
    const { d } = deps({ storedToken: () => 'token', linkAccount: jest.fn(async () => result) });
    await rsoLogin(d as unknown as RsoLoginDeps);
    expect(d.linkAccount).toHaveBeenCalledTimes(1);
    expect(d.openSession).not.toHaveBeenCalled();
    expect(d.client.invalidateQueries).toHaveBeenCalledTimes(refetches);
    // The argument check would fail for the cases that expect no call, so it runs only when a
    // refetch is due.
    if (refetches) expect(d.client.invalidateQueries).toHaveBeenCalledWith({ queryKey: riotLinksQueryKeyPrefix });
  });

  it('ends quietly when no link intent can be made', async () => {
    const { d } = deps({
      storedToken: () => 'token',
      linkAccount: jest.fn(async () => Promise.reject(new Error('no intent'))),
    });
    // The rejection is swallowed inside rsoLogin, and the flow returns without falling through to
    // the web sign-on.
    await expect(rsoLogin(d as unknown as RsoLoginDeps)).resolves.toBeUndefined();
    expect(d.navigation.navigate).not.toHaveBeenCalled();
  });
});
