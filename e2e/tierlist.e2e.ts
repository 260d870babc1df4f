/*
 * Drives the agent tier list in a browser and compares what it shows with the backend's own answer
 * for a map and rank pair. The names on screen are read through rowNames and matched in order, so
 * the server's order is itself under test. Tests that need a failing load register the fault
 * before openTierList, because the first requests go out as the app opens. Recorded requests then
 * tell a filter worked out in the page from one that asks the server again, and show how many
 * tries a failed pair took.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { answerOf, chooseInSheet, fixed, pathsOf, shot } from './statsSteps';

/**
 * Figures may arrive as numbers or as text, pickrate may be absent and delta7d may be null, so
 * expectations convert or check a value before using it.
 */
type Row = {
  agent: string;
  winrate: number | string;
  pickrate?: number;
  delta7d: number | null;
  kda: number | string;
  tier: number;
};

/**
 * A list kept by the test itself, so the expected controller rows do not depend on the app's own
 * role table.
 */
const CONTROLLERS = ['Brimstone', 'Omen', 'Viper', 'Astra', 'Harbor', 'Clove'];
const rows = (page: Page) => page.getByTestId(/^tier-row-/);
/**
 * allTextContents returns what is in the page at that moment without waiting. Callers therefore
 * wait for the row count first, or poll this until the names match.
 */
const rowNames = (page: Page) => page.getByTestId('tier-name').allTextContents();

/**
 * Leaves the Agents tab selected, which the scroll test relies on for its second press. A visible
 * screen does not mean loaded rows, so tests wait for those separately.
 */
async function openTierList(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Agents' }).click();
  await expect(page.getByTestId('tierlist-screen')).toBeVisible();
}

test.describe('agent tier list', () => {
  test('lists the default pair in the server order with its figures, and narrows by role without asking again', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const answer = await answerOf<Row[]>(backend, '/tierlist/v1/ALL/PLATINUMPLUS');
    await openTierList(page);
    await expect(rows(page)).toHaveCount(answer.length);
    expect(await rowNames(page)).toEqual(answer.map((r) => r.agent));
    await expect(page.getByTestId('tierlist-map-pill-text')).toHaveText('All Maps');
    await expect(page.getByTestId('tierlist-rank-pill-text')).toHaveText('Platinum+');

    // The first row as the server sent it; the new agent without a pick rate, change or tier shows dashes.
    const first = rows(page).first();
    // The win rate goes through fixed because it may be text or a number, and the cell shows one
    // decimal and a percent sign.
    await expect(first.getByTestId('tier-win')).toHaveText(`${fixed(answer[0].winrate, 1)}%`);
    await expect(first.getByTestId('tier-kda')).toHaveText(String(answer[0].kda));
    await expect(first.getByTestId('tier-badge')).toHaveText('S TIER');
    const fresh = page.getByTestId('tier-row-Miks');
    await expect(fresh.getByTestId('tier-pick')).toHaveText('-');
    await expect(fresh.getByTestId('tier-delta')).toHaveText('-');
    await expect(fresh.getByTestId('tier-badge')).toHaveText('- TIER');
    // A drop of at least 0.15 stays visible after rounding to one decimal, where -0.04 would
    // shrink to 0.0. The value is negated before formatting and the minus sign put back in front:
    // -1.3 becomes 1.3, then "-1.3".
    const falling = answer.find((r) => typeof r.delta7d === 'number' && r.delta7d <= -0.15)!;
    await expect(page.getByTestId(`tier-row-${falling.agent}`).getByTestId('tier-delta')).toHaveText(
      `-${fixed(-falling.delta7d!, 1)}`,
    );
    // arrayContaining leaves the order open, since the list and the map names may be requested in
    // either order.
    expect(await pathsOf(backend, '/tierlist/')).toEqual(
      expect.arrayContaining(['/tierlist/v1/ALL/PLATINUMPLUS', '/tierlist/v1/maps']),
    );
    await shot(page, 'tierlist-default');

    // Counted after the first load has settled, so a later difference could come only from
    // pressing the role chips.
    const asked = (await backend.requests('/tierlist/')).length;
    await page.getByTestId('role-chip-controller').click();
    // Filtering the answer keeps the server's order, so the comparison below checks the order of
    // the narrowed list as well as its members.
    const controllers = answer.filter((r) => CONTROLLERS.includes(r.agent)).map((r) => r.agent);
    await expect(rows(page)).toHaveCount(controllers.length);
    expect(await rowNames(page)).toEqual(controllers);
    // The top row of the narrowed list carries place 1. The exact match keeps a 1 inside another
    // figure, such as 51.2%, from counting.
    await expect(rows(page).first().getByText('1', { exact: true })).toBeVisible();
    await page.getByTestId('role-chip-all').click();
    // The agent the role table does not know shows only under "All".
    await expect(page.getByTestId('tier-row-Miks')).toBeVisible();
    expect(await backend.requests('/tierlist/')).toHaveLength(asked);
    expect(consoleErrors).toEqual([]);
  });

  test('a map and a rank group each ask for their pair; a row opens the agent and back returns', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openTierList(page);
    await expect(rows(page).first()).toBeVisible();
    await page.getByTestId('tierlist-map-pill').click();
    await chooseInSheet(page, 'Lotus');
    await expect(page.getByTestId('tierlist-map-pill-text')).toHaveText('Lotus');
    const lotus = await answerOf<Row[]>(backend, '/tierlist/v1/Lotus/PLATINUMPLUS');
    // The pill can change its text while the rows of the earlier pair are still shown, so the
    // names are polled.
    await expect.poll(() => rowNames(page)).toEqual(lotus.map((r) => r.agent));

    await page.getByTestId('tierlist-rank-pill').click();
    await chooseInSheet(page, 'Diamond');
    await expect(page.getByTestId('tierlist-rank-pill-text')).toHaveText('Diamond');
    const diamond = await answerOf<Row[]>(backend, '/tierlist/v1/Lotus/DIAMOND');
    await expect.poll(() => rowNames(page)).toEqual(diamond.map((r) => r.agent));
    // The Lotus prefix leaves out the default pair. Exact equality shows that changing the rank
    // kept the chosen map and that no other Lotus pair was asked for.
    expect(await pathsOf(backend, '/tierlist/v1/Lotus')).toEqual([
      '/tierlist/v1/Lotus/PLATINUMPLUS',
      '/tierlist/v1/Lotus/DIAMOND',
    ]);

    // This name contains a slash, which must not break the route: the agent is requested as
    // "kayo", in lower case and without the slash.
    await page.getByTestId('tier-row-KAY/O').click();
    await expect(page.getByTestId('agent-header-title')).toHaveText('KAY/O');
    await expect.poll(() => pathsOf(backend, '/agents/v1/kayo')).toContain('/agents/v1/kayo');
    await page.getByTestId('agent-back').click();
    // Going back must keep the chosen rank and not fall to the default Platinum+.
    await expect(page.getByTestId('tierlist-rank-pill-text')).toHaveText('Diamond');
    expect(consoleErrors).toEqual([]);
  });

  test('a second press on the tab scrolls the list back to its top', async ({ page }) => {
    await openTierList(page);
    await expect(rows(page).first()).toBeVisible();
    const scroller = page.getByTestId('tierlist-scroll');
    await scroller.evaluate((el) => {
      el.scrollTop = 900;
    });
    // The browser limits scrollTop to the height available, so this proves that the list is long
    // enough and did move. Without it, the check for 0 could pass on a list that never scrolled.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(500);
    await page.getByRole('tab', { name: 'Agents' }).click();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('a failed list shows the error in the table; the filters stay usable and a retry loads it', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // Two loads of the pair fail: each is the first try and the cache's three retries.
    await backend.fault({ path: '/tierlist/v1/ALL/PLATINUMPLUS', kind: '500', times: 8 });
    await openTierList(page);
    const table = page.getByTestId('tierlist-table');
    // The error appears after the last retry, hence the longer timeout.
    await expect(table.getByTestId('error-icon')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'tierlist-error');

    await page.getByTestId('tierlist-rank-pill').click();
    await chooseInSheet(page, 'Gold');
    await expect(rows(page).first()).toBeVisible();
    // The failed pair was not kept, so coming back asks again.
    await page.getByTestId('tierlist-rank-pill').click();
    await chooseInSheet(page, 'Platinum+');
    await expect(table.getByTestId('error-icon')).toBeVisible({ timeout: 20_000 });
    // The two failed loads used up all eight faults, so this press gets the real list at its first
    // try.
    await table.getByTestId('error-icon').click();
    await expect(rows(page).first()).toBeVisible();
    // Four tries on opening, four on coming back and one for the retry press make nine. The Gold
    // request has another path and does not count.
    expect(await backend.requests('/tierlist/v1/ALL/PLATINUMPLUS')).toHaveLength(9);
    // The browser logs the failed responses itself, so those messages are expected and anything
    // else fails the test.
    expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  test.describe('answers that are no list', () => {
    for (const [kind, body] of [
      ['an object', { agents: [] }],
      ['a text', 'Jett'],
    ] as const) {
      test(`${kind} is a failed load, not a crash`, async ({ page, backend, consoleErrors }) => {
        // Four bad answers cover the first try and the three retries. With fewer, a retry would
        // receive the real list and no error would show.
        await backend.fault({ path: '/tierlist/v1/ALL/PLATINUMPLUS', kind: 'json', body, times: 4 });
        await openTierList(page);
        await expect(page.getByTestId('tierlist-table').getByTestId('error-icon')).toBeVisible({ timeout: 20_000 });
        // The error must stay inside the table; the full-screen error would mean that rendering
        // broke.
        await expect(page.getByTestId('screen-error')).toHaveCount(0);
        // Narrowing by role runs on the list, so it must also cope when the load left none.
        await page.getByTestId('role-chip-duelist').click();
        await expect(page.getByTestId('tierlist-table').getByTestId('error-icon')).toBeVisible();
        expect(consoleErrors).toEqual([]);
      });
    }
  });

  test('with the map list failing, the map pill offers the fixed maps', async ({ page, backend, consoleErrors }) => {
    await backend.fault({ path: '/tierlist/v1/maps', kind: '500', times: 2 });
    await openTierList(page);
    await expect(rows(page).first()).toBeVisible();
    // Waits until both faults are spent, the first try and one retry, so the sheet is opened after
    // the map request has given up.
    await expect.poll(async () => (await backend.requests('/tierlist/v1/maps')).length).toBe(2);
    await page.getByTestId('tierlist-map-pill').click();
    const list = page.getByTestId('data-selection-list');
    // An array here checks the number and order of the options as well as their text.
    await expect(list.getByRole('radio')).toHaveText([
      'All Maps',
      'Haven',
      'Split',
      'Bind',
      'Ascent',
      'Icebox',
      'Breeze',
    ]);
    // A fixed map must work as a real choice, asking for its own pair and showing that answer.
    await chooseInSheet(page, 'Breeze');
    await expect(page.getByTestId('tierlist-map-pill-text')).toHaveText('Breeze');
    const breeze = await answerOf<Row[]>(backend, '/tierlist/v1/Breeze/PLATINUMPLUS');
    await expect.poll(() => rowNames(page)).toEqual(breeze.map((r) => r.agent));
    expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
});
