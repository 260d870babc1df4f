/*
 * Registers one test each for Russian, Polish and French. A test stores the language code, starts
 * the app and compares the tab bar and drawer with that language's own table. The fixture rows
 * list the keys whose text may equal the English one, and any other key checked here must differ
 * from it.
 */
import { expect, openApp, test } from './fixtures';
import {
  expectDrawerLinks,
  storedLanguage,
  storeLanguageBeforeLoad,
  TAB_KEYS,
  tableText,
  tabLabels,
  type DrawerKey,
  type TabKey,
} from './languageSteps';
import en from '../src/Translations/en';
import fr from '../src/Translations/fr';
import pl from '../src/Translations/pl';
import ru from '../src/Translations/ru';
import type { TranslationTable } from '../src/Translations/types';
import frRows from '../src/Translations/__tests__/fixtures/frRows.json';
import plRows from '../src/Translations/__tests__/fixtures/plRows.json';
import ruRows from '../src/Translations/__tests__/fixtures/ruRows.json';

const LANGUAGES: [string, TranslationTable, readonly string[]][] = [
  ['ru', ru, ruRows.identical],
  ['pl', pl, plRows.identical],
  ['fr', fr, frRows.identical],
];

for (const [code, table, sameAsEnglish] of LANGUAGES) {
  // The English comparison sits inside the lookup, so it runs for each tab and drawer key a test
  // asks for.
  const text = (key: TabKey | DrawerKey) => {
    const entry = tableText(table, key, code);
    // Where the language has its own word, it must not be the English one.
    if (!sameAsEnglish.includes(key)) expect(entry, `${code}.${key}`).not.toBe(en[key]);
    return entry;
  };

  test(`a stored "${code}" choice shows the tabs and drawer links in that language`, async ({
    page,
    consoleErrors,
  }) => {
    // Must come before openApp, because an init script only affects pages loaded after it is
    // added.
    await storeLanguageBeforeLoad(page, code);
    await openApp(page);
    expect(await tabLabels(page)).toEqual(TAB_KEYS.map(text));

    await expectDrawerLinks(page, text);
    expect(await storedLanguage(page)).toBe(code);
    expect(consoleErrors).toEqual([]);
  });
}
