import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { settings } from '../src/Services/settings';
import { expect, type Backend } from './fixtures';

export const SHOTS = 'e2e/artifacts/screenshots';

export async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** An answer of the fixture backend, asked for as the app would. */
export async function answerOf<T>(backend: Backend, path: string, extra = ''): Promise<T> {
  const res = await fetch(`${backend.url}${path}?api_key=${settings.apiKey}&version=100&lang=en${extra}`, {
    headers: { key: settings.apiKey },
  });
  return (await res.json()) as T;
}

/** Waits until an element has stopped moving (a sheet at the end of its slide). */
export async function settled(locator: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await locator.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Chooses a row of the open selection sheet by its label, then waits for the sheet to finish sliding
 * out: the sheet host may take a slide-out that ends after the next sheet opened for a close of that one.
 */
export async function chooseInSheet(page: Page, label: string) {
  const list = page.getByTestId('data-selection-list');
  const row = list.getByRole('radio', { name: label, exact: true });
  await expect(row).toBeVisible();
  await row.click();
  await expect(list).toBeHidden();
  await settled(page.getByTestId('bottom-sheet-content'));
}

/** The paths of the requests the app made below a prefix, in order. */
export async function pathsOf(backend: Backend, prefix: string): Promise<string[]> {
  return (await backend.requests(prefix)).map((r) => r.path);
}

/** Formats a figure as the screens do: fixed decimals with a point, halves away from zero. */
export function fixed(value: unknown, digits: number): string {
  const n = typeof value === 'number' ? value : Number(value);
  return ((Math.round(Number(`${Math.abs(n)}e${digits}`)) / 10 ** digits) * Math.sign(n)).toFixed(digits);
}
