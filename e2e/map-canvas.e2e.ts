import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { lookUp, shot } from './profileSteps';

const KESTREL = 'Kestrel Aim#ASC';
const canvas = (page: Page) => page.getByTestId('map-canvas');

async function openAnalytics(page: Page, riotId = KESTREL) {
  await openApp(page);
  await lookUp(page, riotId);
  await page.getByTestId('profile-tab-ProStats').click();
  await expect(page.getByTestId('pro-stats-tab')).toBeVisible();
}

test.describe('the analytics map', () => {
  test('probe', async ({ page, consoleErrors }) => {
    await openAnalytics(page);
    await page.waitForTimeout(4000);
    console.log(consoleErrors.join('\n'));
    await expect(canvas(page)).toHaveAttribute('data-drawn', 'yes');
    await canvas(page).scrollIntoViewIfNeeded();
    await page.waitForTimeout(1500);
    await shot(page, 'map-probe');
    await canvas(page).screenshot({ path: 'e2e/artifacts/screenshots/map-probe-square.png' });
    console.log(consoleErrors);
  });
});
