/*
 * Drives the full-screen search in a browser, opened from the dev gallery over a stored history of
 * three players. openSearch seeds that history, goes through the menu and returns once the input
 * has focus, so a test can type at once. One test narrows, removes and taps rows; the other types
 * a full Riot ID. The two gallery buttons differ in what a lookup leaves behind: the default one
 * stores no main player, the other stores the player shown.
 */
import type { Page } from '@playwright/test';

import { storedJson } from '../adSteps';
import { expect, openApp, test } from '../fixtures';
import { storeBeforeLoad } from '../homeSteps';

// Stored oldest first; the screen lists the newest first.
const HISTORY = [
  { id: 45518204, gameName: 'Dual Wield', tagLine: 'EUW', rank: '21', thumbnail: '' },
  { id: 48392379, gameName: 'Mira Sol', tagLine: 'LAT', rank: '27', thumbnail: '' },
  { id: 47731766, gameName: 'Fox Ember', tagLine: 'EUW', rank: '24', thumbnail: '' },
];

async function openSearch(page: Page, button = 'dev-open-search-main') {
  // Has to come before openApp, because the history is put in place for the coming page load.
  await storeBeforeLoad(page, 'search', HISTORY);
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-dev-gallery').click();
  const open = page.getByTestId(button);
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByTestId('search-main-input')).toBeFocused();
}

const rows = (page: Page) => page.getByTestId('search-history-row');
/** The Riot IDs of the shown rows, top to bottom. */
const names = (page: Page) =>
  rows(page).evaluateAll((all) => all.map((row) => row.querySelector('[role="button"]')?.getAttribute('aria-label')));

test.describe('full-screen search', () => {
  test('narrows the history as one types, shows all of it for a text nobody matches, and looks a row up', async ({
    page,
    consoleErrors,
  }) => {
    await openSearch(page);
    // The count retries until the rows are drawn, while names() reads the page just once, so the
    // count goes first.
    await expect(rows(page)).toHaveCount(3);
    expect(await names(page)).toEqual(['Fox Ember#EUW', 'Mira Sol#LAT', 'Dual Wield#EUW']);
    const input = page.getByTestId('search-main-input');
    await input.fill('#euw');
    await expect(rows(page)).toHaveCount(2);
    await input.fill('MIRA');
    await expect(rows(page)).toHaveCount(1);
    await input.fill('nobody');
    await expect(rows(page)).toHaveCount(3);
    // Matches "Fox Ember#EUW" and "Dual Wield#EUW"; "Mira Sol#LAT" has no e. Removing Fox Ember
    // next must bring Mira Sol back although the text is still "e".
    await input.fill('e');
    await expect(rows(page)).toHaveCount(2);

    // A removal shows the whole rest until the text changes again.
    await rows(page).first().getByTestId('search-history-remove').click();
    await expect(rows(page)).toHaveCount(2);
    expect(await names(page)).toEqual(['Mira Sol#LAT', 'Dual Wield#EUW']);
    // Neither remaining Riot ID contains "ew", so both show; "wi" then leaves just Dual Wield.
    await input.fill('ew');
    await expect(rows(page)).toHaveCount(2);
    await input.fill('wi');
    await expect(rows(page)).toHaveCount(1);
    await rows(page).first().getByRole('button').first().click();
    await expect(page.getByTestId('profile-riot-id')).toHaveText('Dual Wield#EUW');
    expect(await storedJson(page, 'mainPlayer')).toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  test('opened to keep the main player, a typed lookup stores the player it shows', async ({ page }) => {
    await openSearch(page, 'dev-open-search-main-save');
    const input = page.getByTestId('search-main-input');
    await input.fill('Mira Sol#LAT');
    await input.press('Enter');
    await expect(page.getByTestId('profile-riot-id')).toHaveText('Mira Sol#LAT');
    // Polled, since the profile's text can appear before the player is stored.
    await expect.poll(() => storedJson(page, 'mainPlayer')).toMatchObject({ profile: { gameName: 'Mira Sol' } });
  });
});
