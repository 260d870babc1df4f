import type { Page } from '@playwright/test';

import { expect, type Backend } from './fixtures';

export const CODE = '123456';
export const MAIN_PLAYER_ITEM = 'mmkv.default\\mainPlayer';
export const FAVOURITES_ITEM = 'mmkv.default\\favouritePlayers';

/** An address of this test's own, so parallel walks never share an account. */
export const emailOf = (backend: Backend, name: string) => `${name}-${backend.session.slice(0, 8)}@example.com`;

export async function openAccountScreen(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

/** E-mail, code, and past the welcome sheet without the newsletter; from a shown sign-in sheet. */
export async function signInInSheet(page: Page, email: string) {
  const sheet = page.getByTestId('email-sign-in-sheet');
  await sheet.getByTestId('sign-in-email').fill(email);
  await sheet.getByTestId('sign-in-send-code').click();
  await sheet.getByTestId('sign-in-code').fill(CODE);
  await sheet.getByTestId('sign-in-verify').click();
  await expect(sheet).toHaveCount(0);
}

export async function skipWelcome(page: Page) {
  const welcome = page.getByTestId('welcome-sheet');
  await welcome.getByTestId('welcome-skip').click();
  await expect(welcome).toHaveCount(0);
}

/** From the home tab: the drawer's account link, its call to action, the code, the welcome sheet skipped. */
export async function signInFromAccountScreen(page: Page, email: string) {
  await openAccountScreen(page);
  await page.getByTestId('account-sign-in').click();
  await signInInSheet(page, email);
  await skipWelcome(page);
  await expect(page.getByTestId('account-signed-in')).toBeVisible();
}

/**
 * Runs a game-account link flow that `start` opens. The browser opens the fixture's sign-on page in a
 * popup, which ends on the app's own scheme; a browser cannot follow that address, so the walk hands it
 * back to the page the way the operating system hands it to the app: as the end of the auth session.
 * Gives the address the page was handed.
 */
export async function linkInBrowser(page: Page, start: () => Promise<void>): Promise<string> {
  const redirect = page
    .context()
    .waitForEvent('response', (r) => new URL(r.url()).pathname === '/auth/riot/start' && r.status() === 302);
  await start();
  const location = (await redirect).headers()['location'];
  await page.evaluate((url) => {
    const handle = localStorage.getItem('ExpoWebBrowserRedirectHandle');
    window.postMessage({ url, expoSender: handle }, window.location.origin);
  }, location);
  return location;
}

export const storedItem = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
