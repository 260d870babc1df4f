/*
 * Tests the skin catalogue and the skin detail of the wiki, with expected counts, orders and names
 * worked out from the same catalogue data the backend serves. The first part searches, sorts and
 * filters the grid. The second follows a skin that has a clip and a bundle through playback and on
 * to its bundle and its line, checking at each back step whether a screen was replaced or stacked.
 * The last tests cover Japanese names and a skin list that fails until its fault is cleared.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { localise } from '../fixtures/backend/lib/cosmetics.mjs';
import {
  cellsInOrder,
  CATALOGUE,
  clipSkin,
  firstLine,
  openWiki,
  sortedSkins,
  TIERS,
  unexpectedErrors,
  US,
  wheelUntil,
} from './wikiSteps';

const count = (page: Page) => page.getByTestId('weapons-count');
/**
 * Gives undefined while no card is rendered, so it is polled and not read once.
 */
const firstCard = async (page: Page) => (await cellsInOrder(page, 'wiki-weapons', 'skin-card-'))[0]?.id;

/**
 * Waiting for the full count means the catalogue has loaded before a test types or sorts. The text
 * is English, so this helper suits the default language.
 */
async function openWeapons(page: Page) {
  await openWiki(page);
  await page.getByTestId('wiki-tile-weapons').click();
  await expect(count(page)).toHaveText(`${US.format(CATALOGUE.skins.length)} skins`);
}

test.describe('weapon skins', () => {
  test('search, sort, tier chips, scroll to top and open a skin', async ({ page, consoleErrors }) => {
    await openWeapons(page);
    await expect.poll(() => firstCard(page)).toBe(`skin-card-${sortedSkins('latest')[0].uuid}`);
    const search = page.getByTestId('weapons-search');

    // Typed text is matched literally: "(.*" would be an invalid pattern as a regular expression,
    // yet here it just finds nothing. The last entry has outer spaces and mixed case, and must
    // find the same skins as "tidal zephyr".
    for (const [text, expected] of [
      ['(.*', 0],
      ['🔥', 1],
      ['a'.repeat(500), 0],
      [
        '  TIDAL zephyr ',
        CATALOGUE.skins.filter((s) => firstLine(s.displayName).toLowerCase().includes('tidal zephyr')).length,
      ],
    ] as const) {
      await search.fill(text);
      await expect(count(page)).toHaveText(`${US.format(expected)} skins`);
    }
    await page.getByTestId('weapons-search-clear').click();
    await expect(count(page)).toHaveText(`${US.format(CATALOGUE.skins.length)} skins`);
    await search.fill('zzzz');
    await expect(page.getByText('Nothing matches your search.')).toBeVisible();
    // Emptying the field brings back the whole catalogue, so the sort checks below can compare
    // with the first skin of the full list.
    await search.fill('');

    await page.getByTestId('weapons-sort-az').click();
    await expect.poll(() => firstCard(page)).toBe(`skin-card-${sortedSkins('az')[0].uuid}`);
    await page.getByTestId('weapons-sort-oldest').click();
    await expect.poll(() => firstCard(page)).toBe(`skin-card-${sortedSkins('oldest')[0].uuid}`);

    await page.getByTestId('weapons-tier-ultra').click();
    await expect(count(page)).toHaveText(
      `${US.format(CATALOGUE.skins.filter((s) => s.contentTierUuid === TIERS.ultra).length)} skins`,
    );
    // A second press on the chosen tier lifts the filter.
    await page.getByTestId('weapons-tier-ultra').click();
    await expect(count(page)).toHaveText(`${US.format(CATALOGUE.skins.length)} skins`);

    // The button is absent near the top, so the grid is scrolled until it appears.
    await wheelUntil(page, 'weapons-grid', () => page.getByTestId('scroll-to-top').isVisible(), 20);
    await page.getByTestId('scroll-to-top').click();
    await expect(page.getByTestId('scroll-to-top')).toBeHidden();
    // Seeing the search field again shows that the grid really returned to its start and did not
    // merely hide the button.
    await expect(page.getByTestId('weapons-search')).toBeInViewport();

    // The oldest-first order chosen above still applies, so this skin is the first card and is on
    // screen after the scroll to the top.
    const skin = sortedSkins('oldest')[0];
    await page.getByTestId(`skin-card-${skin.uuid}`).click();
    await expect(page.getByTestId('skin-title')).toHaveText(firstLine(skin.displayName) || '');
    await page.getByTestId('wiki-skin-detail').getByTestId('skin-back').click();
    await expect(count(page)).toBeVisible();
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('skin detail', () => {
  test('plays a clip on demand, plays a level, follows its bundle and its line', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { skin, bundle } = clipSkin();
    // Collects the file names of the scripts the page loads. The listener is added before the wiki
    // opens, so the check that the catalogue brings no player covers the start as well.
    const chunks: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/_expo/static/js/web/')) chunks.push(new URL(r.url()).pathname.split('/').pop()!);
    });
    await openWeapons(page);
    expect(chunks.some((c) => c.startsWith('videoChunk-'))).toBe(false);
    await page.getByTestId('weapons-search').fill(skin.displayName);
    await page.getByTestId(`skin-card-${skin.uuid}`).click();
    const detail = page.getByTestId('wiki-skin-detail');
    await expect(detail.getByTestId('skin-title')).toHaveText(skin.displayName);
    // The player comes with the skin detail, and plays nothing yet.
    await expect.poll(() => chunks.some((c) => c.startsWith('videoChunk-'))).toBe(true);
    // count does not wait, but the poll above has already seen the player's code requested, so
    // zero here means that nothing plays unasked.
    expect(await page.locator('video').count()).toBe(0);

    await detail.getByTestId('skin-play').click();
    const video = page.locator('video');
    await expect(video).toHaveCount(1);
    // An element can be unpaused while still loading; a time above 0 shows that frames are really
    // advancing.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
    expect(await video.evaluate((v: HTMLVideoElement) => [v.loop, v.muted])).toEqual([true, true]);
    await detail.getByTestId('skin-mute').click();
    // The button is named after what the next press does, so it reads "Mute" once the sound is on.
    await expect(detail.getByTestId('skin-mute')).toHaveAccessibleName('Mute');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
    // The same button stops the clip: its label returns to Preview and the mute button goes away.
    await detail.getByTestId('skin-play').click();
    await expect(detail.getByTestId('skin-play')).toHaveText(/Preview/);
    await expect(detail.getByTestId('skin-mute')).toHaveCount(0);

    // Takes the first level with a video of its own, since levels may lack one. The index is also
    // part of the button's test id.
    const levelIndex = skin.levels.findIndex((l) => l.streamedVideo);
    await detail.getByTestId(`skin-level-${levelIndex}`).click();
    // currentSrc is the full address the browser chose, so it is searched for the level's path and
    // not compared whole.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc))
      .toContain(skin.levels[levelIndex].streamedVideo!);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    expect((await backend.requests('/media/clips/')).length).toBeGreaterThan(0);

    // From bundle replaces the skin; back returns to the catalogue.
    await detail.getByTestId('skin-from-bundle').click();
    const bundleScreen = page.getByTestId('wiki-bundle-detail');
    await expect(bundleScreen.getByTestId('bundle-name')).toHaveText(bundle.displayName);
    // The bundle now sits directly on the catalogue. Opening the skin from here stacks it on top:
    // catalogue, bundle, skin.
    await bundleScreen.getByTestId(`skin-card-${skin.uuid}`).click();
    await expect(page.getByTestId('wiki-skin-detail').getByTestId('skin-title')).toHaveText(skin.displayName);
    // Opened from that bundle, "From bundle" steps back to it.
    await page.getByTestId('wiki-skin-detail').getByTestId('skin-from-bundle').click();
    await expect(bundleScreen.getByTestId('bundle-name')).toBeVisible();
    // Opens the skin once more, so the steps below start with the bundle underneath it.
    await bundleScreen.getByTestId(`skin-card-${skin.uuid}`).click();

    // More from: a sibling replaces the skin, the banner opens the line.
    const sibling = CATALOGUE.skins.find((s) => s.themeUuid === skin.themeUuid && s.uuid !== skin.uuid)!;
    await page
      .getByTestId('wiki-skin-detail')
      .getByTestId('skin-more-strip')
      .getByTestId(`skin-card-${sibling.uuid}`)
      .click();
    await expect(page.getByTestId('wiki-skin-detail').getByTestId('skin-title')).toHaveText(sibling.displayName);
    await page.getByTestId('wiki-skin-detail').getByTestId('skin-more-banner').click();
    const line = page.getByTestId('wiki-collection-detail');
    await expect(line.getByTestId('collection-title')).toHaveText(
      CATALOGUE.themes.find((t) => t.uuid === skin.themeUuid)!.name,
    );
    // The line replaced the skin: one step back is the bundle, then the catalogue.
    await line.getByTestId('wiki-nav-back').click();
    await expect(bundleScreen.getByTestId('bundle-name')).toBeVisible();
    // This second step must reach the catalogue. Had the sibling or the line been stacked, or a
    // second bundle added, another screen would appear here.
    await bundleScreen.getByTestId('bundle-back').click();
    await expect(count(page)).toBeVisible();
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('in Japanese still finds the bundle of a skin and steps back to it', async ({ page }) => {
    const { skin, bundle } = clipSkin();
    // Runs before the page's own scripts, so the app finds the language at its first start. The
    // doubled backslash in the source is a single one in the stored key.
    await page.addInitScript(() => localStorage.setItem('mmkv.default\\language', 'ja'));
    await openWiki(page);
    await page.getByTestId('wiki-search').click();
    // The grid searches the shown, Japanese names; the bundles keep their English ones.
    await page.getByTestId('weapons-search').fill(localise(skin.displayName, 'ja'));
    // The uuid is the same in every language, so the card can be found whatever name it shows.
    await page.getByTestId(`skin-card-${skin.uuid}`).click();
    const detail = page.getByTestId('wiki-skin-detail');
    await expect(detail.getByTestId('skin-title')).toHaveText(localise(skin.displayName, 'ja'));
    // The link between skin and bundle must survive translation: the bundle is found although the
    // skin's shown name is Japanese, and its own name is then shown translated.
    await expect(detail.getByTestId('skin-from-bundle')).toContainText(localise(bundle.displayName, 'ja'));
    await detail.getByTestId('skin-from-bundle').click();
    await expect(page.getByTestId('wiki-bundle-detail').getByTestId('bundle-name')).toHaveText(
      localise(bundle.displayName, 'ja'),
    );
  });

  test('a skin list that fails shows the way back and a retry that recovers', async ({ page, backend }) => {
    const { skin, bundle } = clipSkin();
    // Has no count, so the list keeps failing until clearFaults, however many tries are made.
    await backend.fault({ path: '/json/skins-v2.json', kind: '500' });
    await openWiki(page);
    // Goes through the bundles because the skin grid depends on the list that fails here.
    await page.getByTestId('wiki-tile-bundles').click();
    await page.getByTestId('catalogue-search').fill(bundle.displayName.toLowerCase());
    await page.getByTestId(`bundle-card-${bundle.uuid}`).click();
    const bundleScreen = page.getByTestId('wiki-bundle-detail');
    await expect(bundleScreen.getByTestId('bundle-name')).toHaveText(bundle.displayName);
    // Without the list the skin is a tile, and it still opens the skin detail.
    await bundleScreen.getByTestId(`item-tile-${skin.uuid}`).click();
    const detail = page.getByTestId('wiki-skin-detail');
    // The list's own tries run out first (a few seconds); the way back stays all along.
    await expect(detail.getByTestId('skin-back')).toBeVisible();
    await expect(detail.getByTestId('catalogue-retry')).toBeVisible({ timeout: 30_000 });
    await expect(detail.getByText('Could not load this catalogue. Please try again.')).toBeVisible();
    // Must come before the retry press, which would otherwise meet the same fault.
    await backend.clearFaults();
    await detail.getByTestId('catalogue-retry').click();
    // The detail recovers in place: the skin's name appears without leaving the screen and opening
    // it again.
    await expect(detail.getByTestId('skin-title')).toHaveText(skin.displayName);
  });
});
