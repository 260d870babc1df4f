/*
 * Drives the app's frame in a real page: the tabs, the drawer with the screens it opens, the
 * screen_view log and the absence of the DEV_MODE badge. TABS gives the expected order, names and
 * screen ids, and ICONS the expected drawing under the same labels. tabLooks reads what the page
 * really shows, and the first test compares that with a list built from both tables after each tab
 * change. Each test opens the app anew through openApp, so none relies on where another one ended.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * The order counts: the first test compares the drawn labels with this list as it stands and takes
 * the first entry as the tab the app starts on. Each label must also be a key of ICONS.
 */
const TABS = [
  { label: 'Home', testId: 'home-screen' },
  { label: 'Agents', testId: 'tierlist-screen' },
  { label: 'Maps', testId: 'maps-screen' },
  { label: 'Ranking', testId: 'leaderboards-screen' },
  { label: 'Wiki', testId: 'wiki-hub' },
  { label: 'Store', testId: 'store-screen' },
];

const SHOTS = 'e2e/artifacts/screenshots';

/**
 * Reads the code points from the installed icon package, so the expected glyphs follow it when it
 * changes. This runs while the module loads, so a missing map stops these tests before any starts.
 */
const glyphs = (set: string): Record<string, number> =>
  JSON.parse(
    readFileSync(
      join(
        __dirname,
        '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
        `${set}.json`,
      ),
      'utf8',
    ),
  );
const ION = glyphs('Ionicons');
// Each tab's icon as drawn: glyph and size, by label; Wiki's glyph fills in while it is focused.
const ICONS: Record<string, { glyph: number; size: string; focusedGlyph?: number }> = {
  Home: { glyph: ION.home, size: '22px' },
  Agents: { glyph: glyphs('Foundation')['graph-bar'], size: '26px' },
  Maps: { glyph: ION.map, size: '22px' },
  Ranking: { glyph: glyphs('FontAwesome5Free').trophy, size: '20px' },
  Wiki: { glyph: ION['library-outline'], focusedGlyph: ION.library, size: '22px' },
  Store: { glyph: glyphs('MaterialIcons').store, size: '28px' },
};
/**
 * Both tints are written the way getComputedStyle reports a colour, because they are compared as
 * plain strings; a hex value would not match.
 */
const GOLDEN = 'rgb(243, 164, 24)';
const WHITE = 'rgb(255, 255, 255)';

/** What each tab shows: the visible icon's glyph, size and tint, and the label's tint. */
function tabLooks(page: Page) {
  // The callback runs inside the page, so it can't use constants of this module. evaluateAll
  // doesn't wait for anything to appear or settle, which is why the caller polls.
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const texts = [...tab.querySelectorAll<HTMLElement>('div[dir]')];
      // The visible icon: a glyph that is not faded out.
      const icon = texts.find((el) => el.textContent && getComputedStyle(el.parentElement!).opacity === '1');
      // Relies on the label coming after the icon glyphs in the markup.
      const label = texts[texts.length - 1];
      // Without a visible icon, glyph, size and iconTint are undefined and the comparison fails
      // instead of throwing. codePointAt keeps a glyph whole even when it takes two UTF-16 units.
      return {
        label: tab.getAttribute('aria-label'),
        glyph: icon?.textContent?.codePointAt(0),
        size: icon && getComputedStyle(icon).fontSize,
        iconTint: icon && getComputedStyle(icon).color,
        labelTint: getComputedStyle(label).color,
      };
    }),
  );
}

test.describe('app frame', () => {
  test('starts through the splash into the six tabs and the drawer', async ({ page, consoleErrors }) => {
    mkdirSync(SHOTS, { recursive: true });
    // The wait starts before openApp navigates, since the splash may already be gone once the home
    // tab is drawn. Being attached is enough; it need not be visible.
    const splashSeen = page.waitForSelector('#splash', { state: 'attached', timeout: 10_000 });
    const drawnIn = await openApp(page);
    await splashSeen;
    await expect(page.locator('#splash')).toHaveCount(0);
    console.log(`e2e: first home tab drawn ${drawnIn} ms after navigation`);

    const labels = await page.getByRole('tab').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(labels).toEqual(TABS.map((t) => t.label));
    // Each label has room for its whole line, descenders included ("Agents", "Ranking").
    for (const tab of TABS) {
      const text = page.getByRole('tab', { name: tab.label }).getByText(tab.label, { exact: true });
      // Content taller than its box is cut off: 18 px of text in a 16 px box gives 2 and fails, an
      // exact fit gives 0.
      const clipped = await text.evaluate((el) => el.scrollHeight - el.clientHeight);
      expect(clipped, tab.label).toBeLessThanOrEqual(0);
    }

    // Home is focused at the start, so it goes last: this way each click really changes the tab,
    // and the drawer steps below begin from Home.
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await page.getByRole('tab', { name: tab.label }).click();
      await expect(page.getByTestId(tab.testId)).toBeVisible();
      await expect(page.getByRole('tab', { name: tab.label })).toHaveAttribute('aria-selected', 'true');
      // All tabs are compared after each click, so the tab just left must also have lost its
      // golden tint.
      await expect
        .poll(() => tabLooks(page))
        .toEqual(
          TABS.map(({ label }) => {
            const focused = label === tab.label;
            const { glyph, focusedGlyph, size } = ICONS[label];
            const tint = focused ? GOLDEN : WHITE;
            // With Wiki focused, its glyph is the filled one in golden; with Home focused, there
            // is no focusedGlyph, so the usual glyph is kept.
            return { label, glyph: focused ? (focusedGlyph ?? glyph) : glyph, size, iconTint: tint, labelTint: tint };
          }),
        );
      await page.screenshot({ path: `${SHOTS}/tab-${tab.label.toLowerCase()}.png` });
    }

    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByTestId('drawer-esports')).toBeVisible();
    await expect(page.getByTestId('drawer-account')).toBeVisible();
    await expect(page.getByTestId('drawer-settings')).toBeVisible();
    // Once the panel has slid in, the entries sit centred in it and the active bar shows at its edge.
    const centreOf = async (testId: string) => {
      const box = await page
        .getByTestId(testId)
        .getByText(/Valorant|Account|Settings/)
        .first()
        .boundingBox();
      // NaN for an entry without a box fails any comparison, so the poll below goes on trying.
      return box ? Math.round(box.x + box.width / 2) : NaN;
    };
    // Must come before the single readings below, which would otherwise catch the panel halfway
    // through its slide.
    await expect.poll(() => centreOf('drawer-valorant')).toBeGreaterThanOrEqual(48);
    for (const id of ['drawer-valorant', 'drawer-esports', 'drawer-account', 'drawer-settings']) {
      expect(Math.abs((await centreOf(id)) - 50)).toBeLessThanOrEqual(2);
    }
    const bar = await page.getByTestId('drawer-active-bar').boundingBox();
    expect(bar!.x).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: `${SHOTS}/drawer.png` });

    await page.getByTestId('drawer-esports').click();
    await expect(page.getByTestId('esports-section')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Matches' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Results' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/esports.png` });

    // Checked last so that it covers every step above. The listeners exist only because the test
    // asks for the consoleErrors fixture.
    expect(consoleErrors).toEqual([]);
  });

  test('the drawer links open Settings and Account over the section, and back returns to it', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-settings').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.getByTestId('settings-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // The links leave the drawer as it was, so it is still open on return.
    await page.getByTestId('drawer-account').click();
    await expect(page.getByTestId('account-screen')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('logs screen_view once per change of the focused route', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Agents' }).click();
    await expect(page.getByTestId('tierlist-screen')).toBeVisible();
    // A second tap on the focused tab must log nothing, so TierList appears once in the expected
    // list.
    await page.getByRole('tab', { name: 'Agents' }).click();
    await page.getByRole('tab', { name: 'Maps' }).click();
    await expect(page.getByTestId('maps-screen')).toBeVisible();
    const names = await page.evaluate(() =>
      (
        (globalThis as unknown as { __quorbelAnalytics?: { name: string; params: { screen_name?: string } }[] })
          .__quorbelAnalytics ?? []
      )
        .filter((e) => e.name === 'screen_view')
        .map((e) => e.params.screen_name),
    );
    expect(names).toEqual(['HomeScreen', 'TierList', 'MapsTab']);
  });
});

test('a release build draws no DEV_MODE badge', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Store' }).click();
  await expect(page.getByTestId('store-screen')).toBeVisible();
  // A count of zero would also hold on a page not yet drawn, hence the wait for the store screen
  // first.
  await expect(page.getByText('DEV_MODE', { exact: true })).toHaveCount(0);
});
