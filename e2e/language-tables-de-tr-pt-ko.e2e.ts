import type { Page } from '@playwright/test';

import de from '../src/Translations/de';
import en from '../src/Translations/en';
import ko from '../src/Translations/ko';
import pt from '../src/Translations/pt';
import tr from '../src/Translations/tr';
import type { TranslationTable } from '../src/Translations/types';
import { expect, openApp, test } from './fixtures';

// The web key-value store keeps the default instance's keys in localStorage under this prefix.
const LANGUAGE_ITEM = 'mmkv.default\\language';

// Tab order of the bottom bar.
const TAB_KEYS = ['menuHome', 'menuAgents', 'menuMaps', 'menuRanking', 'menuWiki', 'menuStore'] as const;
const DRAWER_KEYS = ['accountSettingsTitle', 'settings'] as const;

const LANGUAGES: { code: string; table: TranslationTable; sameAsEnglish: string[] }[] = [
  { code: 'de', table: de, sameAsEnglish: ['menuWiki', 'menuStore'] },
  { code: 'tr', table: tr, sameAsEnglish: ['menuWiki'] },
  { code: 'pt', table: pt, sameAsEnglish: ['menuWiki', 'menuStore'] },
  { code: 'ko', table: ko, sameAsEnglish: [] },
];

const text = (table: TranslationTable, key: (typeof TAB_KEYS)[number] | (typeof DRAWER_KEYS)[number]) => {
  const entry = table[key];
  if (typeof entry !== 'string') throw new Error(`${key} has no text`);
  return entry;
};

const tabLabels = (page: Page) =>
  page.getByRole('tab').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

test.describe('language tables', () => {
  for (const { code, table, sameAsEnglish } of LANGUAGES) {
    test(`a stored "${code}" shows the tabs and the drawer links in that language`, async ({ page, consoleErrors }) => {
      // Only the texts that this language shares with English may read as English here.
      expect([...TAB_KEYS, ...DRAWER_KEYS].filter((key) => text(table, key) === text(en, key))).toEqual(sameAsEnglish);

      await page.addInitScript(([item, value]) => localStorage.setItem(item, value), [LANGUAGE_ITEM, code]);
      await openApp(page);
      expect(await tabLabels(page)).toEqual(TAB_KEYS.map((key) => text(table, key)));

      // Switching tabs by their translated names works.
      await page.getByRole('tab', { name: text(table, 'menuMaps'), exact: true }).click();
      await expect(page.getByTestId('placeholder-MapsTab')).toBeVisible();
      await page.getByRole('tab', { name: text(table, 'menuHome'), exact: true }).click();

      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByTestId('drawer-account')).toHaveAttribute('aria-label', text(table, 'accountSettingsTitle'));
      await expect(page.getByTestId('drawer-settings')).toHaveAttribute('aria-label', text(table, 'settings'));
      await expect(page.getByTestId('drawer-account')).toContainText(text(table, 'accountSettingsTitle'));
      await expect(page.getByTestId('drawer-settings')).toContainText(text(table, 'settings'));
      expect(consoleErrors).toEqual([]);
    });
  }
});
