/*
 * Drives the app's Ranking tab in a browser: first the ranked board with its regions and paging,
 * then the agent board with its rail, picker and region. Each test enters through openBoard, acts
 * on the page and checks what is drawn, and many also check which requests the test backend
 * recorded, so a needless or repeated request can fail a test just as a wrong row does. Stored
 * values and backend faults have to be in place before the step that causes the load. The recorded
 * requests add up over a test, so later expectations also contain the earlier ones.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type Backend } from './fixtures';
import { chooseInSheet, shot } from './statsSteps';

/**
 * The escaped pair is a single backslash, which ends the prefix. Seeding and reading both put this
 * in front of the key, so the two stay in step.
 */
const STORE = 'mmkv.default\\';

/** Puts values into the app's store before its first start (not again on a reload). */
function storeBeforeStart(page: Page, values: Record<string, string>) {
  // The callback is serialized and run in the page, where STORE does not exist, so the prefix
  // travels as an argument. It takes effect from the next navigation on, so call this before
  // openBoard.
  return page.addInitScript(
    ([prefix, entries]) => {
      // An init script runs again at each page load, while sessionStorage survives a reload of the
      // tab. Without this mark, a reload would overwrite what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value);
    },
    [STORE, values] as const,
  );
}
/**
 * Gives null for a key that has not been written.
 */
const stored = (page: Page, key: string) => page.evaluate((item) => localStorage.getItem(item), STORE + key);

/**
 * Waits for the screen only, not for rows: the board may still be loading, be empty or show an
 * error, so each test waits for what it expects.
 */
async function openBoard(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Ranking' }).click();
  await expect(page.getByTestId('leaderboards-screen')).toBeVisible();
}

/** The region and page of each board request, in order. */
async function boardRequests(backend: Backend) {
  // Both values come from headers, not from the query. The offset counts pages from 0, so "eu 4"
  // is the fifth page.
  return (await backend.requests('/leaderboards/v2')).map((r) => `${r.headers.region} ${r.headers.offset}`);
}

const list = (page: Page) => page.getByTestId('lb-list');
const toEnd = (page: Page) =>
  list(page).evaluate((el) => {
    // The browser limits this to the furthest scroll position. It reaches the end of the rows
    // loaded so far, so the jump is repeated once a page has been added.
    el.scrollTop = el.scrollHeight;
  });

/** A finger pulling the list down from its top, as on a phone. */
async function pullDown(page: Page) {
  const box = (await list(page).boundingBox())!;
  // Raw touch events go through a DevTools session, which only Chromium offers; Playwright's own
  // touchscreen can tap but not drag.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Six moves of 25 pixels take the finger from y + 25 to y + 150, as a drag in steps rather than
  // one leap.
  for (let step = 1; step <= 6; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('ranked leaderboard', () => {
  test('first start shows Europe and stores it; the board pages to its end in five pages', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openBoard(page);
    await expect(page.getByTestId('lb-row-1')).toBeVisible();
    await expect(page.getByTestId('lb-region-text')).toHaveText('Europe');
    expect(await stored(page, 'regionFilter')).toBe('eu');
    await shot(page, 'leaderboard-eu');

    // The first page came with openBoard, so the first jump should bring the count to 2 and the
    // fourth to 5.
    for (let pages = 2; pages <= 5; pages++) {
      await toEnd(page);
      await expect.poll(() => boardRequests(backend)).toHaveLength(pages);
    }
    // The fifth page made the list longer, so one more jump is needed to reach its last row.
    await toEnd(page);
    await expect(page.getByTestId('lb-row-5000')).toBeVisible();
    // A jump at the true end: the request list below must still stop at "eu 4".
    await toEnd(page);
    expect(await boardRequests(backend)).toEqual(['eu 0', 'eu 1', 'eu 2', 'eu 3', 'eu 4']);
    const [first] = await backend.requests('/leaderboards/v2');
    // Pins the order of the parameters and that nothing follows lang; region and offset must not
    // appear here.
    expect(first.query).toMatch(/^\?api_key=.+&version=\d+&lang=en$/);

    // A second press on the tab takes the list back to its top.
    await page.getByRole('tab', { name: 'Ranking' }).click();
    await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.getByTestId('lb-row-1')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('All Regions asks each region for its first page and shows one board without paging', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openBoard(page);
    await expect(page.getByTestId('lb-row-1')).toBeVisible();
    await page.getByTestId('lb-region-pill').click();
    await chooseInSheet(page, 'All Regions');
    await expect(page.getByTestId('lb-region-text')).toHaveText('All Regions');
    await expect(page.getByTestId('icon-globe')).toBeVisible();
    // Sorted because the regions may be asked in any order. "eu 0" stands twice: once for the
    // first start with Europe, once for All Regions.
    await expect
      .poll(async () => (await boardRequests(backend)).sort())
      .toEqual(['ap 0', 'br 0', 'eu 0', 'eu 0', 'kr 0', 'latam 0', 'na 0']);
    await expect(page.getByTestId('lb-row-1')).toBeVisible();
    // Numbered again across the regions, to the sixth thousand.
    await toEnd(page);
    await expect(page.getByTestId('lb-row-6000')).toBeVisible();
    await toEnd(page);
    await expect(page.getByTestId('lb-next-page')).toHaveCount(0);
    // One request from the start plus one for each of six regions; reaching the end twice must not
    // add an eighth.
    expect(await boardRequests(backend)).toHaveLength(7);
    expect(await stored(page, 'regionFilter')).toBe('all');
    await shot(page, 'leaderboard-all');
    expect(consoleErrors).toEqual([]);
  });

  test('pulling the list down loads its pages again', async ({ page, backend }) => {
    await openBoard(page);
    await expect(page.getByTestId('lb-row-1')).toBeVisible();
    await toEnd(page);
    // The second page has to be asked for before the pull, or the refresh would have only one page
    // to repeat.
    await expect.poll(() => boardRequests(backend)).toEqual(['eu 0', 'eu 1']);
    await list(page).evaluate((el) => {
      el.scrollTop = 0;
    });
    await expect(page.getByTestId('lb-row-1')).toBeVisible();
    await pullDown(page);
    // The refresh repeats both loaded pages from the first on, not just page 0.
    await expect.poll(() => boardRequests(backend)).toEqual(['eu 0', 'eu 1', 'eu 0', 'eu 1']);
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  });

  test('a named row opens the player; a hidden player opens nothing', async ({ page, backend }) => {
    await openBoard(page);
    const hidden = page.getByTestId('lb-row-1');
    await expect(hidden.getByTestId('lb-name')).toHaveText('Secret Agent');
    await hidden.click();
    // This passes at once if the board is still up. A profile that opened late would be caught by
    // the next click, which needs row 7 on the board.
    await expect(page.getByTestId('ranked-board')).toBeVisible();
    await page.getByTestId('lb-row-7').click();
    await expect(page.getByTestId('profile-riot-id')).toHaveText('Fox Ember#EUW');
    // Paths are recorded percent-encoded, so they are decoded before comparing.
    expect((await backend.requests('/profile/v1/')).map((r) => decodeURIComponent(r.path))).toContain(
      '/profile/v1/Fox Ember#EUW',
    );
  });

  test('a stored region the backend does not know is asked for unchanged', async ({ page, backend }) => {
    await storeBeforeStart(page, { regionFilter: 'oce' });
    await openBoard(page);
    await expect(page.getByText('No players found.')).toBeVisible();
    // The label is in capitals while the request below keeps the stored lower case.
    await expect(page.getByTestId('lb-region-text')).toHaveText('OCE');
    await expect(page.getByTestId('icon-pin')).toBeVisible();
    expect(await boardRequests(backend)).toEqual(['oce 0']);
  });

  test('rows without rank, rating or name and an answer that is no list draw without a crash', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await storeBeforeStart(page, { regionFilter: 'br' });
    await openBoard(page);
    await expect(page.getByTestId('lb-row-1')).toBeVisible();
    await list(page).evaluate((el) => {
      // Scrolls 1550 pixels down, part of the way only, to bring the incomplete rows into view.
      el.scrollTop = 25 * 62;
    });
    await expect(page.getByTestId('lb-row-none')).toBeVisible();
    // A missing rating is drawn as 0, and a missing name gets the same text as a hidden player.
    await expect(page.getByTestId('lb-row-31').getByTestId('lb-rating')).toHaveText('0');
    await expect(page.getByTestId('lb-row-33').getByTestId('lb-name')).toHaveText('Secret Agent');

    await backend.fault({ path: '/leaderboards/v2', kind: 'json', body: [{ rank: 1 }], times: 3 });
    await page.getByTestId('lb-region-pill').click();
    await chooseInSheet(page, 'Korea');
    await expect(page.getByText('No players found.')).toBeVisible();
    // Checked after the empty text has appeared, so the answer has already been handled and must
    // count as an empty board, not as an error.
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed board shows the error and a retry loads it; a failed next page keeps the rows', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // The first try and the two retries.
    await backend.fault({ path: '/leaderboards/v2', kind: '500', times: 3 });
    await openBoard(page);
    const retry = page.getByTestId('ranked-board').getByTestId('error-icon');
    // The error appears only once the retries are used up, hence the longer wait.
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await shot(page, 'leaderboard-error');
    // The three faults are spent by now, so this request gets a real answer.
    await retry.click();
    await expect(page.getByTestId('lb-row-1')).toBeVisible();

    await backend.fault({ path: '/leaderboards/v2', kind: '500', times: 3 });
    await toEnd(page);
    // Four times "eu 0" is three failures and the successful retry; three times "eu 1" is the
    // failed next page with its own retries.
    await expect
      .poll(() => boardRequests(backend), { timeout: 20_000 })
      .toEqual(['eu 0', 'eu 0', 'eu 0', 'eu 0', 'eu 1', 'eu 1', 'eu 1']);
    await expect(page.getByTestId('lb-row-1000')).toBeVisible();
    // Scrolling to the end again asks for the page again.
    await list(page).evaluate((el) => {
      // Setting the same scroll position again fires no scroll event, so the list first moves 3000
      // pixels away from its end.
      el.scrollTop = el.scrollHeight - 3000;
    });
    await toEnd(page);
    // Seven requests so far and one new one, which succeeds because the second set of faults is
    // spent too.
    await expect.poll(() => boardRequests(backend)).toHaveLength(8);
    await toEnd(page);
    await expect(page.getByTestId('lb-row-2000')).toBeVisible();
    // The browser logs a line for each 500 the test asked for; anything else still fails.
    expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
});

test.describe('agent leaderboard', () => {
  test('keeps mode and agent across a restart; rail, region and picker change the board', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openBoard(page);
    await page.getByTestId('lb-mode-agent').click();
    await expect(page.getByTestId('agent-spotlight-title')).toHaveText('Top Clove Players');
    expect(await stored(page, 'lbMode')).toBe('agent');
    await expect(page.getByTestId('agent-player-1')).toBeVisible();
    await shot(page, 'leaderboard-agent');

    await page.getByTestId('agent-rail-Jett').click();
    await expect(page.getByTestId('agent-spotlight-title')).toHaveText('Top Jett Players');
    expect(await stored(page, 'lbAgent')).toBe('Jett');
    await expect(page.getByTestId('agent-spotlight-kicker')).toHaveText(/^Duelist · Quorbel Score$/i);

    // A reload keeps localStorage, so mode and agent must come back from there: only the tab is
    // pressed, not the agent mode.
    await page.reload();
    await page.getByRole('tab', { name: 'Ranking' }).click();
    await expect(page.getByTestId('agent-spotlight-title')).toHaveText('Top Jett Players');
    await expect(page.getByTestId('agent-rail-pinned')).toContainText('Jett');

    await page.getByTestId('agent-board-region').click();
    await chooseInSheet(page, 'Europe');
    await expect(page.getByTestId('agent-board-region-text')).toHaveText('Europe');
    // This board sends the region in the query and in capitals, unlike the ranked one. Earlier
    // requests for other regions are in the list too, so it only has to contain EU.
    await expect
      .poll(async () =>
        (await backend.requests('/agents/v1/jett/top-players')).map((r) => new URLSearchParams(r.query).get('region')),
      )
      .toContain('EU');

    await page.getByTestId('agent-board-choose').click();
    const picker = page.getByTestId('agent-picker');
    await expect(picker).toBeVisible();
    // The spaces must not count in the search, or KAY/O would not be found.
    await picker.getByTestId('agent-picker-search').fill(' kay ');
    // The capital letter after the prefix picks out the agents and leaves out the search field and
    // the fillers, whose ids go on in lower case.
    await expect(picker.getByTestId(/^agent-picker-[A-Z]/)).toHaveCount(1);
    await expect(picker.getByTestId('agent-picker-filler')).toHaveCount(3);
    await picker.getByTestId('agent-picker-KAY/O').click();
    await expect(picker).toBeHidden();
    await expect(page.getByTestId('agent-spotlight-title')).toHaveText('Top KAY/O Players');
    expect(await stored(page, 'lbAgent')).toBe('KAY/O');
    // The region holds while the board is shown, and starts again with all regions when it is shown anew.
    await expect(page.getByTestId('agent-board-region-text')).toHaveText('Europe');
    await page.getByTestId('lb-mode-rangliste').click();
    await expect(page.getByTestId('ranked-board')).toBeVisible();
    await page.getByTestId('lb-mode-agent').click();
    await expect(page.getByTestId('agent-board-region-text')).toHaveText('All Regions');
    expect(consoleErrors).toEqual([]);
  });

  test('a top player opens the profile; a failed list retries on its own', async ({ page, backend, consoleErrors }) => {
    await storeBeforeStart(page, { lbMode: 'agent', lbAgent: 'KAY/O' });
    // Only the player list fails. The agent is stored as "KAY/O" but asked for as "kayo".
    await backend.fault({ path: '/agents/v1/kayo/top-players', kind: '500', times: 2 });
    await openBoard(page);
    const retry = page.getByTestId('agent-board-players').getByTestId('error-icon');
    await expect(retry).toBeVisible();
    // The spotlight has its rate although the list beside it failed, so the two load
    // independently.
    await expect(page.getByTestId('agent-spotlight-rate')).not.toHaveText('-');
    await retry.click();
    await page.getByTestId('agent-player-1').click();
    await expect(page.getByTestId('profile-riot-id')).toHaveText('Fox Ember#EUW');
    expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
});
