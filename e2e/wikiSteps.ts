import type { Page } from '@playwright/test';

// The fixture backend's generated catalogue, read the way the app counts it.
import { catalogue } from '../fixtures/backend/lib/cosmetics.mjs';
import { expect, openApp } from './fixtures';

export const CATALOGUE = catalogue() as {
  skins: { uuid: string; displayName: string; themeUuid?: string; contentTierUuid?: string; levels: { uuid: string; streamedVideo?: string }[]; chromas: { uuid: string; streamedVideo?: string }[] }[];
  bundles: { uuid: string; displayName: string; releaseDate: string | null; items: { uuid: string; type: string }[] }[];
  themes: { uuid: string; name: string; skins: { uuid: string }[] }[];
  cards: unknown[];
  sprays: unknown[];
  buddies: unknown[];
  titles: { titleText: string }[];
  latest: { uuid: string }[];
  accessoryOnly: string[];
  etag: string;
};

export const US = new Intl.NumberFormat('en-US');

export async function openWiki(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('tab-WikiTab').click();
  await expect(page.getByTestId('wiki-hub')).toBeVisible();
}

/** Console errors other than the browser's own report of a picture the catalogue points at but nobody has. */
export const unexpectedErrors = (errors: string[]) => errors.filter((e) => !/Failed to load resource: the server responded with a status of 404/.test(e));
