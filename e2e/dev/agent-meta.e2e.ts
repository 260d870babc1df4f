/*
 * Checks the card of top agents inside the development gallery: that it follows the backend's
 * default tier list, and that its button leads to the full list even when the card itself could
 * not load. Expected values are read from the backend before the card opens.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from '../fixtures';
import { answerOf, fixed } from '../statsSteps';

/**
 * A rate may come as a number or as text, so it is compared after going through fixed.
 */
type Row = { agent: string; winrate: number | string; kda: number | string };

async function openCard(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-dev-gallery').click();
  // The home tab under the gallery holds the same card.
  const card = page.getByTestId('dev-section-agent-meta').getByTestId('agent-meta');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}

test.describe('home card of top agents', () => {
  test('shows the first eight of the default tier list and leads to the tier list tab', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const answer = await answerOf<Row[]>(backend, '/tierlist/v1/ALL/PLATINUMPLUS');
    const card = await openCard(page);
    await expect(card.getByTestId(/^agent-meta-row-/)).toHaveCount(8);
    await expect(card.getByText('Platinum+ · Last 7 days')).toBeVisible();
    // Rows count from one and the answer from zero: row 1 shows answer[0].
    const first = card.getByTestId('agent-meta-row-1');
    await expect(first).toContainText(answer[0].agent);
    await expect(first).toContainText(`${fixed(answer[0].winrate, 1)}%`);
    await card.getByTestId('agent-meta-view-all').click();
    await expect(page.getByTestId('tierlist-screen')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Agents' })).toHaveAttribute('aria-selected', 'true');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed list leaves the error text and a working button', async ({ page, backend, consoleErrors }) => {
    // The home card and the gallery card each use up a first try and a retry, so the tier list tab
    // sends the fifth request and gets an answer.
    await backend.fault({ path: '/tierlist/v1/ALL/PLATINUMPLUS', kind: '500', times: 4 });
    const card = await openCard(page);
    // The error appears only after the retry has failed too, which can take longer than the usual
    // wait.
    await expect(card.getByText("Couldn't load agent meta.")).toBeVisible({ timeout: 20_000 });
    await expect(card.getByTestId('error-icon')).toHaveCount(0);
    await card.getByTestId('agent-meta-view-all').click();
    // The tab asks again for the same pair, which now answers.
    await expect(page.getByTestId(/^tier-row-/).first()).toBeVisible();
    expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
});
