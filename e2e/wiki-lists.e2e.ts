/*
 * Walks the wiki's list screens from the hub: bundles, collections, sprays and player titles. Each
 * walk works out from CATALOGUE what the list should hold, compares it with the cells on the page,
 * then searches for one entry, opens it and finds its way back. Order is checked through
 * cellsInOrder, which sorts cells by their drawn position, while listed only answers whether a
 * cell is there. Each walk ends by checking that the console stayed free of unexpected errors.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cellsInOrder, CATALOGUE, firstLine, openWiki, unexpectedErrors, US } from './wikiSteps';

const collator = new Intl.Collator('en-US');
/**
 * Gives the ids in document order, which need not be the order on screen, and reads them once;
 * callers poll it while a search takes effect.
 */
const listed = (page: Page, screen: string, prefix: string) =>
  page
    .getByTestId(screen)
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

test.describe('bundles', () => {
  test('lists bundles with items newest first, searches, and opens one with its items and quick views', async ({
    page,
    consoleErrors,
  }) => {
    await openWiki(page);
    await page.getByTestId('wiki-tile-bundles').click();
    const withItems = CATALOGUE.bundles.filter((b) => b.items.length > 0);
    // Dates are compared as strings. A missing one counts as '' and so sorts behind every dated
    // bundle, and equal dates return 0, which keeps the catalogue's order between them.
    const newestFirst = [...withItems].sort((a, b) =>
      (a.releaseDate ?? '') < (b.releaseDate ?? '') ? 1 : (a.releaseDate ?? '') > (b.releaseDate ?? '') ? -1 : 0,
    );
    // While no cell is drawn yet, the first entry is undefined and the poll simply tries again.
    await expect
      .poll(async () => (await cellsInOrder(page, 'wiki-bundles', 'bundle-card-'))[0]?.id)
      .toBe(`bundle-card-${newestFirst[0].uuid}`);

    // The fourth newest bundle, so that the search has to bring up something other than the first
    // card.
    const bundle = newestFirst[3];
    // Typing the name in capitals shows that the search ignores case.
    await page.getByTestId('catalogue-search').fill(bundle.displayName.toUpperCase());
    await expect.poll(() => listed(page, 'wiki-bundles', 'bundle-card-')).toContain(`bundle-card-${bundle.uuid}`);
    await page.getByTestId(`bundle-card-${bundle.uuid}`).click();
    const detail = page.getByTestId('wiki-bundle-detail');
    await expect(detail.getByTestId('bundle-name')).toHaveText(bundle.displayName);
    await expect(detail.getByTestId('bundle-items-count')).toHaveText(`${bundle.items.length} items`);
    // Not every bundle needs to hold a card; without one the quick view steps are skipped and the
    // walk goes on.
    const card = bundle.items.find((i) => i.type === 'card');
    if (card) {
      await detail.getByTestId(`item-tile-${card.uuid}`).click();
      const sheet = page.getByTestId('quick-view');
      for (const label of ['LOBBY', 'SCOREBOARD', 'ICON'])
        await expect(sheet.getByText(label, { exact: true })).toBeVisible();
      await sheet.getByTestId('quick-view-close').click();
      await expect(sheet).toBeHidden();
    }
    await detail.getByTestId('bundle-back').click();
    await expect(page.getByTestId('wiki-bundles')).toBeVisible();
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('collections', () => {
  test('lists collections A to Z and walks the crumbs back from a collection', async ({ page, consoleErrors }) => {
    await openWiki(page);
    await page.getByTestId('wiki-tile-collections').click();
    // filter returns a new array, so sorting it leaves the shared CATALOGUE as it was.
    const themes = CATALOGUE.themes
      .filter((t) => !CATALOGUE.accessoryOnly.includes(t.uuid))
      .sort((a, b) => collator.compare(a.name, b.name));
    await expect
      .poll(async () => (await cellsInOrder(page, 'wiki-collections', 'theme-card-')).slice(0, 2).map((c) => c.id))
      .toEqual(themes.slice(0, 2).map((t) => `theme-card-${t.uuid}`));
    const theme = themes[7];
    // Seven characters from inside the name, as "cdefghi" out of "Abcdefghijk", so the search must
    // match in the middle of a name and not just at its start.
    await page.getByTestId('catalogue-search').fill(theme.name.slice(2, 9));
    await page.getByTestId(`theme-card-${theme.uuid}`).click();
    const detail = page.getByTestId('wiki-collection-detail');
    await expect(detail.getByTestId('collection-title')).toHaveText(theme.name);
    await expect(detail.getByTestId(`skin-card-${theme.skins[0].uuid}`)).toBeVisible();
    // Crumb 1 leads to the list of collections and crumb 0 to the hub, so the collection is opened
    // a second time to try the other one.
    await detail.getByTestId('wiki-crumb-1').click();
    await expect(page.getByTestId('wiki-collections')).toBeVisible();
    await page.getByTestId(`theme-card-${theme.uuid}`).click();
    await detail.getByTestId('wiki-crumb-0').click();
    await expect(page.getByTestId('wiki-hub')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Wiki' })).toHaveAttribute('aria-selected', 'true');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('accessories and titles', () => {
  test('sprays stand three to a row, count with the search, and open their collection', async ({
    page,
    consoleErrors,
  }) => {
    await openWiki(page);
    await page.getByTestId('wiki-tile-sprays').click();
    const screen = page.getByTestId('wiki-accessory');
    await expect(screen.getByTestId('catalogue-count')).toHaveText(`${US.format(CATALOGUE.sprays.length)} sprays`);
    // The checks below read the cell at index 3, so at least four must be drawn before the
    // positions are taken.
    await expect.poll(async () => (await cellsInOrder(page, 'wiki-accessory', 'accessory-')).length).toBeGreaterThan(3);
    const cells = await cellsInOrder(page, 'wiki-accessory', 'accessory-');
    // One distinct y and three distinct x among the first three cells make a full row; the fourth
    // cell must then start lower. cellsInOrder rounds the positions, so fractions of a pixel
    // rarely matter.
    expect(new Set(cells.slice(0, 3).map((c) => c.y)).size).toBe(1);
    expect(new Set(cells.slice(0, 3).map((c) => c.x)).size).toBe(3);
    expect(cells[3].y).toBeGreaterThan(cells[0].y);

    // CATALOGUE types its sprays as unknown, hence the cast. The spray needs a theme, because the
    // walk goes on from its quick view to its collection.
    const spray = (CATALOGUE.sprays as { uuid: string; displayName: string; themeUuid: string | null }[]).find(
      (s) => s.themeUuid,
    )!;
    await screen.getByTestId('catalogue-search').fill(spray.displayName);
    // The pattern refuses "0 sprays", so the search must have found something.
    await expect(screen.getByTestId('catalogue-count')).toHaveText(/^[1-9]\d* sprays$/);
    await screen.getByTestId(`accessory-${spray.uuid}`).click();
    await page.getByTestId('quick-view-collection').click();
    const detail = page.getByTestId('wiki-collection-detail');
    await expect(detail.getByTestId('collection-title')).toHaveText('Collections');
    // Back returns to the sprays the walk came from, not to the list of collections.
    await detail.getByTestId('wiki-nav-back').click();
    await expect(screen.getByTestId('catalogue-count')).toBeVisible();
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('titles count those with a text, are found by name, and open on their plate', async ({
    page,
    consoleErrors,
  }) => {
    await openWiki(page);
    await page.getByTestId('wiki-titles-banner').click();
    const screen = page.getByTestId('wiki-titles');
    // A title whose text is empty or only spaces is left out of the count.
    const withText = (CATALOGUE.titles as { displayName: string; titleText: string }[]).filter(
      (t) => t.titleText.trim() !== '',
    );
    await expect(screen.getByTestId('catalogue-count')).toHaveText(`${US.format(withText.length)} Player Titles`);
    const title = withText[3];
    // A display name can run over several lines; only the first is typed into the search.
    await screen.getByTestId('catalogue-search').fill(firstLine(title.displayName));
    await expect(screen.getByTestId('catalogue-count')).toHaveText(/^[1-9]\d* Player Titles$/);
    // Several titles may share a text, and Playwright refuses to click a locator that matches more
    // than one element, so the first is taken.
    await screen.getByRole('button', { name: title.titleText, exact: true }).first().click();
    await expect(page.getByTestId('quick-view').getByText('Player Title', { exact: true })).toBeVisible();
    await page.getByTestId('quick-view-close').click();
    await expect(page.getByTestId('quick-view')).toBeHidden();
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});
