import { expect, openApp, test } from './fixtures';

test.describe('settings', () => {
  test('picking a language in the settings switches the app at once and keeps it after a reload', async ({ page, consoleErrors }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-settings').click();
    const settings = page.getByTestId('settings-screen');
    await expect(settings.getByTestId('settings-language')).toContainText('English');

    await settings.getByTestId('settings-language').click();
    await page.getByRole('button', { name: 'Deutsch' }).click();
    await expect(page.getByRole('button', { name: 'Deutsch' })).toHaveCount(0);
    await expect(settings.getByText('Einstellungen').first()).toBeVisible();
    await expect(settings.getByTestId('settings-language')).toContainText('Deutsch');

    await settings.getByTestId('settings-back').click();
    // Back on the frame the drawer is still open over it, with its links in German too.
    await expect(page.getByTestId('drawer-settings')).toContainText('Einstellungen');
    await expect(page.getByText('Agenten', { exact: true })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Agenten' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('clearing the search history asks first and empties the recent searches', async ({ page, consoleErrors }) => {
    await page.addInitScript(() => {
      const entry = { id: 47731766, gameName: 'Fox Ember', tagLine: 'EUW', rank: '24', thumbnail: '' };
      if (!localStorage.getItem('mmkv.default\\search')) localStorage.setItem('mmkv.default\\search', JSON.stringify([entry]));
    });
    await openApp(page);
    await expect(page.getByText('Fox Ember', { exact: false }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-settings').click();

    await page.getByTestId('settings-clear-search').click();
    await expect(page.getByText('Do you want to clear your search history?')).toBeVisible();
    await page.getByTestId('dialog-cancel').click();
    expect(await page.evaluate(() => localStorage.getItem('mmkv.default\\search'))).toContain('Fox Ember');

    await page.getByTestId('settings-clear-search').click();
    await page.getByTestId('dialog-confirm').click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mmkv.default\\search'))).toBe('[]');
    await page.getByTestId('settings-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText('Fox Ember', { exact: false })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
