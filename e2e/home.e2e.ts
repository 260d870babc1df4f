/*
 * Plays the home screen against the fixture backend: the first start, signing on, favourites, the
 * desktop promotion, a failed patch list and an outdated version. Faults and stored values are put
 * in place before the app opens, since the screen reads them as it starts. The tests then check
 * three sides of each step: what is drawn, what storedJson finds in the app's storage, and what
 * the backend logged for this test's session. Texts that come from the translations are taken from
 * en, so a changed wording needs no change here.
 */
import en from '../src/Translations/en';
import { storedJson } from './adSteps';
import { expect, openApp, test } from './fixtures';
import { closeLinkPrompt, homePieces, returnFromSignOn, startSignOn, storeBeforeLoad } from './homeSteps';

const RETURN = 'quorbelapp://playerLocked';
/**
 * Builds one stored favourite. The rank is a number kept as a string: the favourites test expects
 * '27' to show as RADIANT and '0' as UNRANKED.
 */
const saved = (id: number, gameName: string, tagLine: string, rank: string) => ({
  id,
  gameName,
  tagLine,
  rank,
  thumbnail: '',
});

test.describe('the home screen', () => {
  test('a first start shows the sign-on card, then every card in order, and checks the version once', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('home-sign-in-card')).toBeVisible();
    await expect(page.getByTestId('patch-group')).toHaveCount(4);
    await expect(page.getByTestId('esports-home-card')).toBeVisible();
    // The pattern is anchored at the start because each row's test id goes on after the prefix.
    await expect(page.getByTestId('agent-meta').getByTestId(/^agent-meta-row-/)).toHaveCount(8);
    // The cards below the search come with the later chunk: wait until they are all there.
    await expect
      .poll(() => homePieces(page))
      .toEqual([
        'top-bar',
        'search-input',
        'home-sign-in-card',
        'esports-home-card',
        'agent-meta',
        'patch-snapshot',
        'home-disclaimer',
      ]);
    // Patches by their first entry, versions from the titles, dates as calendar days.
    await expect(page.getByTestId('patch-group').locator('div[dir]').filter({ hasText: ' · ' })).toHaveText([
      '10.04 · Mar 4, 2025',
      '10.03 · Feb 18, 2025',
      '10.02.1 · Feb 4, 2025',
      '#409 · Jan 21, 2025',
    ]);
    await expect(page.getByTestId('patch-group').first().getByTestId('patch-entry')).toHaveCount(3);
    const [snapshot] = await backend.requests('/patchnotes/v1/snapshot');
    // Anchored at both ends, so an added, missing or reordered parameter fails. The patches=4
    // asked for here is the number of groups expected on the screen above.
    expect(snapshot.query).toMatch(/^\?api_key=[0-9a-f]+&version=\d+&lang=en&patches=4$/);
    expect(await backend.requests('/misc/v1/version')).toHaveLength(1);
    // Without a main player there is nobody to refresh, so no such request may be sent.
    expect(await backend.requests('/refresh/v1/refresh-main/')).toHaveLength(0);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('west of UTC', () => {
    test.use({ timezoneId: 'America/Los_Angeles' });
    test('a patch date without a time shows its own day', async ({ page }) => {
      await openApp(page);
      // Read as midnight UTC, March 4 would be 16:00 on March 3 in Los Angeles, and the patch
      // would appear a day early.
      await expect(page.getByTestId('patch-group').first()).toContainText('10.04 · Mar 4, 2025');
      // A date with a time is shown in the device's time: 13:00 UTC is still the 18th there.
      await expect(page.getByTestId('patch-group').nth(1)).toContainText('10.03 · Feb 18, 2025');
    });
  });

  test('signing on through the web site opens the player to keep, whose card refreshes on each return', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    const { popup, url } = await startSignOn(page);
    expect(url.pathname).toMatch(/\/playerLocked$/);
    const id = url.searchParams.get('rsoReferrerID');
    expect(id).toMatch(/^\d{9,10}$/);
    // The same id goes out under both names. It also ends the path of the referral request, as the
    // next sign-on test checks.
    expect(url.searchParams.get('linkBackToAPP')).toBe(id);
    expect(url.searchParams.get('rsoRedirect')).toBe('1');
    expect(url.searchParams.get('appscheme')).toBe('1');
    // The plus sign in the query stands for a space, so the name must arrive as "Fox Ember". The
    // additional parameter must leave the player shown unchanged.
    await returnFromSignOn(page, `${RETURN}?gameName=Fox+Ember&tagLine=EUW&extra=%3Cscript%3E`);
    // The popup may have closed by itself already, and an error from closing it again has no
    // bearing on this test.
    await popup.close().catch(() => undefined);

    await expect(page.getByTestId('profile-riot-id')).toHaveText('Fox Ember#EUW');
    await closeLinkPrompt(page);
    // Compares only the fields named here; the stored player may hold more.
    expect(await storedJson(page, 'mainPlayer')).toMatchObject({ profile: { gameName: 'Fox Ember', tagLine: 'EUW' } });
    await page.getByTestId('profile-back').click();

    const card = page.getByTestId('home-player-card');
    await expect(card).toContainText('Fox Ember');
    await expect(card.getByTestId('kpi-winrate-value')).toHaveText('60%');
    await expect(page.getByTestId('home-sign-in-card')).toHaveCount(0);
    await expect.poll(async () => (await backend.requests('/refresh/v1/refresh-main/47731766')).length).toBe(1);
    // A logged request doesn't mean its answer has been handled, so this waits for the stored
    // player to be filled before leaving the tab. The optional access covers a poll that finds no
    // player yet.
    await expect.poll(async () => (await storedJson(page, 'mainPlayer'))?.agentsRecentGeneral).toBeTruthy();

    await page.getByRole('tab', { name: 'Agents' }).click();
    await expect(page.getByTestId('tierlist-screen')).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    // The log adds up over the whole test: one refresh from the first showing of the card and one
    // from this return make 2.
    await expect.poll(async () => (await backend.requests('/refresh/v1/refresh-main/')).length).toBe(2);
    const [refresh] = await backend.requests('/refresh/v1/refresh-main/');
    expect(refresh.method).toBe('POST');
    expect(refresh.headers.authorization).toBeUndefined();

    // The main player's own question, and then the sign-on card again.
    await card.getByTestId('home-player-remove').click();
    await expect(page.getByText(en.removeMainPlayerText as string)).toBeVisible();
    // Cancelling is tried first, while there is still a card that must survive it; only the second
    // round confirms.
    await page.getByTestId('dialog-cancel').click();
    await expect(card).toBeVisible();
    await card.getByTestId('home-player-remove').click();
    await page.getByTestId('dialog-confirm').click();
    await expect(page.getByTestId('home-sign-in-card')).toBeVisible();
    expect(await storedJson(page, 'mainPlayer')).toBeNull();
  });

  test('a closed sign-on page falls back to the referral, whose encoded name is looked up decoded', async ({
    page,
    backend,
  }) => {
    // Without exact, the fault also covers the paths below this one, which is needed because the
    // id at the end isn't known until sign-on starts. The %20 must be decoded before the name is
    // split and looked up: "Mira%20Sol#LAT" becomes "Mira Sol" and "LAT".
    await backend.fault({ path: '/rsoreferral/v1/', kind: 'json', body: { playername: 'Mira%20Sol#LAT' } });
    await openApp(page);
    const { popup, url } = await startSignOn(page);
    // Closing the page without any return address is what makes the app ask for the referral.
    await popup.close();
    await expect(page.getByTestId('profile-riot-id')).toHaveText('Mira Sol#LAT');
    await closeLinkPrompt(page);
    const [referral] = await backend.requests('/rsoreferral/v1/');
    expect(referral.path).toBe(`/rsoreferral/v1/${url.searchParams.get('rsoReferrerID')}`);
    expect(await storedJson(page, 'mainPlayer')).toMatchObject({ profile: { gameName: 'Mira Sol', tagLine: 'LAT' } });
  });

  test('favourites show in stored order, open their profile, and leave after a confirm', async ({ page }) => {
    // The names are deliberately out of alphabetical order: sorted by name, Dual Wield would come
    // first and the check of the first row would fail.
    await storeBeforeLoad(page, 'favouritePlayers', [
      saved(48392379, 'Mira Sol', 'LAT', '27'),
      saved(45518204, 'Dual Wield', 'EUW', '21'),
      saved(1, 'Quiet Moss', '4417', '0'),
    ]);
    await openApp(page);
    const rows = page.getByTestId('home-favourites').getByTestId('favourite-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toHaveAttribute('aria-label', 'Mira Sol#LAT');
    await expect(rows.nth(0)).toContainText('RADIANT');
    await expect(rows.nth(2)).toContainText('UNRANKED');
    // The cards below the search come with the later chunk: wait until they are all there.
    await expect
      .poll(() => homePieces(page))
      .toEqual([
        'top-bar',
        'search-input',
        'home-sign-in-card',
        'esports-home-card',
        'home-favourites',
        'agent-meta',
        'patch-snapshot',
        'home-disclaimer',
      ]);

    await rows.nth(1).click();
    await expect(page.getByTestId('profile-riot-id')).toHaveText('Dual Wield#EUW');
    await page.getByTestId('profile-back').click();

    await rows.nth(2).getByTestId('favourite-remove').click();
    await expect(page.getByText(en.removePlayerText as string)).toBeVisible();
    await page.getByTestId('dialog-cancel').click();
    await expect(rows).toHaveCount(3);
    // Removes from the end, expecting 2, 1 and then 0 rows. The locator is resolved anew each
    // time, so waiting for the count keeps the next click off a row that is just going away.
    for (let left = 3; left > 0; left--) {
      await rows.last().getByTestId('favourite-remove').click();
      await page.getByTestId('dialog-confirm').click();
      await expect(rows).toHaveCount(left - 1);
    }
    await expect(page.getByTestId('home-favourites')).toHaveCount(0);
    // Removing the last favourite must clear the stored entry too, not leave an empty list behind.
    expect(await storedJson(page, 'favouritePlayers')).toBeNull();
  });

  test('promotions: none on the first start, the desktop card on a later one until it is dismissed', async ({
    page,
  }) => {
    await openApp(page);
    // Waits for a card of the later chunk, so that the missing promotion isn't just a screen still
    // being drawn.
    await expect(page.getByTestId('patch-snapshot')).toBeVisible();
    await expect(page.getByTestId('desktop-promo')).toHaveCount(0);
    expect(await storedJson(page, 'sessionCount')).toBe(1);

    // A reload keeps the browser's storage, so it counts as a later start: sessionCount goes from
    // 1 to 2 here and to 3 after the next one.
    await page.reload();
    const card = page.getByTestId('desktop-promo');
    await expect(card).toBeVisible();
    await expect(card).toContainText(en.desktopPromoHeadline as string);
    expect(await storedJson(page, 'sessionCount')).toBe(2);
    await card.getByRole('button', { name: en.desktopPromoDismiss as string }).click();
    await expect(card).toHaveCount(0);
    expect(await storedJson(page, 'desktopPromo')).toMatchObject({ dismissCount: 1 });

    await page.reload();
    await expect(page.getByTestId('patch-snapshot')).toBeVisible();
    await expect(page.getByTestId('desktop-promo')).toHaveCount(0);
    expect(await storedJson(page, 'sessionCount')).toBe(3);
  });

  test('a dismissal more than a week old shows the desktop card again', async ({ page }) => {
    await storeBeforeLoad(page, 'sessionCount', '5');
    // Eight days are 691,200,000 ms, one day past the week of 604,800,000 ms. The session count
    // above keeps this from being a first start, which shows no promotion.
    await storeBeforeLoad(page, 'desktopPromo', { dismissCount: 2, dismissedAt: Date.now() - 8 * 24 * 3600 * 1000 });
    await openApp(page);
    await expect(page.getByTestId('desktop-promo')).toBeVisible();
  });

  test('a failed patch list says so, and a tap on the text loads it', async ({ page, backend }) => {
    // The fault isn't cleared in this test, so the tap succeeds only because both failing answers
    // were used up before the error appeared. A change in how often the first load tries needs a
    // matching number here.
    await backend.fault({ path: '/patchnotes/v1/snapshot', kind: '500', times: 2 });
    await openApp(page);
    const error = page.getByTestId('patch-error');
    await expect(error).toHaveText(en.patchSnapshotError as string);
    // The link to all patches must remain even when the list itself fails.
    await expect(page.getByTestId('patch-view-all')).toBeVisible();
    await error.click();
    await expect(page.getByTestId('patch-group')).toHaveCount(4);
  });

  test('an outdated version shows the alert over the home screen', async ({ page, backend }) => {
    await backend.fault({ path: '/misc/v1/version', kind: 'json', body: 2 });
    // The listener has to be in place before navigation, because Playwright dismisses a dialog by
    // itself when nothing listens for it. openApp isn't used, as it would wait for the home screen
    // while the dialog still holds up the page.
    const [shown] = await Promise.all([page.waitForEvent('dialog'), page.goto('/')]);
    expect(shown.message()).toContain(en.outdatedApp as string);
    await shown.dismiss();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
