// The in-game store: sign-on through the stand-in sign-on page, the daily offers with their countdown,
// a skin's sheet, the featured bundle, the night market, the collection, logout, and a page that tries
// to plant a token of its own.
import { expect, openApp, test } from './fixtures';
import { openStoreSignedOut, signIn, signInToStore, signOnFrame } from './storeSteps';

test('signs on and shows the daily store, a skin, the bundle, the night market and the collection', async ({
  page,
  backend,
}) => {
  await signInToStore(page);

  // The player-data requests go to the region's shard with both tokens and the client headers.
  const [storefront] = await backend.requests('/pd/kr/store/v3/storefront/');
  expect(storefront.method).toBe('POST');
  expect(storefront.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  expect(storefront.headers['x-riot-entitlements-jwt']).toBeTruthy();
  expect(storefront.headers['x-riot-clientversion']).toBe('release-12.00-shipping-29-4132275');
  expect(storefront.headers.key).toBeUndefined();

  // A running countdown to the next offers.
  const countdown = page.getByTestId('store-countdown');
  await expect(countdown).toHaveText(/^\d\d:\d\d:\d\d$/);
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first!);

  const tiles = page.getByTestId('store-offers').getByTestId(/^store-skin-/);
  await expect(tiles).toHaveCount(4);
  await expect(tiles.first().getByTestId('tile-price')).toHaveText(/^[\d,]+ VP$/);
  await expect(tiles.first().getByTestId('tile-name')).not.toHaveText('-');

  await tiles.first().click();
  const sheet = page.getByTestId('skin-sheet');
  await expect(sheet.getByTestId('skin-sheet-title')).not.toHaveText('-');
  await expect(sheet.getByTestId(/^level-pill-/).first()).toHaveText(/^LVL 1/);
  await sheet.getByTestId('skin-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  const bundle = page.getByTestId('featured-bundle');
  await expect(bundle.getByTestId('featured-bundle-name')).not.toBeEmpty();
  await expect(bundle.getByTestId('featured-bundle-price')).toHaveText(/^\d+ VP$/);
  await expect(bundle.getByTestId('bundle-countdown')).toHaveText(/^\d\d:\d\d:\d\d:\d\d$/);
  await bundle.getByTestId('featured-bundle-banner').click();
  await expect(bundle.getByTestId('featured-bundle-items')).toBeVisible();

  const night = page.getByTestId('night-market');
  await night.getByTestId('night-market-head').click();
  const offers = night.getByTestId('night-market-offers').getByTestId(/^store-skin-/);
  await expect(offers).toHaveCount(6);
  await expect(offers.first().getByTestId('tile-discount')).toHaveText(/^[\d,]+ -\d+%$/);

  await page.getByTestId('store-tab-collection').click();
  await expect(page.getByTestId('collection-count')).toHaveText(/^\d+ skins$/);
  const all = await page.getByTestId('collection-count').textContent();
  const chips = page.getByTestId(/^collection-chip-/);
  expect(await chips.count()).toBeGreaterThan(2);
  const weapon = (await chips.nth(1).textContent())!;
  await chips.nth(1).click();
  // Only that weapon's skins are left, each with its weapon under its name.
  await expect(page.getByTestId(/^collection-skin-/).first()).toContainText(weapon.toUpperCase());
  await expect(page.getByTestId(/^collection-skin-/).filter({ hasNotText: weapon.toUpperCase() })).toHaveCount(0);
  // The count stays that of every owned skin.
  await expect(page.getByTestId('collection-count')).toHaveText(all!);
  await page
    .getByTestId(/^collection-skin-/)
    .first()
    .click();
  await expect(page.getByTestId('skin-sheet').getByText(/ SKIN$/)).toBeVisible();
});

test('after logout a reload stays signed out, while a signed-in reload signs on silently', async ({
  page,
  backend,
}) => {
  await signInToStore(page);
  await page.reload();
  await page.getByTestId('tab-Store').click();
  // The sign-on still knows the player: the hidden view brings the store back without the login form.
  await expect(page.getByTestId('store-riot-id')).toHaveText('Fox Ember#EUW', { timeout: 25_000 });

  await page.getByTestId('store-logout').click();
  await expect(page.getByTestId('store-login')).toBeVisible();
  const before = (await backend.requests('/riot-entitlements/')).length;
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-Store').click();
  await expect(page.getByTestId('store-login')).toBeEnabled();
  await expect(page.getByTestId('sign-on-silent')).toHaveCount(0);
  await expect(page.getByTestId('store-spinner')).toHaveCount(0);
  expect((await backend.requests('/riot-entitlements/')).length).toBe(before);

  // The next sign-in with the login form signs silently again from then on.
  await signIn(page);
  await expect(page.getByTestId('store-riot-id')).toHaveText('Fox Ember#EUW', { timeout: 25_000 });
});

test('refuses a token planted by a page that only looks like the opt-in page', async ({ page, backend }) => {
  await openStoreSignedOut(page);
  await page.getByTestId('store-login').click();
  await signOnFrame(page).locator('#planted').click();
  await expect(signOnFrame(page).getByText('Signing you in…')).toBeVisible();
  // Still the sign-on view, and the planted token went nowhere.
  await expect(page.getByTestId('store-sign-on')).toBeVisible();
  expect(await backend.requests('/riot-entitlements/')).toEqual([]);
  expect(await backend.requests('/pd/')).toEqual([]);

  // Back to the sign-on page: the real sign-in still works.
  await page.getByTestId('store-sign-on').getByTestId('back-button').click();
  await signOnFrame(page).locator('#sign-in').click();
  await expect(page.getByTestId('store-riot-id')).toHaveText('Fox Ember#EUW', { timeout: 25_000 });
});

test('the close button leaves the sign-on without signing in', async ({ page }) => {
  await openStoreSignedOut(page);
  await page.getByTestId('store-login').click();
  await expect(page.getByTestId('sign-on-view')).toBeVisible();
  await page.getByTestId('sign-on-close').click();
  await expect(page.getByTestId('store-region-pill')).toBeVisible();
  await expect(page.getByTestId('store-login')).toBeEnabled();
});

test('the region pill changes the shard the player data is asked from', async ({ page, backend }) => {
  await openStoreSignedOut(page);
  await page.getByTestId('store-region-pill').click();
  await page.getByText('Brazil', { exact: true }).click();
  await expect(page.getByTestId('store-region-pill')).toHaveText(/Brazil/);
  await signIn(page);
  await expect(page.getByTestId('store-riot-id')).toHaveText('Fox Ember#EUW', { timeout: 25_000 });
  expect(await backend.requests('/pd/na/store/v3/storefront/')).toHaveLength(1);
  expect(await backend.requests('/pd/kr/')).toEqual([]);
});

test('the store opens from the home screen in a German app on the European shard', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('mmkv.default\\language', 'de'));
  await openApp(page);
  await page.getByTestId('tab-Store').click();
  await expect(page.getByTestId('store-region-pill')).toHaveText(/Europa/);
});
