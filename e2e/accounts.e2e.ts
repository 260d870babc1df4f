/*
 * Walks the account features in a browser and checks each step in up to three places: what the
 * screen shows, what localStorage holds and which requests the fixture backend logged. The tests
 * sign in with an address cut from their own backend session, then act through test ids. Refusals
 * and odd answers are armed with `backend.fault` before the action that should meet them, and
 * alert answers before the click that opens the alert. Requests are polled because the screen
 * often changes before the server has answered.
 */
import { devices, type Dialog, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import {
  emailOf,
  FAVOURITES_ITEM,
  linkInBrowser,
  MAIN_PLAYER_ITEM,
  openAccountScreen,
  signInFromAccountScreen,
  storedItem,
} from './accountSteps';
import { expect, openApp, test, type Backend } from './fixtures';
import { lookUp, SHOTS } from './profileSteps';

const FOX = 'Fox Ember#EUW';
/**
 * The id under which the favourite is stored and which ends the path of its DELETE; the name and
 * tag above are only what is typed into the search.
 */
const FOX_PUUID = 'Eq5wG5s8zkjzeCeiyKemU-AWgP-UrCSVAjCwQ2QYPnYSDS8JlaUVK6WIcPbr8B60tl7RgeYQwaHJNc';

/** The browser's own line for an answer with an error status that the test asked for. */
const failedResource = /^Failed to load resource: the server responded with a status of (4\d\d|500)\b/;

/**
 * A locator is looked up again at each use, so this works for either device and still holds after
 * a reload.
 */
const star = (page: Page) => page.getByTestId('favourite-button');

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/account-${name}.png`, fullPage: true });
}

/** How many POSTs reached one of the link paths. */
const posted = async (backend: Backend, path: string) =>
  (await backend.requests(path)).filter((r) => r.method === 'POST').length;

/** From anywhere: back to the home tab with a fresh start of the app, then the profile of `riotId`. */
async function restartAndLookUp(page: Page, riotId: string) {
  // The reload drops what the app holds in memory but keeps localStorage, so the session survives
  // and no new sign-in is needed.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await lookUp(page, riotId);
}

/** Answers the next system alert with OK or Cancel, and gives its text. */
function answerNextAlert(page: Page, accept: boolean): Promise<string> {
  // Call this before the click that opens the alert and await it afterwards: the listener is in
  // place as soon as the function returns, and the click can stay blocked while a dialog is
  // unanswered. The promise settles only once the answer has gone through, so the walk continues
  // with the alert closed. It serves one dialog; a second one needs a new call.
  return new Promise((resolve) => {
    page.once('dialog', (dialog: Dialog) => {
      const text = dialog.message();
      void (accept ? dialog.accept() : dialog.dismiss()).then(() => resolve(text));
    });
  });
}

test.describe('the account on two devices', () => {
  test('a favourite added on one shows on the other after a refetch; removed on one, it stays removed on both', async ({
    page,
    browser,
    backend,
    consoleErrors,
  }) => {
    // Both devices use this one address, `two-` plus the first eight characters of the session,
    // which is what makes them share an account.
    const email = emailOf(backend, 'two');
    // A second device: a browser of its own, on the same fixture space, signed in to the same account.
    const other = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL: process.env.E2E_BASE_URL,
      extraHTTPHeaders: { 'x-fixture-session': backend.session },
    });
    const second = await other.newPage();
    const secondErrors: string[] = [];
    // Attached before the app opens there, so errors during its start are collected too. They are
    // kept apart from the first page's errors and checked at the end.
    second.on('console', (msg) => msg.type() === 'error' && secondErrors.push(msg.text()));
    try {
      // Both devices sign in before anything is added, so the second starts without the favourite
      // and can only learn of it by reading the account again.
      await openApp(page);
      await signInFromAccountScreen(page, email);
      await openApp(second);
      await signInFromAccountScreen(second, email);

      // Signed in, the empty star fills at once and the add reaches the account.
      await page.getByTestId('account-back').click();
      await lookUp(page, FOX);
      await star(page).click();
      await expect(star(page)).toHaveAttribute('aria-checked', 'true');
      // The star is already filled at this point, which says nothing about the server. Restarting
      // the second device before the POST has arrived could read the old list.
      await expect
        .poll(async () => (await backend.requests('/auth/me/favourites')).map((r) => `${r.method} ${r.path}`))
        .toContain('POST /auth/me/favourites');

      // The other device reads the account's list again when it starts, and shows the favourite.
      await restartAndLookUp(second, FOX);
      await expect(star(second)).toHaveAttribute('aria-checked', 'true');
      expect(JSON.parse((await storedItem(second, FAVOURITES_ITEM))!)).toEqual([
        expect.objectContaining({ puuid: FOX_PUUID, gameName: 'Fox Ember', tagLine: 'EUW', rank: '24' }),
      ]);

      // Removed there, it is gone here after a refetch, and nothing sends it back.
      await star(second).click();
      // Removing a favourite asks first, in a dialog drawn by the app, so it is clicked by test id
      // and not answered with `answerNextAlert`.
      await second.getByTestId('dialog-confirm').click();
      await expect(star(second)).not.toHaveAttribute('aria-checked', 'true');
      // Wait until the DELETE is logged, or the first device could reload while the account still
      // has the favourite.
      await expect
        .poll(async () => (await backend.requests('/auth/me/favourites')).map((r) => r.method))
        .toContain('DELETE');
      await restartAndLookUp(page, FOX);
      // The first device still had its own stored copy when it restarted, so an empty list shows
      // that the account's answer replaced it.
      await expect.poll(() => storedItem(page, FAVOURITES_ITEM)).toBe('[]');
      await expect(star(page)).not.toHaveAttribute('aria-checked', 'true');
      // The second device restarts once more after the first has synced. Had the first sent its
      // old copy back to the account, the star would be filled again here.
      await restartAndLookUp(second, FOX);
      await expect(star(second)).not.toHaveAttribute('aria-checked', 'true');

      // Reads vary with the restarts, so only writes are compared. The exact list, one POST and
      // then one DELETE, also rules out a favourite sent twice or sent back.
      const writes = (await backend.requests('/auth/me/favourites')).filter((r) => r.method !== 'GET');
      expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST /auth/me/favourites',
        `DELETE /auth/me/favourites/${FOX_PUUID}`,
      ]);
      expect(consoleErrors).toEqual([]);
      expect(secondErrors).toEqual([]);
    } finally {
      // The test opened this context itself, so it closes it even when a check above has failed.
      await other.close();
    }
  });
});

test.describe('the account screen', () => {
  test('links game accounts, makes one primary, switches privacy and unlinks, each at once and back on a refusal', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // The main player is the second account that will be linked.
    await page.addInitScript(
      ([key]) => {
        // An init script runs at each load of the page; the check keeps it from overwriting a
        // value that is already there. The name is in lower case, unlike the linked "Dual
        // Wield#EUW", so the later unlink has to match them regardless of case.
        if (!localStorage.getItem(key))
          localStorage.setItem(
            key,
            JSON.stringify({
              profile: { gameName: 'dual wield', tagLine: 'euw', rank: '21', thumbnail: '', playerID: 5, search: 1 },
            }),
          );
      },
      [MAIN_PLAYER_ITEM],
    );
    await openApp(page);
    await signInFromAccountScreen(page, emailOf(backend, 'links'));
    await expect(page.getByTestId('account-no-links')).toHaveText("You haven't linked any Riot accounts yet.");
    const linkButton = page.getByTestId('account-link-riot');
    await expect(linkButton).toHaveAccessibleName('Link Riot account');

    // The click is passed as a callback because the helper must listen for the redirect before the
    // flow starts.
    const back = await linkInBrowser(page, () => linkButton.click());
    expect(back).toBe('quorbelapp://auth/callback?riot=linked');
    // The pattern wants exactly 36 hex digits or hyphens after the prefix, so ids such as
    // `riot-link-primary` and `riot-link-meta` inside a row are not counted as rows.
    const rows = page.getByTestId(/^riot-link-[0-9a-f-]{36}$/);
    await expect(rows).toHaveCount(1);
    const fox = rows.filter({ hasText: 'Fox Ember' });
    await expect(fox.getByTestId('riot-link-primary')).toHaveText('PRIMARY');
    await expect(fox.getByTestId('riot-link-meta')).toHaveText(/^EU · Linked \w{3} \d{1,2}, \d{4}$/);
    await expect(linkButton).toHaveAccessibleName('Link another Riot account');

    await linkInBrowser(page, () => linkButton.click());
    await expect(rows).toHaveCount(2);
    const dual = rows.filter({ hasText: 'Dual Wield' });

    // Make primary: the badge moves at once; refused once, it moves back.
    await backend.fault({ path: '/auth/riot/primary', kind: '500', times: 1 });
    await dual.getByTestId('riot-link-make-primary').click();
    // Fox has the badge both before the click and after the refusal. Without waiting for the
    // request, the next checks could pass before anything was sent. The fault is spent after this
    // one, so the second click succeeds.
    await expect.poll(() => posted(backend, '/auth/riot/primary')).toBe(1);
    await expect(fox.getByTestId('riot-link-primary')).toHaveCount(1);
    await expect(dual.getByTestId('riot-link-primary')).toHaveCount(0);
    await dual.getByTestId('riot-link-make-primary').click();
    await expect(dual.getByTestId('riot-link-primary')).toHaveText('PRIMARY');
    await expect(fox.getByTestId('riot-link-primary')).toHaveCount(0);
    await expect(fox.getByTestId('riot-link-make-primary')).toBeVisible();

    // Privacy: an Immortal+ account is always public and nothing is sent; the other turns private.
    const told = answerNextAlert(page, true);
    // This account is expected to get only the explanation. That nothing was sent shows below,
    // where the count of privacy requests is 1 after the other account's first try.
    await fox.getByTestId('riot-link-privacy').click();
    expect(await told).toBe('Profile privacy\n\nImmortal+ profiles are always public.');
    await backend.fault({
      path: '/auth/riot/privacy',
      kind: 'status',
      status: 403,
      body: { message: 'Forbidden' },
      times: 1,
    });
    await dual.getByTestId('riot-link-privacy').click();
    // Again the state after a refusal equals the state before it, so the request must be seen
    // first.
    await expect.poll(() => posted(backend, '/auth/riot/privacy')).toBe(1);
    await expect(dual.getByTestId('riot-link-private')).toHaveCount(0);
    await dual.getByTestId('riot-link-privacy').click();
    await expect(dual.getByTestId('riot-link-private')).toHaveText('PRIVATE');
    await expect(dual.getByTestId('riot-link-privacy')).toHaveAccessibleName('Make public');
    await shot(page, 'links');

    // Unlink: Cancel sends nothing; a refusal brings the row back; accepted, the main player goes with it.
    const asked = answerNextAlert(page, false);
    // The first alert is dismissed. The count of 1 after the next, accepted try proves that Cancel
    // sent nothing.
    await dual.getByTestId('riot-link-unlink').click();
    expect(await asked).toBe(
      'Unlink Riot account?\n\nDual Wield#EUW will no longer be linked to your Quorbel account. You can re-link it later.',
    );
    await backend.fault({ path: '/auth/riot/unlink', kind: '500', times: 1 });
    void answerNextAlert(page, true);
    await dual.getByTestId('riot-link-unlink').click();
    await expect.poll(() => posted(backend, '/auth/riot/unlink')).toBe(1);
    await expect(rows).toHaveCount(2);
    // The delay of 1500 ms opens a gap in which the row is already gone but the server has not
    // answered. In that gap the main player must still be stored; it is removed only after the
    // confirmation.
    await backend.fault({ path: '/auth/riot/unlink', kind: 'slow', ms: 1500, times: 1 });
    void answerNextAlert(page, true);
    await dual.getByTestId('riot-link-unlink').click();
    await expect(rows).toHaveCount(1);
    // Not before the server has confirmed.
    expect(await storedItem(page, MAIN_PLAYER_ITEM)).not.toBeNull();
    await expect.poll(() => storedItem(page, MAIN_PLAYER_ITEM)).toBeNull();
    await expect(fox.getByTestId('riot-link-primary')).toHaveText('PRIMARY');

    // Linking posts its own `create-intent` requests, which are left out. The rest is cut to the
    // last path part, so `/auth/riot/unlink` becomes `unlink`. Three pairs remain, each a refused
    // try followed by an accepted one.
    const posts = (await backend.requests('/auth/riot/')).filter((r) => r.method === 'POST');
    const sent = posts.filter((r) => r.path !== '/auth/riot/create-intent').map((r) => r.path.split('/').pop());
    expect(sent).toEqual(['primary', 'primary', 'privacy', 'privacy', 'unlink', 'unlink']);
    // `find` gives the first privacy request, the refused one, which already asked for private.
    expect(posts.find((r) => r.path === '/auth/riot/privacy')!.body).toEqual({
      id: expect.any(String),
      isPrivate: true,
    });
    // The refusals armed above make the browser log errors of its own, so those lines are allowed
    // and any other fails the test.
    for (const line of consoleErrors) expect(line).toMatch(failedResource);
  });

  test('switches the newsletter on and off, tells that deletion is on the website, and signs out', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openApp(page);
    await signInFromAccountScreen(page, emailOf(backend, 'news'));
    // The shown name is the part of the address before the @, here `news-` and eight hex digits of
    // the session.
    await expect(page.getByTestId('account-name')).toHaveText(/^news-[0-9a-f]{8}$/);
    const toggle = page.getByRole('switch', { name: 'Newsletter' });
    await expect(toggle).not.toBeChecked();

    await toggle.click();
    await expect(toggle).toBeChecked();
    // Comparing the whole list also proves that one click sent one request. The subscription
    // carries the locale and the consent version; the unsubscribe bodies below have neither.
    await expect
      .poll(async () => (await backend.requests('/auth/me/email-preferences/subscribe')).map((r) => r.body))
      .toEqual([
        { channel: 'newsletter', source: 'mobile_account_settings', locale: 'en', consentVersion: '2026-05-22' },
      ]);

    // A refused change puts the switch back.
    await backend.fault({ path: '/auth/me/email-preferences/unsubscribe', kind: '500', times: 1 });
    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect.poll(async () => (await backend.requests('/auth/me/email-preferences/unsubscribe')).length).toBe(1);
    await expect(toggle).toBeEnabled();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // Two equal bodies: the refused try and the one that went through.
    await expect
      .poll(async () => (await backend.requests('/auth/me/email-preferences/unsubscribe')).map((r) => r.body))
      .toEqual([
        { channel: 'newsletter', source: 'mobile_account_settings' },
        { channel: 'newsletter', source: 'mobile_account_settings' },
      ]);

    // Still off after a restart: the account kept it.
    await page.reload();
    // No sign-in after the reload, because the stored session token carries over.
    await openAccountScreen(page);
    await expect(page.getByRole('switch', { name: 'Newsletter' })).not.toBeChecked();

    // Deleting only shows this text, so the account is still signed in for the sign-out that
    // follows.
    const told = answerNextAlert(page, true);
    await page.getByTestId('account-delete').click();
    expect(await told).toBe(
      "Delete account\n\nAccount deletion isn't available in the app yet - please use the Quorbel website for now.",
    );

    await page.getByTestId('account-sign-out').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('account-screen')).toHaveCount(0);
    // Signing out must remove the token from the device as well, or the next start would find a
    // session again.
    expect(await storedItem(page, 'quorbel-auth\\session-token')).toBeNull();
    // The drawer the screen was opened from is still open behind it.
    await page.getByTestId('drawer-account').click();
    await expect(page.getByTestId('account-signed-out')).toBeVisible();
    await shot(page, 'signed-out');
    expect((await backend.requests('/auth/sign-out')).map((r) => r.method)).toEqual(['POST']);
    for (const line of consoleErrors) expect(line).toMatch(failedResource);
  });

  test('a links answer with duplicates and an unknown region shows what it can; a failed one offers a retry', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openApp(page);
    // Valid enough to be shown, but with an unknown region, an unreadable date and no card
    // picture. The row is expected to read just `ZZ9`, the region in capitals without the "Linked"
    // part.
    const link = {
      id: 'l-1',
      gameName: 'Mira Sol',
      tagLine: 'LAT',
      shard: 'zz9',
      linkedAt: 'not a date',
      cardID: '',
      cardUrl: '',
      isPrimary: true,
      isPrivate: false,
      isImmortalPlus: true,
    };
    // Armed before signing in, since the links are loaded when the account screen has an account.
    // Two answers fail, and the error icon must be there afterwards.
    await backend.fault({ path: '/auth/riot/links', kind: '500', times: 2 });
    await signInFromAccountScreen(page, emailOf(backend, 'odd'));
    const retry = page.getByTestId('error-icon');
    await expect(retry).toBeVisible();
    // Of the four entries one survives: the second repeats the id `l-1`, the third has no id and
    // the fourth is no object. The first of the duplicates wins, so the name stays "Mira Sol" and
    // not "Copy".
    await backend.fault({
      path: '/auth/riot/links',
      kind: 'json',
      body: { links: [link, { ...link, gameName: 'Copy' }, { gameName: 'No id' }, 'x'], maxLinks: 'three' },
    });
    await retry.click();
    const rows = page.getByTestId(/^riot-link-l-1$/);
    await expect(rows).toHaveCount(1);
    await expect(rows.getByTestId('riot-link-meta')).toHaveText('ZZ9');
    await expect(rows.getByTestId('riot-link-name')).toHaveText('Mira Sol#LAT');
    // No maximum in the answer: the screen allows one, which this account has.
    await expect(page.getByTestId('account-links-at-max')).toHaveText(
      "You've reached the maximum of 1 linked accounts.",
    );
    for (const line of consoleErrors) expect(line).toMatch(failedResource);
  });

  test('the account favourites that are no list leave the device favourites as they are', async ({ page, backend }) => {
    await page.addInitScript(
      ([key, puuid]) => {
        if (!localStorage.getItem(key))
          localStorage.setItem(
            key,
            JSON.stringify([{ id: 1, puuid, gameName: 'Fox Ember', tagLine: 'EUW', rank: '24', thumbnail: '' }]),
          );
      },
      [FAVOURITES_ITEM, FOX_PUUID],
    );
    // Limited to GET, so only reading the list is answered with a text in place of an array.
    await backend.fault({ path: '/auth/me/favourites', kind: 'json', method: 'GET', body: { favourites: 'none' } });
    await openApp(page);
    await signInFromAccountScreen(page, emailOf(backend, 'nolist'));
    // Waits until the account has been asked twice, so the checks below do not run before the sync
    // has had its chance to change the stored list.
    await expect.poll(async () => (await backend.requests('/auth/me/favourites')).length).toBe(2);
    await page.getByTestId('account-back').click();
    await lookUp(page, FOX);
    await expect(star(page)).toHaveAttribute('aria-checked', 'true');
    // The whole record is compared, `id` and `thumbnail` included, so a list rebuilt from other
    // data would fail too.
    expect(JSON.parse((await storedItem(page, FAVOURITES_ITEM))!)).toEqual([
      { id: 1, puuid: FOX_PUUID, gameName: 'Fox Ember', tagLine: 'EUW', rank: '24', thumbnail: '' },
    ]);
  });
});
