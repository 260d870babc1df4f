/*
 * Checks German, Turkish, Portuguese and Korean, first in the tables alone and then in the running
 * app. Each test compares the table with English, stores the language, starts the app, switches
 * tabs by their translated names and reads the drawer.
 */
import de from '../src/Translations/de';
import en from '../src/Translations/en';
import ko from '../src/Translations/ko';
import pt from '../src/Translations/pt';
import tr from '../src/Translations/tr';
import type { TranslationTable } from '../src/Translations/types';
import { expect, openApp, test } from './fixtures';
import {
  DRAWER_LINKS,
  expectDrawerLinks,
  storeLanguageBeforeLoad,
  TAB_KEYS,
  tableText,
  tabLabels,
} from './languageSteps';

const DRAWER_KEYS = DRAWER_LINKS.map(([, key]) => key);

/**
 * Each sameAsEnglish list is exact, so a newly translated or newly untranslated key fails the
 * test. It must follow the order of TAB_KEYS and then the drawer keys, because the filtered keys
 * are compared in order: menuWiki before menuStore.
 */
const LANGUAGES: { code: string; table: TranslationTable; sameAsEnglish: string[] }[] = [
  { code: 'de', table: de, sameAsEnglish: ['menuWiki', 'menuStore'] },
  { code: 'tr', table: tr, sameAsEnglish: ['menuWiki'] },
  { code: 'pt', table: pt, sameAsEnglish: ['menuWiki', 'menuStore'] },
  { code: 'ko', table: ko, sameAsEnglish: [] },
];

test.describe('language tables', () => {
  for (const { code, table, sameAsEnglish } of LANGUAGES) {
    test(`a stored "${code}" shows the tabs and the drawer links in that language`, async ({ page, consoleErrors }) => {
      // Only the texts that this language shares with English may read as English here.
      expect([...TAB_KEYS, ...DRAWER_KEYS].filter((key) => tableText(table, key) === tableText(en, key))).toEqual(
        sameAsEnglish,
      );

      await storeLanguageBeforeLoad(page, code);
      await openApp(page);
      expect(await tabLabels(page)).toEqual(TAB_KEYS.map((key) => tableText(table, key)));

      // Switching tabs by their translated names works.
      await page.getByRole('tab', { name: tableText(table, 'menuMaps'), exact: true }).click();
      // Proves that the label belongs to the right tab, which comparing the labels alone would
      // not.
      await expect(page.getByTestId('maps-screen')).toBeVisible();
      await page.getByRole('tab', { name: tableText(table, 'menuHome'), exact: true }).click();

      await expectDrawerLinks(page, (key) => tableText(table, key));
      expect(consoleErrors).toEqual([]);
    });
  }
});
