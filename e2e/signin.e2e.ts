/*
 * Signs in to an account with an e-mailed code, starting from a player's profile, and checks both
 * the page and the requests that reached the fixture backend. openProfile brings up the profile, a
 * button there opens the sign-in sheet, and signInWithCode takes the sheet as far as submitting
 * the code. Each test then judges the outcome itself: a favourite saved and removed, a private
 * profile requested again with the token, or a refused code that leaves nothing behind.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { expect, openApp, test, type Backend } from './fixtures';

/**
 * The default of signInWithCode, entered where the sign-in should succeed; the wrong-code test
 * passes '000000' instead.
 */
const CODE = '123456';
/**
 * The doubled backslash is an escape, so the localStorage key holds a single one.
 */
const TOKEN_KEY = 'quorbel-auth\\session-token';
const FOX_PUUID = 'Eq5wG5s8zkjzeCeiyKemU-AWgP-UrCSVAjCwQ2QYPnYSDS8JlaUVK6WIcPbr8B60tl7RgeYQwaHJNc';

/** The browser's own line for an answer with an error status that the test asked for. */
const failedResource = (status: number) =>
  new RegExp(`^Failed to load resource: the server responded with a status of ${status}\\b`);

const SHOTS = 'e2e/artifacts/screenshots';
async function shot(page: Page, name: string) {
  // With recursive set, a folder that already exists is no error, so every shot can call this.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/signin-${name}.png` });
}

/**
 * Waits for the profile screen only, not for its contents, so callers still have to await what
 * they need on it.
 */
async function openProfile(page: Page, riotId: string) {
  await openApp(page);
  const input = page.getByTestId('search-input');
  await input.fill(riotId);
  await input.press('Enter');
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/**
 * Part of the session id goes into the address, so sessions that differ there use different
 * accounts. For 'fav' and a session starting 0123456789, the part before the @ is fav-01234567.
 */
const emailOf = (backend: Backend, name: string) => `${name}-${backend.session.slice(0, 8)}@example.com`;

/** E-mail, "Send code", the code, "Verify code". */
async function signInWithCode(page: Page, email: string, code = CODE) {
  const sheet = page.getByTestId('email-sign-in-sheet');
  await sheet.getByTestId('sign-in-email').fill(email);
  await sheet.getByTestId('sign-in-send-code').click();
  // The same sheet changes from the e-mail step to the code step. Waiting for the new title makes
  // sure the code was requested before it is typed.
  await expect(sheet.getByTestId('sheet-title')).toHaveText('Enter your code');
  await expect(sheet.getByTestId('sheet-subtitle')).toHaveText(
    `We sent a 6-digit code to ${email}. It expires in 5 minutes.`,
  );
  await sheet.getByTestId('sign-in-code').fill(code);
  // Returns without waiting for the answer, so one helper serves both accepted and refused codes;
  // the caller checks which it was.
  await sheet.getByTestId('sign-in-verify').click();
}

/** The writes to the account's favourites; the sync's reads of the list are left out. */
const favouriteWrites = async (backend: Backend) =>
  (await backend.requests('/auth/me/favourites')).filter((r) => r.method !== 'GET');

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

test.describe('signing in to a Quorbel account', () => {
  test('the empty star asks for a sign-in, then the favourite reaches the account; the filled star asks before removing', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openProfile(page, 'Fox Ember#EUW');
    const star = page.getByTestId('favourite-button');
    await expect(star).toBeVisible();
    // The negated check also holds when the attribute is missing altogether, which is why the
    // star's visibility is checked first.
    await expect(star).not.toHaveAttribute('aria-checked', 'true');

    await star.click();
    const sheet = page.getByTestId('email-sign-in-sheet');
    await expect(sheet.getByTestId('sheet-title')).toHaveText('Sign in to save favourites');
    await expect(sheet.getByTestId('sheet-subtitle')).toHaveText(
      'Save players to your account so you can find them on any device.',
    );
    const consent = sheet.getByTestId('sign-in-consent');
    await expect(consent).toHaveText('By continuing, you agree to our Terms of Service and Privacy Policy.');
    // The whole sheet comes up, down to its last line.
    await expect(consent).toBeInViewport({ ratio: 1 });
    await shot(page, 'sheet');
    await signInWithCode(page, emailOf(backend, 'fav'));

    await expect(sheet).toHaveCount(0);
    const welcome = page.getByTestId('welcome-sheet');
    await expect(welcome).toBeVisible();
    await expect(welcome.getByTestId('sheet-title')).toHaveText('Welcome to Quorbel');
    await expect(welcome.getByTestId('welcome-continue')).toBeInViewport({ ratio: 1 });
    await shot(page, 'welcome');
    await welcome.getByTestId('welcome-skip').click();
    await expect(welcome).toHaveCount(0);

    // The star was not clicked again: the favourite asked for before the sign-in is carried out
    // once it succeeds.
    await expect(star).toHaveAttribute('aria-checked', 'true');
    // Polled because the star may fill before the write arrives. The whole list is compared, so a
    // second POST would fail too.
    await expect
      .poll(async () => (await favouriteWrites(backend)).map((r) => ({ method: r.method, body: r.body })))
      .toEqual([{ method: 'POST', body: { puuid: FOX_PUUID, gameName: 'Fox Ember', tagLine: 'EUW' } }]);
    const [add] = await favouriteWrites(backend);
    expect(add.headers.authorization).toMatch(/^Bearer \S+$/);
    // Account requests carry the bearer token and no key header.
    expect(add.headers.key).toBeUndefined();

    await star.click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('Remove Player');
    await expect(dialog).toContainText('Do you want to remove this player from your favourites?');
    await page.getByTestId('dialog-confirm').click();
    await expect(star).not.toHaveAttribute('aria-checked', 'true');
    // The backend's list keeps growing, so the earlier POST is still expected in front of the
    // DELETE, whose path ends in the player's id.
    await expect
      .poll(async () => (await favouriteWrites(backend)).map((r) => `${r.method} ${r.path}`))
      .toEqual(['POST /auth/me/favourites', `DELETE /auth/me/favourites/${FOX_PUUID}`]);
    expect(consoleErrors).toEqual([]);
  });

  test('the owner of a private profile logs in from it, and the profile is asked for again with the token', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openProfile(page, 'Owner Only#0420');
    await expect(page.getByText("This profile is private. If it's yours, log in to view it.")).toBeVisible();
    await expect(page.getByTestId('profile-sign-on')).toHaveCount(0);
    const login = page.getByRole('button', { name: 'Login to Quorbel' });
    await expect(login).toBeVisible();
    await shot(page, 'owner-private');

    await login.click();
    await expect(page.getByTestId('email-sign-in-sheet').getByTestId('sheet-title')).toHaveText('Sign in with email');
    await signInWithCode(page, emailOf(backend, 'owner'));
    await page.getByTestId('welcome-sheet').getByTestId('welcome-continue').click();
    await expect(page.getByTestId('welcome-sheet')).toHaveCount(0);

    // The first request comes from opening the profile, the second from the app asking again after
    // the sign-in. Both must have arrived before they are taken apart below.
    await expect.poll(async () => (await backend.requests('/profile/v1/')).length).toBe(2);
    const [before, after] = await backend.requests('/profile/v1/');
    expect(before.headers.authorization).toBeUndefined();
    // The function runs in the browser, where TOKEN_KEY does not exist, so the key is handed over
    // as an argument.
    const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
    expect(after.headers.authorization).toBe(`Bearer ${token}`);
    // Still private to this account here, but signed in now: no second offer to log in.
    await expect(page.getByText('This profile is private', { exact: true })).toBeVisible();
    await expect(login).toHaveCount(0);
    // No newsletter was chosen, so nothing was subscribed.
    expect(await backend.requests('/auth/me/email-preferences')).toEqual([]);
    // One line for each of the two profile requests, as the second is refused with 403 as well.
    expect(consoleErrors).toHaveLength(2);
    for (const line of consoleErrors) expect(line).toMatch(failedResource(403));
  });

  test('a wrong code shows the server message and signs nobody in', async ({ page, backend, consoleErrors }) => {
    await openProfile(page, 'Fox Ember#EUW');
    await page.getByTestId('favourite-button').click();
    await signInWithCode(page, emailOf(backend, 'wrong'), '000000');

    const sheet = page.getByTestId('email-sign-in-sheet');
    await expect(sheet.getByTestId('sign-in-error')).toHaveText('Invalid OTP');
    // The sheet stays on the code step instead of closing or returning to the e-mail.
    await expect(sheet.getByTestId('sheet-title')).toHaveText('Enter your code');
    await expect(sheet.getByTestId('sign-in-consent')).toBeInViewport({ ratio: 1 });
    await shot(page, 'wrong-code');
    // Safe to read just once, because the error shown above means the answer has already been
    // handled.
    expect(await storedKeys(page)).not.toContain(TOKEN_KEY);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('favourite-button')).not.toHaveAttribute('aria-checked', 'true');
    // This prefix covers reads as well as writes, so not even the favourites list was fetched
    // without a sign-in.
    expect(await backend.requests('/auth/me/')).toEqual([]);
    // Null means the key was never written: the refused sign-in left no favourite on the device
    // either.
    expect(await page.evaluate(() => localStorage.getItem('mmkv.default\\favouritePlayers'))).toBeNull();
    expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
  });
});
