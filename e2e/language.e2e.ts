/*
 * Follows the language choice through its sources: a stored value, the browser's locale on a first
 * start, and a value changed between two starts. A stored choice beats the browser, and a language
 * picked on a first start is written back, so later starts read it from storage.
 */
import { agreeOnConsentScreen, storeConsentBeforeLoad } from './adSteps';
import { expect, openApp, test } from './fixtures';
import { expectDrawerLinks, LANGUAGE_ITEM, storedLanguage, storeLanguageBeforeLoad, tabLabels } from './languageSteps';

/**
 * Written out rather than taken from the tables, so a changed translation shows up here. The order
 * is that of the tab bar.
 */
const GERMAN_TABS = ['Start', 'Agenten', 'Karten', 'Rangliste', 'Wiki', 'Store'];
const ENGLISH_TABS = ['Home', 'Agents', 'Maps', 'Ranking', 'Wiki', 'Store'];

/**
 * Keyed by the label keys that expectDrawerLinks passes to its callback, so a new drawer link
 * needs an entry here too.
 */
const GERMAN_DRAWER = { accountSettingsTitle: 'Konto', settings: 'Einstellungen' };

test.describe('language', () => {
  test('a stored German choice shows the tabs and drawer links in German', async ({ page, consoleErrors }) => {
    await storeLanguageBeforeLoad(page, 'de');
    await openApp(page);
    expect(await tabLabels(page)).toEqual(GERMAN_TABS);

    await page.getByRole('tab', { name: 'Karten' }).click();
    await expect(page.getByTestId('maps-screen')).toBeVisible();
    await page.getByRole('tab', { name: 'Start' }).click();

    await expectDrawerLinks(page, (key) => GERMAN_DRAWER[key]);
    await expect(page.getByText('Einstellungen', { exact: true })).toBeVisible();
    expect(await storedLanguage(page)).toBe('de');
    expect(consoleErrors).toEqual([]);
  });

  test('with nothing stored on an English browser the app starts in English, and a new choice shows at the next start', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    expect(await tabLabels(page)).toEqual(ENGLISH_TABS);
    expect(await storedLanguage(page)).toBe('en');

    // Written into the running page, not by an init script, which would already have set German
    // for the first start.
    await page.evaluate((item) => localStorage.setItem(item, 'de'), LANGUAGE_ITEM);
    await page.reload();
    // tabLabels reads the tabs once without retrying, so the reloaded app must be drawn first.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await tabLabels(page)).toEqual(GERMAN_TABS);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('on a German browser', () => {
    test.use({ locale: 'de-DE' });

    test('a first start picks German and stores "de"', async ({ page, consoleErrors }) => {
      // Germany is a consent region: the first start asks for ad consent first.
      await page.goto('/');
      await agreeOnConsentScreen(page);
      expect(await tabLabels(page)).toEqual(GERMAN_TABS);
      expect(await storedLanguage(page)).toBe('de');

      // Later starts keep it.
      await page.reload();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // No init script sets the language in this test, so the second start can only find what the
      // app stored itself.
      expect(await tabLabels(page)).toEqual(GERMAN_TABS);
      expect(consoleErrors).toEqual([]);
    });

    test('a stored English choice wins over the browser language', async ({ page, consoleErrors }) => {
      await storeLanguageBeforeLoad(page, 'en');
      // A German browser would otherwise stop at the consent screen.
      await storeConsentBeforeLoad(page);
      await openApp(page);
      expect(await tabLabels(page)).toEqual(ENGLISH_TABS);
      expect(await storedLanguage(page)).toBe('en');
      expect(consoleErrors).toEqual([]);
    });
  });
});
