import type { Page } from '@playwright/test';

import { item } from './adSteps';
import { expect } from './fixtures';

/** The pieces of the home column that a walk looks for, by test id, in the order they must stand. */
export const HOME_PIECES = [
  'top-bar',
  'search-input',
  'home-player-card',
  'home-sign-in-card',
  'account-card-signed-out',
  'account-card-signed-in',
  'desktop-promo',
  'newsletter-promo',
  'esports-home-card',
  'home-favourites',
  'agent-meta',
  'patch-snapshot',
  'home-disclaimer',
] as const;

/** The home pieces that are drawn, in document order. */
export function homePieces(page: Page): Promise<string[]> {
  return page.getByTestId('home-screen').evaluate(
    (root, wanted) => {
      const ids = [...root.querySelectorAll<HTMLElement>('[data-testid]')].map((el) => el.dataset.testid ?? '');
      return ids.filter((id, i) => wanted.includes(id) && ids.indexOf(id) === i);
    },
    HOME_PIECES as readonly string[],
  );
}

/** Writes a stored value before the app's scripts run, as an earlier visit would have left it. */
export function storeBeforeLoad(page: Page, key: string, value: unknown) {
  return page.addInitScript(
    ([name, text]) => {
      if (localStorage.getItem(name) === null) localStorage.setItem(name, text);
    },
    [item(key), typeof value === 'string' ? value : JSON.stringify(value)] as const,
  );
}

/**
 * Presses the sign-on card: the web site's page opens in a popup. Gives the popup and the address it
 * opened, without waiting for that page to load.
 */
export async function startSignOn(page: Page) {
  const popup = page.context().waitForEvent('page');
  await page.getByTestId('home-sign-in-button').click();
  const opened = await popup;
  await opened.waitForURL(/\/playerLocked\?/, { waitUntil: 'commit' });
  return { popup: opened, url: new URL(opened.url()) };
}

/** Hands the sign-on's return address to the page, as the operating system hands it to the app. */
export async function returnFromSignOn(page: Page, url: string) {
  await page.evaluate((address) => {
    const handle = localStorage.getItem('ExpoWebBrowserRedirectHandle');
    window.postMessage({ url: address, expoSender: handle }, window.location.origin);
  }, url);
}

export async function closeLinkPrompt(page: Page) {
  const prompt = page.getByTestId('riot-link-prompt');
  await expect(prompt).toBeVisible();
  await page.getByTestId('riot-link-prompt-later').click();
  await expect(prompt).toHaveCount(0);
}
