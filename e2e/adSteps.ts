import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// The web key-value store keeps the default instance's keys in localStorage under this prefix.
export const item = (key: string) => `mmkv.default\\${key}`;

export const storedJson = (page: Page, key: string) =>
  page.evaluate((name) => {
    const raw = localStorage.getItem(name);
    return raw === null ? null : JSON.parse(raw);
  }, item(key));

export const storedText = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), item(key));

/** Stores the answer of the consent screen before the app's scripts run, as an earlier visit would have. */
export function storeConsentBeforeLoad(page: Page) {
  return page.addInitScript((name) => {
    if (localStorage.getItem(name) === null)
      localStorage.setItem(
        name,
        JSON.stringify({ needsPermission: true, personalized: true, consent: { checked: true, version: '100' } }),
      );
  }, item('adSettings'));
}

/** Agrees on the consent screen of a first start in a consent region and waits for the home tab. */
export async function agreeOnConsentScreen(page: Page) {
  await expect(page.getByTestId('consent-screen')).toBeVisible();
  await page.getByTestId('consent-switch').click();
  await page.getByTestId('consent-continue').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}
