/*
 * Looks players up from the home screen and checks the profile, refusal or private notice that
 * follows. The tests type into the search field, by lookUp or directly, then compare the screen
 * with the requests the test backend recorded, down to paths, headers and counts. Opened profiles
 * leave recent searches behind, which the chip and row tests build on, so those first open a
 * profile and go back. Console errors are compared too, and only the private profile expects some.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { expect, openApp, test, type Backend } from './fixtures';

const API_KEY = process.env.EXPO_PUBLIC_API_KEY || '6f1c0e4b9a2d47c8b35e0d91a7f4c2e8b6d0a3f5';

/** The browser's own line for an answer with an error status that the test asked for. */
const failedResource = (status: number) =>
  new RegExp(`^Failed to load resource: the server responded with a status of ${status}\\b`);

/** The profile requests, without those of the map analytics under the same prefix (the overview's teaser). */
const profileRequests = async (backend: Backend) =>
  (await backend.requests('/profile/v1/')).filter(
    (r) => !/^\/profile\/v1\/(mapstats|mapanalytics|insights)\//.test(r.path),
  );

/**
 * Replaces what the field holds and submits it as typed, spaces included; trimming is left to the
 * app.
 */
async function lookUp(page: Page, text: string) {
  const input = page.getByTestId('search-input');
  await input.fill(text);
  await input.press('Enter');
}

const profileName = (page: Page) => page.getByTestId('profile-riot-id');

const SHOTS = 'e2e/artifacts/screenshots';
async function shot(page: Page, name: string) {
  // With recursive set, a folder that already exists is no error, so each shot can call this.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/lookup-${name}.png` });
}

test.describe('player lookup', () => {
  test('a partial name offers suggestions, and one opens that profile', async ({ page, backend, consoleErrors }) => {
    await openApp(page);
    await page.getByTestId('search-input').fill('fox');
    const suggestion = page.getByTestId('search-suggestion').first();
    await expect(suggestion).toHaveAttribute('aria-label', 'Fox Ember#EUW');
    await expect(suggestion).toContainText('Immortal 1 · Leaderboard');
    await shot(page, 'suggestions');
    await suggestion.click();

    await expect(profileName(page)).toHaveText('Fox Ember#EUW');
    await expect(page.getByTestId('profile-rank')).toHaveText('IMMORTAL 1');
    await expect(page.getByTestId('kpi-winrate-value')).toHaveText('60%');
    await shot(page, 'profile');

    const [suggest] = await backend.requests('/search/v1/suggest');
    // Suggestions carry the key in the query, while the profile request below carries it in a
    // header and has only the version in its query.
    expect(suggest.query).toMatch(/^\?api_key=[0-9a-f]+&version=\d+&lang=en&q=fox$/);
    const profile = await profileRequests(backend);
    // The # must be sent as %23, as a bare one would start the URL fragment and the tag would
    // never reach the backend. A single entry also shows that typing alone loads no profile.
    expect(profile.map((r) => r.path)).toEqual(['/profile/v1/Fox%20Ember%23EUW']);
    expect(profile[0].query).toMatch(/^\?version=\d+$/);
    expect(profile[0].headers.key).toBe(API_KEY);
    // Nobody has signed on in this test, so the header must be absent, not merely empty.
    expect(profile[0].headers.authorization).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a full Riot ID typed with spaces around it opens on the submit key', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openApp(page);
    await lookUp(page, '  Nadia Vale#1209  ');
    // Below Ascendant 1, but signed on through the web site: shown.
    await expect(profileName(page)).toHaveText('Nadia Vale#1209');
    await expect(page.getByTestId('profile-rank')).toHaveText('BRONZE 3');
    // The outer spaces are gone, while the one inside the name is kept as %20.
    expect((await profileRequests(backend)).map((r) => r.path)).toEqual(['/profile/v1/Nadia%20Vale%231209']);
    expect(consoleErrors).toEqual([]);
  });

  test('a player who may not be shown gets the snackbar and the screen goes back', async ({ page, consoleErrors }) => {
    await openApp(page);
    await lookUp(page, 'Quiet Moss#4417');
    await expect(page.getByTestId('snackbar')).toContainText('Something went wrong');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // A count of 0 means the screen has left the page, not that it is merely hidden.
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
    // A refused player is not remembered.
    await expect(page.getByTestId('recent-chip')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a player the backend has not pulled yet is refreshed first, then shown', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // Holds the refresh for 1.5 seconds so that the loading text stays up long enough to be seen;
    // it must be set before the lookup starts.
    await backend.fault({ path: '/refresh/v1/refresh/', method: 'POST', kind: 'slow', ms: 1500 });
    await openApp(page);
    await lookUp(page, '새벽별#KR1');
    await expect(page.getByText('Loading player data')).toBeVisible();
    await shot(page, 'first-pull');
    await expect(profileName(page)).toHaveText('새벽별#KR1');
    await expect(page.getByTestId('profile-rank')).toHaveText('ASCENDANT 2');

    const refresh = await backend.requests('/refresh/');
    // Each of the three Korean letters becomes three UTF-8 bytes, followed by %23 for the #. The
    // exact list also means the refresh is sent once only.
    expect(refresh.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /refresh/v1/refresh/%EC%83%88%EB%B2%BD%EB%B3%84%23KR1',
    ]);
    expect(refresh[0].headers.key).toBe(API_KEY);
    // One request finds that the player has not been pulled, and a second fetches the profile
    // after the refresh.
    expect(await profileRequests(backend)).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test('a recent-search chip reopens a profile after the page is reloaded', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openApp(page);
    await lookUp(page, 'Mira Sol#LAT');
    await expect(profileName(page)).toHaveText('Mira Sol#LAT');
    await page.getByTestId('profile-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Clears whatever the app holds in memory, so the chip below can only come from storage.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const chip = page.getByTestId('recent-chip');
    await expect(chip).toHaveCount(1);
    await expect(chip).toHaveAttribute('aria-label', 'Mira Sol#LAT');
    await shot(page, 'recent-chips');
    await chip.click();
    await expect(profileName(page)).toHaveText('Mira Sol#LAT');
    // The first lookup and the chip make two; the reload itself must not fetch a profile.
    expect(await profileRequests(backend)).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test('the clear button and the remove button of a recent row keep the field focused', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    await lookUp(page, 'Mira Sol#LAT');
    await expect(profileName(page)).toHaveText('Mira Sol#LAT');
    await page.getByTestId('profile-back').click();
    const input = page.getByTestId('search-input');
    await input.click();
    await input.fill('zz');
    // Pressing a button normally takes the focus from the field, which would close the dropdown
    // after the blur delay.
    await page.getByTestId('search-clear').click();
    await expect(input).toHaveValue('');
    // Well past the blur delay: the dropdown with the recent rows is still open.
    await page.waitForTimeout(400);
    await expect(input).toBeFocused();
    await expect(page.getByTestId('recent-row')).toHaveCount(1);
    // While the dropdown is open, the recent searches show as rows in it and not as chips.
    await expect(page.getByTestId('recent-chips')).toHaveCount(0);

    await page.getByTestId('recent-row-remove').click();
    await expect(page.getByTestId('recent-row')).toHaveCount(0);
    // Waits out the blur delay again, since a focus check made straight away could pass before a
    // late loss of focus.
    await page.waitForTimeout(400);
    await expect(input).toBeFocused();
    expect(consoleErrors).toEqual([]);
  });

  test('a private profile shows why, with the sign-on and a retry', async ({ page, backend, consoleErrors }) => {
    await openApp(page);
    await lookUp(page, 'Hidden Fern#EU3');
    await expect(page.getByText('This profile is private')).toBeVisible();
    await expect(
      page.getByText('If this is your account, sign in with Riot Games to make your stats public.'),
    ).toBeVisible();
    await expect(page.getByTestId('profile-sign-on')).toBeVisible();
    await shot(page, 'private');
    await page.getByTestId('profile-retry').click();
    // The same notice was on screen before the retry, so the second request is awaited first;
    // otherwise the next check could pass on the old state.
    await expect.poll(async () => (await profileRequests(backend)).length).toBe(2);
    await expect(page.getByText('This profile is private')).toBeVisible();
    // One line per 404 the lookups provoked, and nothing else.
    expect(consoleErrors).toHaveLength(2);
    // Both lines must be the browser's own 404 message from its first word, so an error raised by
    // the app fails here even if the count is right.
    for (const line of consoleErrors) expect(line).toMatch(failedResource(404));
  });
});
