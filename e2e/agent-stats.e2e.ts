/*
 * Checks the agent statistics screen in a real browser against the test backend. Most tests enter
 * through openAgent, then compare what is drawn with answers read from the same backend or with
 * fixed texts. Faults are set before the screen opens, because each one is used up by the app's
 * own requests and its count decides which try succeeds. Checks that read the page once, without
 * retrying, come after one that waits for the same content. Where a test takes consoleErrors, it
 * ends by making sure nothing unexpected was printed.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { answerOf, chooseInSheet, fixed, shot } from './statsSteps';

type Stats = { winRate: number; pickRate: number; kda: number; acs: number; mapBreakdown: { mapName: string }[] };
type TopPlayer = { name: string; tag: string };

/**
 * Takes the name as the tier list shows it, such as KAY/O, while the backend's paths spell it
 * kayo. The block it waits for also appears when the agent's requests fail, so callers still have
 * to wait for the figures or the error they need.
 */
async function openAgent(page: Page, agent: string) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Agents' }).click();
  await page.getByTestId(`tier-row-${agent}`).click();
  await expect(page.getByTestId('agent-global-stats')).toBeVisible();
}

const video = (page: Page) => page.getByTestId('ability-video').locator('video');
const tab = (page: Page, name: string) => page.getByTestId(`section-tab-${name}`);
/**
 * Makes a Riot ID fit for use inside a RegExp by putting a backslash before each special
 * character: the name a.b with the tag 1 becomes a\.b#1. Without it a dot would match any
 * character, and an open bracket would make the pattern invalid.
 */
const escaped = (p: TopPlayer) => `${p.name}#${p.tag}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const scroller = (page: Page) => page.getByTestId('agent-global-scroll');
/**
 * The function runs inside the page and cannot see this file's variables, so the position is
 * handed over as an argument.
 */
const scrollTo = (page: Page, y: number) =>
  scroller(page).evaluate((el, top) => {
    el.scrollTop = top;
  }, y);

test.describe('agent statistics screen', () => {
  test('KAY/O opens by its path name with banner, looping clips and section tabs that follow the scroll', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // The video player's code comes only once a clip is shown, not with the app or the tier list.
    const scripts: string[] = [];
    // The listener has to be in place before the app opens, or the scripts of the first load would
    // go uncounted.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await openApp(page);
    await page.getByRole('tab', { name: 'Agents' }).click();
    await expect(page.getByTestId('tier-row-KAY/O')).toBeVisible();
    // Read only once a tier row is visible, so the scripts needed to draw the list are already in
    // the array.
    expect(scripts.filter((s) => s.includes('/videoChunk-'))).toEqual([]);
    await page.getByTestId('tier-row-KAY/O').click();
    await expect(page.getByTestId('agent-header-title')).toHaveText('KAY/O');
    await expect(page.getByTestId('agent-role-chip')).toHaveText('INITIATOR');
    await expect(page.getByTestId('ability-video')).toBeVisible();
    expect(scripts.filter((s) => s.includes('/videoChunk-'))).toHaveLength(1);
    // The pattern takes one digit and then the end, which keeps ability-video, ability-title and
    // ability-name out of the count.
    await expect(page.getByTestId(/^ability-\d$/)).toHaveCount(4);
    // The path works as a prefix: asking for the detail also returns the bracket and player
    // requests below it. Their order is left open, as they may arrive in any sequence.
    const paths = (await backend.requests('/agents/v1/kayo')).map((r) => r.path);
    expect(paths).toEqual(
      expect.arrayContaining(['/agents/v1/kayo', '/agents/v1/kayo/stats/PLATINUMPLUS', '/agents/v1/kayo/top-players']),
    );
    const [top] = await backend.requests('/agents/v1/kayo/top-players');
    expect(top.query).toMatch(/&lang=en&region=all$/);

    // The first ability's clip plays muted and loops, without the player's own controls.
    await expect(video(page)).toHaveAttribute('src', /\/clips\/ability-1\.mp4$/);
    // Playback starts some time after the element appears, hence the poll. A current time above
    // zero shows that the clip really advances and was not merely told to play.
    await expect
      .poll(() =>
        video(page).evaluate((v: HTMLVideoElement) => ({
          muted: v.muted,
          loop: v.loop,
          controls: v.controls,
          playing: !v.paused && v.currentTime > 0,
        })),
      )
      .toEqual({
        muted: true,
        loop: true,
        controls: false,
        playing: true,
      });
    await page.getByTestId('ability-video-mute').click();
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
    // Another ability's clip keeps the sound choice.
    await page.getByTestId('ability-1').click();
    await expect(video(page)).toHaveAttribute('src', /\/clips\/ability-2\.mp4$/);
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
    await expect(page.getByTestId('ability-title')).toHaveText(
      (await page.getByTestId('ability-1').getByTestId('ability-name').textContent()) ?? '',
    );
    await shot(page, 'agent-abilities');

    await expect(tab(page, 'Abilities')).toHaveAttribute('aria-selected', 'true');
    // The block's position depends on the content above it, so it is measured from the layout
    // instead of being written down.
    const topBlock = await page.getByTestId('section-Top Players').evaluate((el) => (el as HTMLElement).offsetTop);
    await scrollTo(page, topBlock);
    await expect(tab(page, 'Top Players')).toHaveAttribute('aria-selected', 'true');
    // A tab scrolls its block to just under the floating header.
    const header = await page.getByTestId('agent-floating-header').evaluate((el) => (el as HTMLElement).offsetHeight);
    const abilities = await page.getByTestId('section-Abilities').evaluate((el) => (el as HTMLElement).offsetTop);
    await tab(page, 'Abilities').click();
    // The target is the block's top less the header's height, but not below zero, where an element
    // cannot scroll. With a top of 300 and a header of 120 it is 180; with a top of 80 it is 0 and
    // not -40. Polling allows for a scroll that takes time.
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(Math.max(0, abilities - header));
    await expect(tab(page, 'Abilities')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Stats by Rank').click();
    await expect(tab(page, 'Stats by Rank')).toHaveAttribute('aria-selected', 'true');
    // The pill in view and a scroll position above zero show that the tab moved the page and did
    // not just mark itself as selected.
    await expect(page.getByTestId('agent-bracket-pill')).toBeInViewport();
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
  });

  test('brackets reload the figures and map table; regions reload the players; a player opens the profile', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const stats = await answerOf<Stats>(backend, '/agents/v1/kayo/stats/PLATINUMPLUS');
    await openAgent(page, 'KAY/O');
    const figures = page.getByTestId('agent-stats');
    await expect(figures.getByTestId('kpi-WIN RATE').getByTestId('kpi-value')).toHaveText(
      `${fixed(stats.winRate, 1)}%`,
    );
    await expect(figures.getByTestId('kpi-KDA').getByTestId('kpi-value')).toHaveText(fixed(stats.kda, 2));
    // The score is drawn as a whole number: an answer of 214.6 reads 215.
    await expect(figures.getByTestId('kpi-AVG ACS').getByTestId('kpi-value')).toHaveText(String(Math.round(stats.acs)));
    // Maps out of the pool come last, by name, marked.
    const mapRows = page.getByTestId('agent-map-table').getByTestId(/^map-row-/);
    // Waits for the full table. The evaluateAll below reads whatever rows exist at that moment and
    // does not retry.
    await expect(mapRows).toHaveCount(stats.mapBreakdown.length);
    const out = ['Abyss', 'Breeze', 'Fracture', 'Sunset'];
    const order = await mapRows.evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!.slice('map-row-'.length)),
    );
    // Compares names and order at once, so this list has to change together with the pool in the
    // backend's data.
    expect(order.slice(-4)).toEqual(out);
    await expect(page.getByTestId('map-row-Abyss')).toContainText('OUT OF ROTATION');
    await shot(page, 'agent-stats');

    // A bracket without data replaces the figures and the map table with texts, yet the pill must
    // remain, since it is the way to the next bracket.
    await page.getByTestId('agent-bracket-pill').click();
    await chooseInSheet(page, 'Radiant');
    await expect(page.getByText('No data at this rank yet.')).toBeVisible();
    await expect(page.getByText('No map data yet.')).toBeVisible();
    await expect(page.getByTestId('agent-bracket-pill-text')).toHaveText('Radiant');
    await page.getByTestId('agent-bracket-pill').click();
    await chooseInSheet(page, 'Diamond+');
    const diamond = await answerOf<Stats>(backend, '/agents/v1/kayo/stats/DIAMONDPLUS');
    await expect(figures.getByTestId('kpi-WIN RATE').getByTestId('kpi-value')).toHaveText(
      `${fixed(diamond.winRate, 1)}%`,
    );

    const eu = await answerOf<TopPlayer[]>(backend, '/agents/v1/kayo/top-players', '&region=eu');
    await page.getByTestId('region-chip-eu').click();
    await expect(page.getByTestId('top-players-table').getByRole('button')).toHaveCount(eu.length);
    // A row is named by what it shows: its place, then the Riot ID.
    await expect(page.getByTestId('top-player-1')).toHaveAccessibleName(new RegExp(`^1 ${escaped(eu[0])} `));
    // Counted once the eu players are drawn. The same count after going back to all means the
    // first answer was reused without a new request. This holds only while answerOf's own read is
    // not counted among the backend's requests.
    const asked = (await backend.requests('/agents/v1/kayo/top-players')).length;
    await page.getByTestId('region-chip-all').click();
    const all = await answerOf<TopPlayer[]>(backend, '/agents/v1/kayo/top-players', '&region=all');
    // The space that closes the pattern ends the tag: a player tagged 12 does not match a row
    // tagged 123.
    await expect(page.getByTestId('top-player-1')).toHaveAccessibleName(new RegExp(`^1 ${escaped(all[0])} `));
    expect(await backend.requests('/agents/v1/kayo/top-players')).toHaveLength(asked);

    await page.getByTestId('top-player-1').click();
    await expect(page.getByTestId('profile-riot-id')).toHaveText(`${all[0].name}#${all[0].tag}`);
    expect(consoleErrors).toEqual([]);
  });

  test('an ability without a clip shows its icon, and the next clip starts muted again', async ({ page }) => {
    // Skye sends its abilities keyed by slot, with clips for the first two only.
    await openAgent(page, 'Skye');
    // A list of patterns checks the number of elements as well as their order: exactly four,
    // starting with C, Q, E and X.
    await expect(page.getByTestId(/^ability-\d$/)).toHaveText([/^C/, /^Q/, /^E/, /^X/]);
    // Sound is switched on first, so that the muted clip at the end can only come from a fresh
    // start and not from a choice never made.
    await page.getByTestId('ability-video-mute').click();
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
    await page.getByTestId('ability-3').click();
    await expect(page.getByTestId('ability-icon-large')).toBeVisible();
    // The player leaves the page here, and the sound choice goes with it. Going straight from one
    // clip to another, as in the KAY/O test, keeps the choice.
    await expect(page.getByTestId('ability-video')).toHaveCount(0);
    await page.getByTestId('ability-0').click();
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
  });

  test('a failed bracket keeps its pill, so another bracket can be chosen before any retry', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // Four failures cover two visits to the bracket: a first try and one retry on opening, and the
    // same again when Platinum+ is chosen a second time. The request after the click on the error
    // icon is the fifth and succeeds.
    await backend.fault({ path: '/agents/v1/kayo/stats/PLATINUMPLUS', kind: '500', times: 4 });
    await openAgent(page, 'KAY/O');
    const failed = page.getByTestId('agent-stats-error');
    await expect(failed.getByTestId('error-icon')).toBeVisible();
    await expect(failed.getByTestId('agent-bracket-pill')).toBeVisible();
    await shot(page, 'agent-stats-error');
    await failed.getByTestId('agent-bracket-pill').click();
    // Gold has its own path, which the fault does not match, so it loads while Platinum+ still
    // fails.
    await chooseInSheet(page, 'Gold');
    await expect(page.getByTestId('agent-stats')).toBeVisible();
    await expect(page.getByTestId('agent-bracket-pill-text')).toHaveText('Gold');
    await page.getByTestId('agent-bracket-pill').click();
    await chooseInSheet(page, 'Platinum+');
    await expect(page.getByTestId('agent-stats-error').getByTestId('error-icon')).toBeVisible();
    await page.getByTestId('agent-stats-error').getByTestId('error-icon').click();
    await expect(page.getByTestId('agent-stats')).toBeVisible();
    // The browser prints a line of its own for each response with status 500. Those are expected
    // here; anything else fails the test.
    expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  test('a failed detail keeps the plain banner and offers a retry in place of its abilities', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // Every request of the agent fails for its first try and its retry: detail, bracket and players.
    await backend.fault({ path: '/agents/v1/kayo', kind: 'html', times: 6 });
    await openAgent(page, 'KAY/O');
    const retry = page.getByTestId('section-Abilities').getByTestId('error-icon');
    await expect(retry).toBeVisible();
    await expect(page.getByTestId('agent-role-chip')).toHaveText('AGENT');
    // The name is still right although the detail failed, while the role, which needs the detail,
    // falls back to the plain AGENT chip.
    await expect(page.getByTestId('agent-hero-name')).toHaveText('KAY/O');
    await expect(page.getByTestId('abilities-loading')).toHaveCount(0);
    // The retry must wait until all six failures are spent, or its own request could be answered
    // by one that is left over.
    await expect.poll(async () => (await backend.requests('/agents/v1/kayo')).length).toBe(6);
    await retry.click();
    await expect(page.getByTestId('agent-role-chip')).toHaveText('INITIATOR');
    await expect(page.getByTestId('abilities')).toBeVisible();
    // The lower sections fail and retry on their own.
    await page.getByTestId('agent-stats-error').getByTestId('error-icon').click();
    await expect(page.getByTestId('agent-stats')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an agent the role table does not know shows the plain chip, the default accent and no abilities', async ({
    page,
    consoleErrors,
  }) => {
    await openAgent(page, 'Miks');
    await expect(page.getByTestId('agent-role-chip')).toHaveText('AGENT');
    await expect(page.getByText('No abilities to show yet.')).toBeVisible();
    // The underline is the tab's last child. Its computed colour comes back in rgb form however
    // the style was written, so #1F8ECD reads as rgb(31, 142, 205).
    const underline = await tab(page, 'Abilities').evaluate(
      (el) => getComputedStyle(el.lastElementChild as Element).backgroundColor,
    );
    expect(underline).toBe('rgb(31, 142, 205)');
    expect(consoleErrors).toEqual([]);
  });
});
