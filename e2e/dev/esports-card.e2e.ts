/*
 * Checks the esports card in the gallery against the match list that the test backend serves:
 * first with a live match, then while the list request fails. The first test takes its expected
 * teams and scores from the backend, so it follows the fixture data. The second replaces the
 * page's clock and steps through the retries by hand.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from '../fixtures';
import { listed, nextPoll, scoreLine, shot } from '../esportsSteps';

async function openGallery(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-dev-gallery').click();
  await expect(page.getByTestId('dev-section-esports')).toBeVisible();
}

test.describe('esports home card', () => {
  test('shows the first relevant match live, with its round score, and opens it', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const [first] = await listed(backend, 'relevant');
    // A precondition on the data: the live box and the running score below make sense only for a
    // live match.
    expect(first.status).toBe('LIVE');
    await openGallery(page);
    const card = page.getByTestId('dev-section-esports').getByTestId('esports-home-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId('live-box')).toBeVisible();
    await expect(card.getByText(first.team_1, { exact: true })).toBeVisible();
    expect(await scoreLine(card)).toBe(`${first.team_1_score_game} - ${first.team_2_score_game}`);
    await shot(page, 'home-card');
    await card.click();
    await expect(page.getByTestId('esports-map-tabs')).toBeVisible();
    await expect(page.getByTestId('esports-match-screen').getByText(first.team_2, { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('shows nothing while the list fails, and comes back with a later poll', async ({ page, backend }) => {
    // Without a times limit the fault stays until clearFaults, so it outlasts the retries.
    await backend.fault({ path: '/esports/v1/matches/relevant', kind: '500' });
    // Installed before the app loads, so that the app's retry and poll timers run on the
    // controlled clock.
    await page.clock.install();
    // The home tab holds the same card and asks from the start: its tries are counted there, and the
    // gallery opened after them shares the one query.
    await openApp(page);
    const asked = () => backend.requests('/esports/v1/matches/relevant').then((r) => r.length);
    // The first try and three more, a second apart and more; the clock is moved past each wait.
    for (let tries = 1; tries <= 4; tries++) {
      await expect.poll(asked).toBe(tries);
      // The clock moves only after the current try has been counted, as the next wait starts after
      // a failure. It is not moved after the fourth, which would bring a later poll closer.
      if (tries < 4) await page.clock.fastForward(10_000);
    }
    await expect(page.getByTestId('home-screen').getByTestId('esports-home-card')).toHaveCount(0);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-dev-gallery').click();
    await expect(page.getByTestId('dev-section-esports')).toBeVisible();
    await expect(page.getByTestId('dev-section-esports').getByTestId('esports-home-card')).toHaveCount(0);
    await expect(page.getByTestId('dev-section-esports').getByTestId('error-icon')).toHaveCount(0);
    await backend.clearFaults();
    await nextPoll(page);
    await expect(page.getByTestId('dev-section-esports').getByTestId('esports-home-card')).toBeVisible();
  });
});
