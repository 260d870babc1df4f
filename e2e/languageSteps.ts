import type { Page } from '@playwright/test';

import en from '../src/Translations/en';
import type { TranslationTable } from '../src/Translations/types';
import { expect } from './fixtures';

// The web key-value store keeps the default instance's keys in localStorage under this prefix.
export const LANGUAGE_ITEM = 'mmkv.default\\language';

/** The bottom bar's tab labels, in its order. */
export const TAB_KEYS = ['menuHome', 'menuAgents', 'menuMaps', 'menuRanking', 'menuWiki', 'menuStore'] as const;
/** The drawer links and their labels. */
export const DRAWER_LINKS = [
  ['drawer-account', 'accountSettingsTitle'],
  ['drawer-settings', 'settings'],
] as const;

export type TabKey = (typeof TAB_KEYS)[number];
export type DrawerKey = (typeof DRAWER_LINKS)[number][1];

/** Stores a language choice before the app's own scripts run, as an earlier visit would have. */
export function storeLanguageBeforeLoad(page: Page, code: string) {
  return page.addInitScript(
    ([item, value]) => {
      localStorage.setItem(item, value);
    },
    [LANGUAGE_ITEM, code],
  );
}

export const storedLanguage = (page: Page) => page.evaluate((item) => localStorage.getItem(item), LANGUAGE_ITEM);

export const tabLabels = (page: Page) =>
  page.getByRole('tab').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

/** A table's own text for a label; a missing or plural entry fails the test. */
export function tableText(table: TranslationTable, key: TabKey | DrawerKey, code = 'the table'): string {
  const entry = table[key];
  if (typeof entry !== 'string') throw new Error(`${code} has no text for ${key}`);
  return entry;
}

/** Opens the drawer and checks that each link is named and captioned with its label's text. */
export async function expectDrawerLinks(page: Page, text: (key: DrawerKey) => string) {
  // No table has a text of its own for the menu button's label, so it reads English in every language.
  await page.getByRole('button', { name: en.openMenu }).click();
  for (const [testId, key] of DRAWER_LINKS) {
    await expect(page.getByTestId(testId)).toHaveAttribute('aria-label', text(key));
    await expect(page.getByTestId(testId)).toContainText(text(key));
  }
}
