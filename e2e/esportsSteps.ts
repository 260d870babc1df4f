import type { Locator, Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';

import { settings } from '../src/Services/settings';
import { expect, openApp, type Backend } from './fixtures';

export const SHOTS = 'e2e/artifacts/screenshots';

export async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/esports-${name}.png` });
}

export type ListedMatch = {
  match_id: number | null;
  status: string;
  team_1: string;
  team_2: string;
  team_1_score: number | null;
  team_2_score: number | null;
  team_1_score_game?: number | null;
  team_2_score_game?: number | null;
  match_time_utc: string;
  seriesLength: string;
};

export type Game = {
  game_id: string;
  map: string | null;
  status: string;
  team_1_score: number | null;
  team_2_score: number | null;
  rounds?: { round_num: number; win_team_index: number; win_reason: number }[];
  players?: {
    team_1_players?: { name_alias: string; country_code: string }[];
    team_2_players?: { name_alias: string }[];
  };
};

export type Detail = ListedMatch & { team_1_tag: string; team_2_tag: string; games: Game[] };

/**
 * What the fixture serves a session on its first request, asked for outside the page under a
 * session of its own each time, so the page's live series do not move on for it.
 */
export async function served<T>(backend: Backend, path: string): Promise<T> {
  const peek = `${backend.session}-peek-${randomUUID()}`;
  const res = await fetch(`${backend.url}${path}`, { headers: { key: settings.apiKey, 'x-fixture-session': peek } });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as T;
}

export const listed = (backend: Backend, type: string) => served<ListedMatch[]>(backend, `/esports/v1/matches/${type}`);
export const detailOf = async (backend: Backend, id: number) =>
  (await served<{ data: Detail }>(backend, `/esports/v1/match/${id}`)).data;

export async function openESports(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-esports').click();
  await expect(page.getByTestId('esports-section')).toBeVisible();
}

export const row = (page: Page, id: number | null) => page.getByTestId(`esports-match-${id ?? 'none'}`);

/** The two scores a row or the match screen's teams block shows, as "7 - 9". */
export async function scoreLine(scope: Locator): Promise<string> {
  const one = await scope.getByTestId('score-1').textContent();
  const two = await scope.getByTestId('score-2').textContent();
  return `${one} - ${two}`;
}

/** A finger pulling from `y` down by `distance` and letting go, as a phone's user pulls a list. */
export async function pullDown(page: Page, target: Locator, distance = 160) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The day title the page makes for a start time, in its own locale and time zone. */
export const dayTitleIn = (page: Page, utc: string) =>
  page.evaluate(
    (t) => new Date(t).toLocaleDateString(undefined, { weekday: 'short', month: 'short', day: 'numeric' }),
    utc,
  );

/** Moves the page's clock on by one polling interval, once nothing esports is on its way. */
export async function nextPoll(page: Page) {
  await page.clock.fastForward(30_000);
}
