/*
 * Walks the wiki's landing screen in a browser and holds what it draws against CATALOGUE, the data
 * the fixture backend is built from. The first walk checks the counts, the strip and the exact set
 * of catalogue requests, then leaves through the newest bundle and the agents tile. The other two
 * prepare a condition first, a failing download or a stored language, and only then call openWiki,
 * because opening the app is what sets off the downloads and reads the setting.
 */
import { expect, test } from './fixtures';
import { CATALOGUE, openWiki, unexpectedErrors, US } from './wikiSteps';

const count = (page: import('@playwright/test').Page, tile: string) => page.getByTestId(`wiki-tile-${tile}-count`);

test.describe('wiki hub', () => {
  test('shows every category with its count, the titles, the game database, the newest bundle and the latest skins', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openWiki(page);
    await expect(count(page, 'weapons')).toHaveText(US.format(CATALOGUE.skins.length));
    // With 999 skins or fewer, US.format and String would give the same text; above that, the tile
    // has to show a separator, as in "1,234".
    expect(CATALOGUE.skins.length).toBeGreaterThan(999);
    // A bundle without items is not counted, so this number can be lower than the catalogue's
    // length.
    await expect(count(page, 'bundles')).toHaveText(String(CATALOGUE.bundles.filter((b) => b.items.length > 0).length));
    await expect(count(page, 'cards')).toHaveText(String(CATALOGUE.cards.length));
    await expect(count(page, 'sprays')).toHaveText(String(CATALOGUE.sprays.length));
    await expect(count(page, 'buddies')).toHaveText(String(CATALOGUE.buddies.length));
    // Themes listed in accessoryOnly are no collections, and the tile leaves them out.
    await expect(count(page, 'collections')).toHaveText(
      String(CATALOGUE.themes.length - CATALOGUE.accessoryOnly.length),
    );
    await expect(page.getByTestId('wiki-titles-heading')).toHaveText(`Player Titles · ${CATALOGUE.titles.length}`);
    await expect(page.getByTestId('wiki-title-chips').getByText(/^\+\d+$/)).toBeVisible();
    await expect(page.getByTestId('wiki-db-agents-count')).toHaveText(/^\d+$/);

    // The strip: the twelve newest skins of the newest-first answer, in its order.
    const strip = page.getByTestId('wiki-latest-strip').getByRole('button');
    await expect(strip).toHaveCount(12);
    // evaluateAll reads the page once without retrying, so the wait for twelve cards has to come
    // first.
    const shown = await strip.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
    expect(shown).toEqual(CATALOGUE.latest.slice(0, 12).map((s) => `skin-card-${s.uuid}`));

    // Every catalogue went out once, with the key and the cosmetics framing.
    const requests = await backend.requests('/cosmetics/v1/');
    // Both sides are sorted because the order of sending does not matter. The whole list is
    // compared, so a repeated or additional request fails the walk too.
    expect(requests.map((r) => `${r.path}${r.query}`).sort()).toEqual(
      [
        '/cosmetics/v1/bundles?version=1&lang=en',
        '/cosmetics/v1/buddies?version=1&lang=en',
        '/cosmetics/v1/cards?version=1&lang=en',
        '/cosmetics/v1/skins/latest?version=1&limit=200',
        '/cosmetics/v1/sprays?version=1&lang=en',
        '/cosmetics/v1/themes?version=1&lang=en',
        '/cosmetics/v1/titles?version=1&lang=en',
      ].sort(),
    );
    await page.screenshot({ path: 'e2e/artifacts/screenshots/wiki-hub.png', fullPage: true });

    const newest = page.getByTestId('wiki-newest-bundle').getByRole('button');
    await newest.click();
    await expect(page.getByTestId('wiki-bundle-detail')).toBeVisible();
    await page.getByTestId('bundle-back').click();
    await page.getByTestId('wiki-db-agents').click();
    await expect(page.getByRole('tab', { name: 'Agents' })).toHaveAttribute('aria-selected', 'true');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a failed catalogue download shows "—" and recovers on the next try', async ({ page, backend }) => {
    // Each fault hits one request and is then used up, so the first download fails and the next
    // one is answered.
    await backend.fault({ path: '/json/skins-v2.json', kind: '500', times: 1 });
    await backend.fault({ path: '/cosmetics/v1/bundles', kind: 'drop', times: 1 });
    await openWiki(page);
    await expect(count(page, 'weapons')).toHaveText('—');
    await expect(count(page, 'weapons')).toHaveText(US.format(CATALOGUE.skins.length));
    await expect(count(page, 'bundles')).toHaveText(/^\d+$/);
    // One failed request and one that succeeded: a third would mean the app went on asking after
    // it had its answer.
    expect(await backend.requests('/json/skins-v2.json')).toHaveLength(2);
  });

  test('shows Japanese skin names in the strip', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app starts.
    await page.addInitScript(() => localStorage.setItem('mmkv.default\\language', 'ja'));
    await openWiki(page);
    const strip = page.getByTestId('wiki-latest-strip').getByRole('button');
    await expect(strip).toHaveCount(12);
    // A few skins have no Japanese name of their own and keep the English one.
    await expect
      .poll(
        async () =>
          // A card is named by the texts it shows, its skin's name first.
          (await strip.allInnerTexts()).filter((text) => /^[\u30a0-\u30ff・]+$/.test(text.split('\n')[0].trim()))
            .length,
      )
      .toBeGreaterThanOrEqual(10);
  });
});
