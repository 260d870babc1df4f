import { expect, openApp, test } from './fixtures';
import { atBottom, DUAL, historyPages, historyRequests, list, lookUp, row, scrollUntil, shot } from './profileSteps';

/** The browser's own line for an answer with an error status that the test asked for. */
const FAILED_500 = 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

test.describe('the profile', () => {
  test('header, overview and the competitive history to its last page; then all matches, Update, and a match', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const comp = await historyPages(backend, DUAL, 'comp');
    const all = await historyPages(backend, DUAL, 'all');
    expect(comp.at(-1)).toEqual([]);
    expect(comp.length).toBeGreaterThan(2);

    await openApp(page);
    await lookUp(page, DUAL);

    // The header and the overview of the player's record.
    await expect(page.getByTestId('profile-rank')).toHaveText('ASCENDANT 1');
    await expect(page.getByTestId('profile-recorded')).toHaveText('59.6h recorded');
    await expect(page.getByTestId('profile-shard')).toHaveText('EU');
    await expect(page.getByTestId('kpi-winrate-value')).toHaveText('55%');
    await expect(page.getByTestId('rank-card-name')).toHaveText('ASCENDANT 1');
    await expect(page.getByTestId('rank-card-sub')).toHaveText('Top 7.9% · 1.18 KDA');
    await expect(page.getByTestId('rank-card-record')).toHaveText('41W · 36L');
    await expect(page.getByTestId('accuracy-total')).toHaveText('6.8k Hits');
    await expect(page.getByTestId('role-duelist-share')).toHaveText('30%');
    await expect(page.getByTestId('profile-tab-ProStats')).toBeVisible();
    // Five and more ranked games: the history opens on competitive matches.
    await expect(page.getByTestId('queue-filter-comp')).toHaveAttribute('aria-checked', 'true');

    const first = row(page, comp[0][0].matchID);
    await expect(first.getByTestId('match-row-outcome')).toHaveText('VICTORY');
    await expect(first.getByTestId('match-row-score')).toHaveText('13:8');
    await expect(first.getByTestId('match-row-mark')).toHaveText('MVP');
    await expect(first.getByTestId('match-row-kda')).toHaveText('2.58');
    await expect(first.getByTestId('match-row-stats')).toHaveText('288 ACS  196 ADR  31% HS  · 2 hours ago');
    await expect(first).toHaveCSS('background-color', 'rgba(0, 200, 130, 0.08)');
    await shot(page, 'overview');

    // The third card of the carousel: the roles of the recent agents, largest share first.
    await page.getByTestId('roles-card').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('roles-card')).toBeInViewport();
    const roles = page.getByTestId(/^role-[a-z]+$/);
    expect(await roles.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual([
      'role-duelist',
      'role-controller',
      'role-sentinel',
      'role-initiator',
    ]);
    await expect(page.getByTestId('role-controller-kda')).toHaveText('1.27');
    await shot(page, 'cards');

    // To the end of the history: each page asked for with the previous page's last match id.
    const last = comp.at(-2)!.at(-1)!;
    await scrollUntil(
      page,
      async () => (await historyRequests(backend)).length === comp.length && (await atBottom(list(page))),
    );
    await expect(row(page, last.matchID)).toBeInViewport();
    const cursors = [0, ...comp.slice(0, -1).map((p) => p.at(-1)!.matchID)];
    expect(await historyRequests(backend)).toEqual(cursors.map((c) => `${c} comp`));
    await shot(page, 'history-end');
    // Past the last page nothing more is asked for.
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
    expect(await historyRequests(backend)).toHaveLength(comp.length);
    await expect(page.getByTestId('error-icon')).toHaveCount(0);

    // All matches: placeholders while the first page loads, then every queue.
    await backend.fault({ path: '/history/v1/', kind: 'slow', ms: 800, times: 1 });
    await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await page.getByTestId('queue-filter-all').click();
    await expect(page.getByTestId('history-loading').getByTestId('skeleton-block')).toHaveCount(4);
    const deathmatch = all[0].find((m) => m.queue === 'Deathmatch')!;
    await expect(row(page, deathmatch.matchID).getByTestId('match-row-queue')).toHaveText('Deathmatch');
    await expect(row(page, deathmatch.matchID).getByTestId('match-row-score')).toHaveText('0:0');
    expect((await historyRequests(backend)).at(-1)).toBe('0 all');

    // Update: the backend pulls the player, the profile loads afresh and so does the history.
    const before = (await historyRequests(backend)).length;
    await page.getByTestId('profile-update').click();
    await expect(page.getByTestId('profile-riot-id')).toHaveText(DUAL);
    await expect.poll(async () => (await historyRequests(backend)).length).toBeGreaterThan(before);
    expect((await historyRequests(backend)).at(-1)).toBe('0 all');
    expect((await backend.requests('/refresh/')).map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /refresh/v1/refresh/${encodeURIComponent(DUAL)}`,
    ]);
    // The user's choice of queue stays for the same player.
    await expect(page.getByTestId('queue-filter-all')).toHaveAttribute('aria-checked', 'true');

    // A row opens its match; back again, the overview shows.
    await row(page, all[0][0].matchID).click();
    await expect(page.getByTestId('match-header')).toBeVisible();
    await expect(page.getByTestId('match-outcome')).toHaveText('VICTORY');
    await page.getByTestId('match-back').click();
    await expect(page.getByTestId('profile-tab-Overview')).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, all[0][0].matchID)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a further page that fails keeps the rows, and the error block at the foot asks for it again', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const comp = await historyPages(backend, DUAL, 'comp');
    const [firstPage] = comp;
    // The request and its three repeats.
    await backend.fault({
      path: `/history/v1/${encodeURIComponent(DUAL)}/${firstPage.at(-1)!.matchID}`,
      kind: '500',
      times: 4,
    });
    await openApp(page);
    await lookUp(page, DUAL);
    await expect(row(page, firstPage[0].matchID)).toBeVisible();
    const error = page.getByTestId('history-footer').getByTestId('error-icon');
    await scrollUntil(page, async () => (await error.count()) > 0 && (await atBottom(list(page))));
    await expect(error).toBeInViewport();
    await expect(row(page, firstPage.at(-1)!.matchID)).toBeVisible();

    await error.click();
    await expect(row(page, comp[1][0].matchID)).toBeAttached();
    await expect(error).toHaveCount(0);
    expect(await historyRequests(backend)).toEqual(['0 comp', ...Array(5).fill(`${firstPage.at(-1)!.matchID} comp`)]);
    expect(consoleErrors).toEqual(Array(4).fill(FAILED_500));
  });

  test('the tabs: Agents, Weapons and Maps open their screens, Pro Stats stands in for the overview', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    await lookUp(page, DUAL);
    for (const [tab, screen, back] of [
      ['Agents', 'agent-stats-screen', 'agent-stats-back'],
      ['Weapons', 'weapon-stats-screen', 'weapon-stats-back'],
      ['Maps', 'map-stats-screen', 'map-stats-back'],
    ]) {
      await page.getByTestId(`profile-tab-${tab}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.getByTestId(screen).getByTestId(back).click();
      await expect(page.getByTestId('profile-tab-Overview')).toHaveAttribute('aria-selected', 'true');
    }

    await page.getByTestId('profile-tab-ProStats').click();
    await expect(page.getByTestId('pro-stats-tab')).toContainText('Map Analytics');
    await expect(page.getByTestId(/^match-row-/)).toHaveCount(0);
    await expect(page.getByTestId('kpi-row')).toHaveCount(0);
    await shot(page, 'pro-stats');
    // Opening a statistics screen and coming back shows the overview again.
    await page.getByTestId('profile-tab-Maps').click();
    await page.getByTestId('map-stats-screen').getByTestId('map-stats-back').click();
    await expect(page.getByTestId('kpi-row')).toBeVisible();
    await expect(page.getByTestId(/^match-row-/).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
