import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import en from '../src/Translations/en';
import fr from '../src/Translations/fr';
import pl from '../src/Translations/pl';
import ru from '../src/Translations/ru';
import type { TranslationTable } from '../src/Translations/types';
import frRows from '../src/Translations/__tests__/fixtures/frRows.json';
import plRows from '../src/Translations/__tests__/fixtures/plRows.json';
import ruRows from '../src/Translations/__tests__/fixtures/ruRows.json';

// The web key-value store keeps the default instance's keys in localStorage under this prefix.
const LANGUAGE_ITEM = 'mmkv.default\\language';

const TAB_KEYS = ['menuHome', 'menuAgents', 'menuMaps', 'menuRanking', 'menuWiki', 'menuStore'] as const;
const DRAWER_LINKS = [
  ['drawer-account', 'accountSettingsTitle'],
  ['drawer-settings', 'settings'],
] as const;

const LANGUAGES: [string, TranslationTable, readonly string[]][] = [
  ['ru', ru, ruRows.identical],
  ['pl', pl, plRows.identical],
  ['fr', fr, frRows.identical],
];

const tabLabels = (page: Page) =>
  page.getByRole('tab').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

for (const [code, table, sameAsEnglish] of LANGUAGES) {
  const text = (key: keyof typeof en) => {
    const entry = table[key];
    if (typeof entry !== 'string') throw new Error(`${code} has no text for ${key}`);
    // Where the language has its own word, it must not be the English one.
    if (!sameAsEnglish.includes(key)) expect(entry, `${code}.${key}`).not.toBe(en[key]);
    return entry;
  };

  test(`a stored "${code}" choice shows the tabs and drawer links in that language`, async ({ page, consoleErrors }) => {
    await page.addInitScript(([item, value]) => localStorage.setItem(item, value), [LANGUAGE_ITEM, code]);
    await openApp(page);
    expect(await tabLabels(page)).toEqual(TAB_KEYS.map(text));

    // No table here translates the menu button's label, so it stays English.
    await page.getByRole('button', { name: en.openMenu }).click();
    for (const [testId, key] of DRAWER_LINKS) {
      await expect(page.getByTestId(testId)).toHaveAttribute('aria-label', text(key));
      await expect(page.getByTestId(testId)).toContainText(text(key));
    }
    expect(await page.evaluate((item) => localStorage.getItem(item), LANGUAGE_ITEM)).toBe(code);
    expect(consoleErrors).toEqual([]);
  });
}
