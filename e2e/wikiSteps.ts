import type { Page } from '@playwright/test';

// The fixture backend's generated catalogue, read the way the app counts it.
import { catalogue } from '../fixtures/backend/lib/cosmetics.mjs';
import { expect, openApp } from './fixtures';

export const CATALOGUE = catalogue() as {
  skins: {
    uuid: string;
    displayName: string;
    themeUuid?: string;
    contentTierUuid?: string;
    levels: { uuid: string; streamedVideo?: string }[];
    chromas: { uuid: string; streamedVideo?: string }[];
  }[];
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
export const unexpectedErrors = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource: the server responded with a status of 404/.test(e));

export const TIERS = {
  ultra: '411e4a55-4e59-7757-41f0-86a53f101bb5',
};

export const firstLine = (name: string) => name.split(/[\r\n]/)[0].trim();
const collator = new Intl.Collator('en-US');
const RANK = new Map(CATALOGUE.latest.map((s, i) => [s.uuid, i]));

/** The grid's order as the app sorts it, for the fixture's skins. */
export function sortedSkins(sort: 'latest' | 'oldest' | 'az') {
  const skins = [...CATALOGUE.skins];
  if (sort === 'az') return skins.sort((a, b) => collator.compare(firstLine(a.displayName), firstLine(b.displayName)));
  skins.sort((a, b) => {
    const ra = RANK.get(a.uuid);
    const rb = RANK.get(b.uuid);
    if (ra !== undefined && rb !== undefined) return ra - rb;
    if (ra !== undefined) return -1;
    if (rb !== undefined) return 1;
    return collator.compare(a.displayName, b.displayName);
  });
  return sort === 'oldest' ? skins.reverse() : skins;
}

/** A premium skin with clips on its levels, in a bundle, with siblings in its line. */
export function clipSkin() {
  // One whose name the Japanese name file holds (the fixture leaves every 17th skin out).
  const skin = CATALOGUE.skins.find(
    (s, i) =>
      i % 17 !== 5 &&
      s.levels.filter((l) => l.streamedVideo).length >= 2 &&
      s.chromas.length >= 3 &&
      CATALOGUE.bundles.some((b) => b.items.some((item) => item.uuid === s.uuid)),
  )!;
  const bundle = CATALOGUE.bundles.find((b) => b.items.some((i) => i.uuid === skin.uuid))!;
  return { skin, bundle };
}

/** Wheels a list down until `done` holds, a screenful at a time. */
export async function wheelUntil(page: Page, target: string, done: () => Promise<boolean>, limit = 400, step = 700) {
  await page.getByTestId(target).hover();
  for (let i = 0; i < limit; i++) {
    if (await done()) return i;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(40);
  }
  throw new Error('the list never got there');
}

/** The test ids of the cells a list shows, top to bottom and left to right as drawn (recycled cells sit anywhere in the page). */
export async function cellsInOrder(
  page: Page,
  screen: string,
  prefix: string,
): Promise<{ id: string; x: number; y: number }[]> {
  const cells = await page
    .getByTestId(screen)
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((els) =>
      els.map((e) => {
        const box = e.getBoundingClientRect();
        return {
          id: e.getAttribute('data-testid') ?? '',
          x: Math.round(box.x),
          y: Math.round(box.y),
          shown: box.height > 0 && box.bottom > 0,
        };
      }),
    );
  return cells.filter((c) => c.shown).sort((a, b) => a.y - b.y || a.x - b.x);
}
