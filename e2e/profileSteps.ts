import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { settings } from '../src/Services/settings';
import { expect, type Backend } from './fixtures';

export type Item = {
  matchID: number;
  queue: string;
  outcome: number;
  roundWins: number | null;
  roundLosses: number | null;
  [field: string]: unknown;
};

export const DUAL = 'Dual Wield#EUW';
export const SHOTS = 'e2e/artifacts/screenshots';

export async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/profile-${name}.png` });
}

export async function lookUp(page: Page, text: string) {
  const input = page.getByTestId('search-input');
  await input.fill(text);
  await input.press('Enter');
  await expect(page.getByTestId('profile-riot-id')).toHaveText(text);
}

/** The whole history of a queue, page by page, as the backend serves it (at most `maxPages`). */
export async function historyPages(backend: Backend, riotId: string, queue: string, maxPages = 20): Promise<Item[][]> {
  const pages: Item[][] = [];
  let cursor = 0;
  while (pages.length < maxPages) {
    const url = `${backend.url}/history/v1/${encodeURIComponent(riotId)}/${cursor}?api_key=${settings.apiKey}&version=999&queue=${queue}`;
    const { history } = (await (await fetch(url)).json()) as { history: Item[] };
    pages.push(history);
    if (history.length === 0) break;
    cursor = history[history.length - 1].matchID;
  }
  return pages;
}

/** The cursor and queue of each history request the app made, in order. */
export async function historyRequests(backend: Backend): Promise<string[]> {
  return (await backend.requests('/history/v1/')).map(
    (r) => `${r.path.split('/').pop()} ${new URLSearchParams(r.query).get('queue')}`,
  );
}

export const list = (page: Page) => page.getByTestId('profile-list');
export const row = (page: Page, id: number) => page.getByTestId(`match-row-${id}`);

/** Wheels the list down until `done` holds, a screenful at a time. */
export async function scrollUntil(page: Page, done: () => Promise<boolean>, limit = 200) {
  await list(page).hover();
  for (let i = 0; i < limit; i++) {
    if (await done()) return;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
  }
  throw new Error('the list never got there');
}

export const atBottom = (list: Locator) => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
