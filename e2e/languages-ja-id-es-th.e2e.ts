import type { Page } from '@playwright/test';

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

// The web key-value store keeps the default instance's keys in localStorage under this prefix.
const LANGUAGE_ITEM = 'mmkv.default\\language';

const TAB_KEYS = ['menuHome', 'menuAgents', 'menuMaps', 'menuRanking', 'menuWiki', 'menuStore'] as const;
const DRAWER = [
  ['drawer-account', 'accountSettingsTitle'],
  ['drawer-settings', 'settings'],
] as const;

const LANGUAGES: [string, TranslationTable, string[]][] = [
  ['ja', ja, jaRows.identical],
  ['id', id, idRows.identical],
  ['es', es, esRows.identical],
  ['th', th, thRows.identical],
];

const tabLabels = (page: Page) =>
  page.getByRole('tab').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

for (const [code, table, identical] of LANGUAGES) {
  const text = (key: (typeof TAB_KEYS)[number] | (typeof DRAWER)[number][1]) => {
    const entry = table[key];
    if (typeof entry !== 'string') throw new Error(`${code} has no text for ${key}`);
    return entry;
  };

  test(`a stored "${code}" choice shows the tabs and the drawer links in that language`, async ({ page, consoleErrors }) => {
    await page.addInitScript(
      ([item, value]) => {
        localStorage.setItem(item, value);
      },
      [LANGUAGE_ITEM, code],
    );
    await openApp(page);

    const tabs = TAB_KEYS.map(text);
    expect(await tabLabels(page)).toEqual(tabs);
    // A tab reads like English only where the language keeps the English word ("Wiki", "Store").
    TAB_KEYS.forEach((key, i) => {
      if (!identical.includes(key)) expect(tabs[i]).not.toBe(en[key]);
    });

    await page.getByRole('button', { name: 'Open menu' }).click();
    for (const [testId, key] of DRAWER) {
      expect(text(key)).not.toBe(en[key]);
      await expect(page.getByTestId(testId)).toHaveAttribute('aria-label', text(key));
      await expect(page.getByText(text(key), { exact: true })).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });
}
