/*
 * Runs the esports section against the fixture backend: the two match lists first, then the screen
 * of a single match. Most tests fetch the expected data with listed or detailOf, which use
 * sessions of their own, then open the section and compare the screen with that data. Request
 * counts prove when the app loads, polls, retries or stays quiet. Tests that wait for a poll
 * install a fake clock before the app opens and move it with nextPoll. Others inject faults or
 * malformed bodies to see the error block and the placeholders.
 */
import type { Page } from '@playwright/test';

import { AUTO_SCROLL_DELAY_MS } from '../src/ESports/autoScroll';
import { expect, test } from './fixtures';
import {
  dayTitleIn,
  detailOf,
  listed,
  nextPoll,
  openESports,
  pullDown,
  row,
  scoreLine,
  shot,
  type Detail,
} from './esportsSteps';

/**
 * Exact, so that a tab whose name merely contains the given one is not matched as well.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('esports lists', () => {
  test('both tabs list their matches by day, live ones first, with the device language sent along', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const future = await listed(backend, 'future');
    const past = await listed(backend, 'past');
    await openESports(page);
    await expect(tab(page, 'Matches')).toHaveAttribute('aria-selected', 'true');
    const upcoming = page.getByTestId('esports-list-future');
    await expect(row(page, future[0].match_id)).toBeVisible();
    // The expected title is made inside the page, so it uses the browser's locale and time zone
    // and not those of the test process.
    await expect(upcoming.getByTestId('day-title').first()).toHaveText(
      await dayTitleIn(page, future[0].match_time_utc),
    );
    // The live series come first, each with its badge and the rounds of the map being played.
    const live = future.filter((m) => m.status === 'LIVE');
    // Guards the next check: with no live match the slice would be empty, and every() is true for
    // an empty list.
    expect(live.length).toBeGreaterThan(0);
    expect(future.slice(0, live.length).every((m) => m.status === 'LIVE')).toBe(true);
    // Still one, although listed() asked for the same path above, because that went out under
    // another session.
    expect(await backend.requests('/esports/v1/matches/future')).toHaveLength(1);
    await expect(row(page, live[0].match_id).getByTestId('live-box')).toBeVisible();
    // A live row shows the rounds of the current map, from the _game fields, while a finished row
    // in the results shows the maps won, from team_1_score and team_2_score.
    expect(await scoreLine(row(page, live[0].match_id))).toBe(
      `${live[0].team_1_score_game} - ${live[0].team_2_score_game}`,
    );
    const [request] = await backend.requests('/esports/v1/matches/future');
    expect(request.headers.locale).toBe('en');
    expect(new URLSearchParams(request.query).get('lang')).toBe('en');
    await shot(page, 'upcoming');

    await tab(page, 'Results').click();
    await expect(tab(page, 'Results')).toHaveAttribute('aria-selected', 'true');
    const results = page.getByTestId('esports-list-past');
    await expect(row(page, past[0].match_id)).toBeVisible();
    expect(await scoreLine(row(page, past[0].match_id))).toBe(`${past[0].team_1_score} - ${past[0].team_2_score}`);
    // Newest first: the first title is the newest day, the next an earlier one.
    const titles = results.getByTestId('day-title');
    await expect(titles.first()).toHaveText(await dayTitleIn(page, past[0].match_time_utc));
    // Several results can share a day and so a title. The list runs from newest to oldest, so the
    // first match with another date belongs under the second title. The fixture must therefore
    // hold results of at least two days.
    const earlier = past.find(
      (m) => new Date(m.match_time_utc).toDateString() !== new Date(past[0].match_time_utc).toDateString(),
    )!;
    await expect(titles.nth(1)).toHaveText(await dayTitleIn(page, earlier.match_time_utc));
    await shot(page, 'results');
    expect(consoleErrors).toEqual([]);
  });

  test('a live score moves on with the next poll, and polling waits while the section is not shown', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const [first] = (await listed(backend, 'future')).filter((m) => m.status === 'LIVE');
    // Installed before the app opens, so the polling timer is created on the fake clock and
    // nextPoll can make it fire.
    await page.clock.install();
    await openESports(page);
    const live = row(page, first.match_id);
    await expect(live.getByTestId('live-box')).toBeVisible();
    const before = await scoreLine(live);
    // Counts the requests the backend has seen so far; the tests compare totals, not what came in
    // since the last look.
    const asked = () => backend.requests('/esports/v1/matches/future').then((r) => r.length);
    expect(await asked()).toBe(1);

    await nextPoll(page);
    await expect.poll(asked).toBe(2);
    // The fixture moves a live series on with the requests of a session, so the second answer
    // brings a new score.
    await expect.poll(() => scoreLine(live)).not.toBe(before);

    // Away on the home tab, the list does not poll; back, it asks at once for what it missed.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-valorant').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Two whole intervals pass while the home tab is shown, and the count must stay at 2.
    await nextPoll(page);
    await nextPoll(page);
    expect(await asked()).toBe(2);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-esports').click();
    // The clock is not moved before this check, so the third request comes from returning to the
    // section and not from the interval.
    await expect.poll(asked).toBe(3);
    expect(consoleErrors).toEqual([]);
  });

  test('pulling the list down loads it again from a new request', async ({ page, backend, consoleErrors }) => {
    // The results have no live match to scroll to by themselves, so the list stays at its top.
    const past = await listed(backend, 'past');
    await page.clock.install();
    await openESports(page);
    await tab(page, 'Results').click();
    const list = page.getByTestId('esports-list-past');
    await expect(row(page, past[0].match_id)).toBeVisible();
    // A moment after it draws, the list scrolls itself once to today's title (when today has results):
    // let that happen, then bring the list back to its top, where a pull starts.
    await page.clock.runFor(2 * AUTO_SCROLL_DELAY_MS);
    // Puts the mouse over the list, because wheel events go to whatever lies under the pointer.
    await list.hover();
    await expect
      .poll(async () => {
        // Each try scrolls up by another 2000 pixels and then reads the position, as wheel() does
        // not wait for the scrolling to end. A list standing at 5000 needs at least three tries:
        // 3000, 1000, 0.
        await page.mouse.wheel(0, -2000);
        return list.evaluate((el) => {
          // The element with the test id need not be the one that scrolls, so this takes the first
          // descendant whose content is more than a pixel taller than its box. If there is none,
          // the list fits and counts as being at its top.
          const scroller = [...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
          return scroller ? scroller.scrollTop : 0;
        });
      })
      .toBe(0);
    const asked = () => backend.requests('/esports/v1/matches/past').then((r) => r.length);
    // Taken just before the pull, so the check does not depend on how many requests opening the
    // tab took.
    const once = await asked();
    await pullDown(page, list);
    await expect.poll(asked).toBe(once + 1);
    await expect(row(page, past[0].match_id)).toBeVisible();
    // A short pull does nothing.
    await pullDown(page, list, 30);
    await expect(row(page, past[0].match_id)).toBeVisible();
    expect(await asked()).toBe(once + 1);
    expect(consoleErrors).toEqual([]);
  });

  test('a list that fails shows the error block, and a tap on it loads the list', async ({ page, backend }) => {
    const future = await listed(backend, 'future');
    // Without a times limit the fault hits each request until clearFaults, so all the retries fail
    // too.
    await backend.fault({ path: '/esports/v1/matches/future', kind: '500' });
    await openESports(page);
    // The first try and three more, then the error block.
    await expect(page.getByTestId('esports-list-future').getByTestId('error-icon')).toBeVisible({ timeout: 30_000 });
    expect(await backend.requests('/esports/v1/matches/future')).toHaveLength(4);
    // Cleared before the tap, or the new load would run into the same fault.
    await backend.clearFaults();
    await page.getByTestId('esports-list-future').getByTestId('error-icon').click();
    await expect(row(page, future[0].match_id)).toBeVisible();
  });

  test('odd matches in a list draw with placeholders', async ({ page, backend, consoleErrors }) => {
    // Each entry breaks something else: a missing team and a score that is text, a bare number, an
    // entry without an id, and a live match without round scores.
    await backend.fault({
      path: '/esports/v1/matches/future',
      kind: 'json',
      body: [
        {
          match_id: 5,
          status: 'FINISHED',
          team_1: null,
          team_1_id: null,
          team_2: 'Kōgen',
          team_2_id: 2105,
          team_1_score: 'x',
          match_time_utc: 'soon',
        },
        42,
        { status: 'on hold', event_name: { name: 'x' }, match_time_diff: 'later' },
        {
          match_id: 6,
          status: 'LIVE',
          team_1_score_game: null,
          team_1_score: 1,
          team_2_score: null,
          seriesLength: 'Bo7',
        },
      ],
    });
    await openESports(page);
    const odd = row(page, 5);
    await expect(odd).toBeVisible();
    await expect(odd.getByTestId('team-logo-placeholder')).toBeVisible();
    // Team 1's score is the text "x" and team 2's is absent, so both become "-", and scoreLine
    // joins them to "- - -".
    expect(await scoreLine(odd)).toBe('- - -');
    await expect(row(page, 6).getByTestId('live-box')).toBeVisible();
    // The entry without match_id is found under "esports-match-none". The locator must match
    // exactly one element, so the bare 42 has not drawn a second such row.
    await expect(row(page, null)).toBeVisible();
    // Catches bad values that reach the screen as text, such as "Invalid Date" from a start time
    // of "soon".
    await expect(page.getByText(/Invalid|NaN|undefined/)).toHaveCount(0);
    await shot(page, 'odd-list');
    expect(consoleErrors).toEqual([]);
  });
});

/** Every map of a match that can be chosen: its score line, its rounds and both scoreboards. */
async function walkMaps(page: Page, detail: Detail) {
  // Tabs are numbered by their place in detail.games, so the count has to agree before the loop
  // pairs them by index.
  const tabs = page.getByTestId('esports-map-tabs').getByRole('tab');
  await expect(tabs).toHaveCount(detail.games.length);
  for (const [i, game] of detail.games.entries()) {
    const mapTab = page.getByTestId(`esports-map-tab-${i}`);
    // A map not yet played or not yet known has nothing to show. Its tab must be disabled, and
    // clicking it would only wait in vain.
    if (game.status === 'UPCOMING' || game.map === null) {
      await expect(mapTab).toHaveAttribute('aria-disabled', 'true');
      continue;
    }
    await mapTab.click();
    // The details block has the same test id for each map, so the selected tab is what tells that
    // the switch has happened.
    await expect(mapTab).toHaveAttribute('aria-selected', 'true');
    const details = page.getByTestId('esports-game-details');
    await expect(details.getByTestId('game-score-1')).toHaveText(String(game.team_1_score));
    await expect(details.getByTestId('game-score-2')).toHaveText(String(game.team_2_score));
    // A game without rounds must draw no columns at all.
    await expect(details.getByTestId('round-column')).toHaveCount(game.rounds?.length ?? 0);
    // Joins both scoreboards into one list; a team without players adds nothing to it.
    for (const player of [...(game.players?.team_1_players ?? []), ...(game.players?.team_2_players ?? [])]) {
      await expect(details.getByText(player.name_alias, { exact: true })).toBeVisible();
    }
  }
}

test.describe('esports match screen', () => {
  test('a result opens on its last map played, and every map shows its rounds and scoreboards', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const past = await listed(backend, 'past');
    // A series that went the distance has the most maps to walk.
    const longest = past.reduce((best, m) =>
      (m.team_1_score ?? 0) + (m.team_2_score ?? 0) > (best.team_1_score ?? 0) + (best.team_2_score ?? 0) ? m : best,
    );
    const detail = await detailOf(backend, longest.match_id!);
    await openESports(page);
    await tab(page, 'Results').click();
    await row(page, longest.match_id).scrollIntoViewIfNeeded();
    await row(page, longest.match_id).click();
    await expect(page.getByTestId('esports-map-tabs')).toBeVisible();
    // For FINISHED, FINISHED, UPCOMING this gives 1, so the second tab must be the selected one.
    const lastPlayed = detail.games.map((g) => g.status).lastIndexOf('FINISHED');
    await expect(page.getByTestId(`esports-map-tab-${lastPlayed}`)).toHaveAttribute('aria-selected', 'true');
    expect(await scoreLine(page.getByTestId('esports-match-screen').getByTestId('match-section'))).toBe(
      `${detail.team_1_score} - ${detail.team_2_score}`,
    );
    await expect(page.getByTestId('esports-game-details').locator('[data-testid^="flag-"]').first()).toBeVisible();
    await shot(page, 'result-match');
    await walkMaps(page, detail);
    await page.getByTestId('back-button').click();
    // Going back must return to the tab the match was opened from, not to Matches, which a fresh
    // section starts on.
    await expect(tab(page, 'Results')).toBeVisible();
    // Unlike the lists, which send the device language, match requests carry "de" and no query
    // string.
    expect(
      (await backend.requests('/esports/v1/match/')).every((r) => r.headers['accept-language'] === 'de' && !r.query),
    ).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('a live match opens on its live map and follows the polls', async ({ page, backend, consoleErrors }) => {
    const [first] = (await listed(backend, 'future')).filter((m) => m.status === 'LIVE');
    await page.clock.install();
    await openESports(page);
    await row(page, first.match_id).click();
    await expect(page.getByTestId('esports-map-tabs')).toBeVisible();
    // Looked up by being selected, not by index; the live circle inside it then proves that the
    // live map was chosen.
    const liveTab = page.getByTestId('esports-map-tabs').getByRole('tab', { selected: true });
    await expect(liveTab.getByTestId('live-circle')).toBeVisible();
    await expect(page.getByTestId('esports-match-live').getByTestId('live-box')).toBeVisible();
    const details = page.getByTestId('esports-game-details');
    // Both round scores in one string, so a change on either side counts as the score moving on.
    const score = async () =>
      `${await details.getByTestId('game-score-1').textContent()}:${await details.getByTestId('game-score-2').textContent()}`;
    const before = await score();
    // The path includes the match id, so requests for the lists are not counted.
    const asked = () => backend.requests(`/esports/v1/match/${first.match_id}`).then((r) => r.length);
    const once = await asked();
    await shot(page, 'live-match');
    await nextPoll(page);
    await expect.poll(asked).toBe(once + 1);
    await expect.poll(score).not.toBe(before);
    expect(consoleErrors).toEqual([]);
  });

  test('a match that fails to load shows the listed match and the error block, and a retry loads it', async ({
    page,
    backend,
  }) => {
    const [result] = await listed(backend, 'past');
    // The slash after "match" matters: the list paths start with "/esports/v1/matches/", so they
    // still load and offer a row to tap.
    await backend.fault({ path: '/esports/v1/match/', kind: '500' });
    await openESports(page);
    await tab(page, 'Results').click();
    await row(page, result.match_id).click();
    const matchScreen = page.getByTestId('esports-match-screen');
    // The longer timeout leaves time for the retries that run before the error block appears.
    await expect(matchScreen.getByTestId('error-icon')).toBeVisible({ timeout: 30_000 });
    // The match itself never loaded, so this name can only come from the list entry that was
    // tapped.
    await expect(matchScreen.getByText(result.team_1, { exact: true })).toBeVisible();
    await expect(page.getByTestId('esports-map-tabs')).toHaveCount(0);
    await backend.clearFaults();
    await matchScreen.getByTestId('error-icon').click();
    await expect(page.getByTestId('esports-map-tabs')).toBeVisible();
    await expect(matchScreen.getByTestId('error-icon')).toHaveCount(0);
  });

  test('pulling the match down asks for it again and keeps it shown', async ({ page, backend, consoleErrors }) => {
    const [result] = await listed(backend, 'past');
    await openESports(page);
    await tab(page, 'Results').click();
    await row(page, result.match_id).click();
    await expect(page.getByTestId('esports-map-tabs')).toBeVisible();
    const asked = () => backend.requests(`/esports/v1/match/${result.match_id}`).then((r) => r.length);
    const once = await asked();
    await pullDown(page, page.getByTestId('esports-match-scroll'));
    await expect.poll(asked).toBe(once + 1);
    // Checked again after the reload was asked for, as the maps must not give way to an empty or
    // error state.
    await expect(page.getByTestId('esports-map-tabs')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('odd match details draw with placeholders', async ({ page, backend, consoleErrors }) => {
    const [result] = await listed(backend, 'past');
    // The same body answers whichever match is opened, so the listed result just serves as a way
    // in.
    await backend.fault({
      path: '/esports/v1/match/',
      kind: 'json',
      body: {
        data: {
          status: 'FINISHED',
          team_1: 'Northwind Vipers',
          team_2: null,
          games: [
            {
              game_id: 1,
              map: 'Bind',
              status: 'FINISHED',
              team_1_score: 13,
              team_2_score: 'eleven',
              rounds: [{ round_num: 1, win_team_index: 0 }, null],
              players: { team_1_players: [{ name_alias: 'Kestrel', kills: null, deaths: 3 }, 'x'] },
            },
            { game_id: 2, map: 'Haven', status: 'FINISHED', rounds: 'none' },
            { game_id: 3, map: null, status: 'mystery' },
            'junk',
          ],
        },
      },
    });
    await openESports(page);
    await tab(page, 'Results').click();
    await row(page, result.match_id).click();
    // Four entries give three tabs: the text "junk" is dropped, while the game without a map keeps
    // a tab.
    await expect(page.getByTestId('esports-map-tabs').getByRole('tab')).toHaveCount(3);
    // Chosen by hand, since a result opens on its last finished map, which here is the second.
    await page.getByTestId('esports-map-tab-0').click();
    const details = page.getByTestId('esports-game-details');
    await expect(details.getByTestId('game-score-2')).toHaveText('-');
    // The null in rounds is skipped, which leaves the column of round 1.
    await expect(details.getByTestId('round-column')).toHaveCount(1);
    await expect(details.getByText('Kestrel')).toBeVisible();
    // Kestrel has no country code and gets the flag for none. Exactly one must match, so the "x"
    // beside him has not drawn another.
    await expect(details.getByTestId('flag-none')).toBeVisible();
    await page.getByTestId('esports-map-tab-1').click();
    // Here rounds is a text instead of a list and counts as no rounds.
    await expect(details.getByTestId('round-column')).toHaveCount(0);
    await expect(page.getByTestId('esports-map-tab-2')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByText(/Invalid|NaN|undefined/)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
