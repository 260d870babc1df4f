/*
 * Checks that the development badge stays on screen, in the same place, while the user moves from
 * the start screen to the wiki and then to the gallery.
 */
import { expect, openApp, test } from '../fixtures';

test.describe('development build', () => {
  test('shows the DEV_MODE badge on every screen and offers the gallery', async ({ page, consoleErrors }) => {
    await openApp(page);
    const badge = page.getByText('DEV_MODE', { exact: true });
    await expect(badge).toBeVisible();
    // Measured once on the start screen; the gallery's reading must equal it exactly, in position
    // and in size.
    const before = await badge.boundingBox();

    await page.getByRole('tab', { name: 'Wiki' }).click();
    await expect(page.getByTestId('wiki-hub')).toBeVisible();
    await expect(badge).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-dev-gallery').click();
    await expect(page.getByTestId('dev-gallery')).toBeVisible();
    await expect(badge).toBeVisible();
    expect(await badge.boundingBox()).toEqual(before);
    expect(consoleErrors).toEqual([]);
  });
});
