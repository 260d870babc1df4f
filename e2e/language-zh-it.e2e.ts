/*
 * Covers a stored Chinese choice, a first start on a Taiwanese browser, and Italian, whose table
 * lacks most of the checked labels. Expected texts come from a lookup that falls back to English
 * as the app does. Separate checks therefore tell a table's own text from a borrowed one.
 */
import en from '../src/Translations/en';
import it from '../src/Translations/it';
import type { TranslationEntry } from '../src/Translations/types';
import zh from '../src/Translations/zh';
import { agreeOnConsentScreen } from './adSteps';
import { expect, openApp, test } from './fixtures';
import {
  DRAWER_LINKS,
  expectDrawerLinks,
  storedLanguage,
  storeLanguageBeforeLoad,
  TAB_KEYS,
  tabLabels,
} from './languageSteps';

/** What the app shows for a key in a language: the table's text, else the English one. */
function shown(table: Record<string, TranslationEntry>, key: string): string {
  // Only a missing entry falls back to English; an empty text in the table would be kept.
  const entry = table[key] ?? (en as Record<string, TranslationEntry>)[key];
  // A key absent from both tables, or one whose entry is not a plain text, stops here instead of
  // giving a misleading expectation.
  if (typeof entry !== 'string') throw new Error(`${key} is not a plain text`);
  return entry;
}

test.describe('Chinese', () => {
  // Worked out while the tests are being collected, so a bad entry fails before any of them runs.
  const tabs = TAB_KEYS.map((key) => shown(zh, key));

  test('a stored Chinese choice shows the tabs and drawer links in Chinese', async ({ page, consoleErrors }) => {
    await storeLanguageBeforeLoad(page, 'zh');
    await openApp(page);
    expect(await tabLabels(page)).toEqual(tabs);
    // Without this, a tab missing from the Chinese table would pass unnoticed, since shown would
    // give the English text on both sides.
    TAB_KEYS.forEach((key, i) => expect(tabs[i]).not.toBe(en[key]));

    await page.getByRole('tab', { name: zh.menuMaps }).click();
    await expect(page.getByTestId('maps-screen')).toBeVisible();
    await page.getByRole('tab', { name: zh.menuHome }).click();

    await expectDrawerLinks(page, (key) => shown(zh, key));
    for (const [, key] of DRAWER_LINKS) expect(zh[key]).not.toBe(en[key]);
    await expect(page.getByText(zh.settings, { exact: true })).toBeVisible();
    expect(await storedLanguage(page)).toBe('zh');
    expect(consoleErrors).toEqual([]);
  });

  test.describe('on a browser set to Chinese (Taiwan)', () => {
    test.use({ locale: 'zh-TW' });

    test('a first start takes the bare code "zh" and shows the Chinese table', async ({ page, consoleErrors }) => {
      await openApp(page);
      // The region is dropped: zh-TW is stored as plain "zh".
      expect(await storedLanguage(page)).toBe('zh');
      expect(await tabLabels(page)).toEqual(tabs);
      expect(consoleErrors).toEqual([]);
    });
  });
});

test.describe('Italian', () => {
  test.use({ locale: 'it-IT' });

  test('a first start on an Italian browser stores "it"; keys the table lacks show in English', async ({
    page,
    consoleErrors,
  }) => {
    // Italy is a consent region: the first start asks for ad consent first.
    await page.goto('/');
    await agreeOnConsentScreen(page);
    expect(await storedLanguage(page)).toBe('it');

    // The table holds only the wiki tab's label (kept as "Wiki"); the other tabs and the drawer links read English.
    const tabs = TAB_KEYS.map((key) => shown(it, key));
    expect(tabs).toEqual(TAB_KEYS.map((key) => en[key]));
    expect(await tabLabels(page)).toEqual(tabs);
    // Looks for the key itself, because the label "Wiki" reads the same whether it comes from the
    // table or from the fallback.
    expect(TAB_KEYS.filter((key) => key in it)).toEqual(['menuWiki']);
    await expectDrawerLinks(page, (key) => shown(it, key));

    // Later starts keep the stored language.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await storedLanguage(page)).toBe('it');
    expect(consoleErrors).toEqual([]);
  });
});
