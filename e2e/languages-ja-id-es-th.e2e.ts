/*
 * Runs the stored-language check for Japanese, Indonesian, Spanish and Thai. Tabs and drawer links
 * must match the language's table, and the fixture rows name the keys that may still read like
 * English. The language is stored before the app opens, since the init script only works on later
 * loads.
 */
import en from '../src/Translations/en';
import es from '../src/Translations/es';
import id from '../src/Translations/id';
import ja from '../src/Translations/ja';
import th from '../src/Translations/th';
import type { TranslationTable } from '../src/Translations/types';
import esRows from '../src/Translations/__tests__/fixtures/esRows.json';
import idRows from '../src/Translations/__tests__/fixtures/idRows.json';
import jaRows from '../src/Translations/__tests__/fixtures/jaRows.json';
import thRows from '../src/Translations/__tests__/fixtures/thRows.json';
import { expect, openApp, test } from './fixtures';
import {
  DRAWER_LINKS,
  expectDrawerLinks,
  storeLanguageBeforeLoad,
  TAB_KEYS,
  tableText,
  tabLabels,
  type DrawerKey,
  type TabKey,
} from './languageSteps';

const LANGUAGES: [string, TranslationTable, string[]][] = [
  ['ja', ja, jaRows.identical],
  ['id', id, idRows.identical],
  ['es', es, esRows.identical],
  ['th', th, thRows.identical],
];

for (const [code, table, identical] of LANGUAGES) {
  // Passing the code makes the error for a missing text name the language.
  const text = (key: TabKey | DrawerKey) => tableText(table, key, code);

  test(`a stored "${code}" choice shows the tabs and the drawer links in that language`, async ({
    page,
    consoleErrors,
  }) => {
    await storeLanguageBeforeLoad(page, code);
    await openApp(page);

    const tabs = TAB_KEYS.map(text);
    expect(await tabLabels(page)).toEqual(tabs);
    // A tab reads like English only where the language keeps the English word ("Wiki", "Store").
    TAB_KEYS.forEach((key, i) => {
      if (!identical.includes(key)) expect(tabs[i]).not.toBe(en[key]);
    });

    await expectDrawerLinks(page, text);
    for (const [, key] of DRAWER_LINKS) {
      // Stricter than for the tabs: the drawer labels must differ from English whatever the
      // identical list says.
      expect(text(key)).not.toBe(en[key]);
      // Needs the drawer that expectDrawerLinks has just opened.
      await expect(page.getByText(text(key), { exact: true })).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });
}
