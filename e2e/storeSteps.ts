import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

/** Opens the store tab and waits for the silent sign-in to give up, so the login button can be used. */
export async function openStoreSignedOut(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-Store').click();
  await expect(page.getByTestId('store-login')).toBeEnabled({ timeout: 25_000 });
}

export const signOnFrame = (page: Page) => page.frameLocator('[data-testid="sign-on-view"]');

/** The login button, then the stand-in sign-on's "Sign in". */
export async function signIn(page: Page) {
  await page.getByTestId('store-login').click();
  await signOnFrame(page).locator('#sign-in').click();
}

export async function signInToStore(page: Page) {
  await openStoreSignedOut(page);
  await signIn(page);
  await expect(page.getByTestId('store-riot-id')).toHaveText('Fox Ember#EUW', { timeout: 25_000 });
}
