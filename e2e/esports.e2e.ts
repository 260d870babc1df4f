import { expect, test } from './fixtures';
import { listed, openESports, row, shot } from './esportsSteps';

test.describe('esports section', () => {
  test('both tabs list their matches by day', async ({ page, backend, consoleErrors }) => {
    await openESports(page);
    const future = await listed(backend, 'future');
    await expect(page.getByRole('tab', { name: 'Matches' })).toBeVisible();
    await expect(row(page, future[0].match_id)).toBeVisible();
    await shot(page, 'upcoming');
    await page.getByRole('tab', { name: 'Results' }).click();
    const past = await listed(backend, 'past');
    await expect(row(page, past[0].match_id)).toBeVisible();
    await shot(page, 'results');
    await row(page, past[0].match_id).click();
    await expect(page.getByTestId('esports-map-tabs')).toBeVisible();
    await shot(page, 'match');
    expect(consoleErrors).toEqual([]);
  });
});
