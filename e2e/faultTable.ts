// The paths the app asks the backend for, with the state each screen must show under each fault kind of the
// fixture backend. A new screen joins the fault walk by adding its row to SCREENS.
import type { Page } from '@playwright/test';

import en from '../src/Translations/en';
import { expect, openApp, type Backend, type Fault } from './fixtures';
import { openStoreSignedOut, signIn } from './storeSteps';

/** Longer than the app waits for any answer (the exports are built with this limit). */
const TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS) || 15_000;

export type FaultCase = { name: string; fault: Omit<Fault, 'path'> };

/** Every fault kind that stands for a broken backend, with the odd answers a real server has sent. */
export const FAULTS = (backendUrl: string): FaultCase[] => [
  { name: '500', fault: { kind: '500' } },
  { name: '503', fault: { kind: 'status', status: 503, body: { message: 'Service Unavailable' } } },
  { name: 'html', fault: { kind: 'html' } },
  { name: 'drop', fault: { kind: 'drop' } },
  { name: 'slow', fault: { kind: 'slow', ms: TIMEOUT_MS + 4000 } },
  { name: 'empty', fault: { kind: 'empty' } },
  { name: 'odd json', fault: { kind: 'json', body: { unexpected: [{ en: 'x' }], history: 'none', suggestions: 7 } } },
  // To another origin (localhost instead of 127.0.0.1): the request must not follow with its key.
  { name: 'redirect', fault: { kind: 'redirect', location: `${backendUrl.replace('127.0.0.1', 'localhost')}/` } },
];

/** What a screen shows for a fault: its failure with the screen's own retry, a message, or its normal state. */
export type Outcome =
  | { kind: 'retry'; shown: (page: Page, timeout: number) => Promise<void>; retry: (page: Page) => Promise<void> }
  | { kind: 'message'; text: string | RegExp; again: (page: Page) => Promise<void> }
  | { kind: 'fine' };

export type ScreenRow = {
  name: string;
  /** The path prefix the fault is set on. */
  path: string;
  method?: string;
  /** The steps before the request under test; done with no fault set. */
  prepare?: (page: Page, backend: Backend) => Promise<void>;
  /** The step that makes the request under test. */
  open: (page: Page, backend: Backend) => Promise<void>;
  /** What the screen shows for a fault (by its name in FAULTS). */
  outcome: (fault: string) => Outcome;
  /** The screen in its normal state: under a fault it takes in its stride, or once the fault is cleared. */
  recovered: (page: Page, backend: Backend) => Promise<void>;
  /** Slow faults take the query's own retries: up to this many attempts. */
  attempts?: number;
};

// --- Steps the rows share ------------------------------------------------------------------------------------

async function search(page: Page, riotId: string) {
  const input = page.getByTestId('search-input');
  await input.fill(riotId);
  await input.press('Enter');
}

async function showProfile(page: Page, riotId: string) {
  await openApp(page);
  await search(page, riotId);
  await expect(page.getByTestId('profile-riot-id')).toHaveText(riotId);
}

const snackbar = (text: string | RegExp): Outcome => ({
  kind: 'message',
  text,
  again: async () => undefined,
});

const emailFor = (backend: Backend) => `walk-${backend.session.slice(0, 8)}@example.com`;

async function openSignIn(page: Page, backend: Backend) {
  await showProfile(page, 'Fox Ember#EUW');
  await page.getByTestId('favourite-button').click();
  await page.getByTestId('sign-in-email').fill(emailFor(backend));
}

async function sendCode(page: Page) {
  const sheet = page.getByTestId('email-sign-in-sheet');
  await sheet.getByTestId('sign-in-send-code').click();
}

const codeStep = (page: Page) =>
  expect(page.getByTestId('email-sign-in-sheet').getByTestId('sheet-title')).toHaveText('Enter your code');

const ERROR = 'Something went wrong';
const MAIN_FOX = {
  profile: {
    gameName: 'Fox Ember',
    tagLine: 'EUW',
    rank: '24',
    thumbnail: '',
    playerID: 47731766,
    search: 1,
    source: 'rso',
  },
};
const SERVER_FAULTS = new Set(['500', '503', 'html', 'drop', 'slow', 'redirect']);

// The wiki's catalogues: each screen shows its failure with Retry in place of its list.
async function openWikiTile(page: Page, tile: string) {
  await page.getByTestId('tab-WikiTab').click();
  await page.getByTestId(tile).click();
}

const wikiFailure = (screen: string): Outcome => ({
  kind: 'retry',
  shown: async (page, timeout) => {
    await expect(page.getByTestId(screen).getByTestId('catalogue-error')).toBeVisible({ timeout });
  },
  retry: (page) => page.getByTestId(screen).getByTestId('catalogue-retry').click(),
});

const firstCell = (page: Page, screen: string, cell: string) =>
  expect(page.getByTestId(screen).locator(`[data-testid^="${cell}"]`).first()).toBeVisible();

// The wiki's queries try four times before they fail.
const WIKI_ATTEMPTS = 4;

const wikiList = (name: string, path: string, tile: string, screen: string, cell: string): ScreenRow => ({
  name,
  path,
  prepare: (page) => openApp(page).then(() => undefined),
  open: (page) => openWikiTile(page, tile),
  attempts: WIKI_ATTEMPTS,
  outcome: () => wikiFailure(screen),
  recovered: (page) => firstCell(page, screen, cell),
});

const wikiDetail = (
  name: string,
  path: string,
  list: [tile: string, screen: string, cell: string],
  screen: string,
  cell: string,
): ScreenRow => ({
  name,
  path,
  prepare: async (page) => {
    await openApp(page);
    await openWikiTile(page, list[0]);
    await firstCell(page, list[1], list[2]);
  },
  open: (page) => page.getByTestId(list[1]).locator(`[data-testid^="${list[2]}"]`).first().click(),
  attempts: WIKI_ATTEMPTS,
  outcome: () => wikiFailure(screen),
  recovered: (page) => firstCell(page, screen, cell),
});

// --- The rows ------------------------------------------------------------------------------------------------

export const SCREENS: ScreenRow[] = [
  {
    name: 'home with the UI switches',
    path: '/ui',
    open: (page) => openApp(page).then(() => undefined),
    // Without its switches the app draws with every flagged part off.
    outcome: () => ({ kind: 'fine' }),
    recovered: async (page) => {
      await expect(page.getByTestId('home-screen')).toBeVisible();
    },
  },
  {
    name: 'search suggestions',
    path: '/search/v1/suggest',
    prepare: (page) => openApp(page).then(() => undefined),
    open: async (page) => {
      await page.getByTestId('search-input').fill('Fox');
    },
    outcome: () => ({
      kind: 'message',
      text: ERROR,
      again: async (page) => {
        await page.getByTestId('search-input').fill('Fox E');
      },
    }),
    recovered: async (page) => {
      await expect(page.getByTestId('search-suggestion').first()).toBeVisible();
    },
  },
  {
    name: 'profile',
    path: '/profile/v1/',
    prepare: (page) => openApp(page).then(() => undefined),
    open: (page) => search(page, 'Fox Ember#EUW'),
    attempts: 4,
    // An answer that holds no player (an HTML page in place of one too) is refused with the snackbar, and the
    // screen goes back.
    outcome: (fault) =>
      SERVER_FAULTS.has(fault) && fault !== 'html'
        ? {
            kind: 'retry',
            shown: async (page, timeout) => {
              await expect(page.getByTestId('profile-failure')).toBeVisible({ timeout });
            },
            retry: (page) => page.getByTestId('profile-retry').click(),
          }
        : {
            kind: 'message',
            text: ERROR,
            again: async (page) => {
              await expect(page.getByTestId('home-screen')).toBeVisible();
              await search(page, 'Fox Ember#EUW');
            },
          },
    recovered: async (page) => {
      await expect(page.getByTestId('profile-riot-id')).toHaveText('Fox Ember#EUW');
    },
  },
  {
    name: 'match history',
    path: '/history/v1/',
    prepare: (page) => openApp(page).then(() => undefined),
    open: (page) => search(page, 'Dual Wield#EUW'),
    attempts: 4,
    outcome: () => ({
      kind: 'retry',
      shown: async (page, timeout) => {
        await expect(page.getByTestId('history-footer').getByTestId('error-icon')).toBeVisible({ timeout });
      },
      retry: (page) => page.getByTestId('history-footer').getByTestId('error-icon').click(),
    }),
    recovered: async (page) => {
      await expect(page.getByTestId('match-row-48213377')).toBeVisible();
    },
  },
  {
    name: 'map catalogue',
    path: '/maps/v1',
    prepare: (page) => openApp(page).then(() => undefined),
    open: (page) => search(page, 'Dual Wield#EUW'),
    // Map names stay English without the catalogue.
    outcome: () => ({ kind: 'fine' }),
    recovered: async (page) => {
      await expect(page.getByTestId('match-row-48213377')).toBeVisible();
    },
  },
  {
    name: 'agent catalogue',
    path: '/agents/v1',
    prepare: (page) => openApp(page).then(() => undefined),
    open: (page) => search(page, 'Dual Wield#EUW'),
    // Names stay English without the catalogue.
    outcome: () => ({ kind: 'fine' }),
    recovered: async (page) => {
      await expect(page.getByTestId('match-row-48213377')).toBeVisible();
    },
  },
  {
    name: 'match',
    path: '/match/v1/',
    prepare: async (page) => {
      await showProfile(page, 'Dual Wield#EUW');
      await expect(page.getByTestId('match-row-48213377')).toBeVisible();
    },
    open: (page) => page.getByTestId('match-row-48213377').click(),
    attempts: 4,
    outcome: () => ({
      kind: 'retry',
      shown: async (page, timeout) => {
        await expect(page.getByTestId('match-screen').getByTestId('error-icon')).toBeVisible({ timeout });
      },
      retry: (page) => page.getByTestId('match-screen').getByTestId('error-icon').click(),
    }),
    recovered: async (page) => {
      await expect(page.getByTestId('match-tabs')).toBeVisible();
    },
  },
  {
    name: 'profile Update',
    path: '/refresh/v1/',
    method: 'POST',
    prepare: (page) => showProfile(page, 'Fox Ember#EUW'),
    open: (page) => page.getByTestId('profile-update').click(),
    outcome: () => ({
      ...snackbar(ERROR),
      again: async (page) => {
        await expect(page.getByTestId('profile-update')).toBeEnabled();
        await page.getByTestId('profile-update').click();
      },
    }),
    recovered: async (page, backend) => {
      // A refresh that was taken loads the profile afresh.
      await expect.poll(async () => (await backend.requests('/profile/v1/')).length).toBeGreaterThan(1);
      await expect(page.getByTestId('profile-riot-id')).toHaveText('Fox Ember#EUW');
    },
  },
  {
    name: 'sign-in: send code',
    path: '/auth/email-otp/send-verification-otp',
    method: 'POST',
    prepare: openSignIn,
    open: sendCode,
    // The operation has no answer to read: an empty or unknown success is a success.
    outcome: (fault) =>
      SERVER_FAULTS.has(fault) ? { kind: 'message', text: ERROR, again: sendCode } : { kind: 'fine' },
    recovered: codeStep,
  },
  {
    name: 'sign-in: verify code',
    path: '/auth/sign-in/email-otp',
    method: 'POST',
    prepare: async (page, backend) => {
      await openSignIn(page, backend);
      await sendCode(page);
      await codeStep(page);
      await page.getByTestId('sign-in-code').fill('123456');
    },
    open: (page) => page.getByTestId('sign-in-verify').click(),
    outcome: (fault) => ({
      kind: 'message',
      text: SERVER_FAULTS.has(fault) ? ERROR : 'Sign-in succeeded but no bearer token was returned. Please try again.',
      again: (page) => page.getByTestId('sign-in-verify').click(),
    }),
    recovered: async (page) => {
      await expect(page.getByTestId('welcome-sheet')).toBeVisible();
    },
  },
  {
    name: 'welcome sheet: newsletter',
    path: '/auth/me/email-preferences/subscribe',
    method: 'POST',
    prepare: async (page, backend) => {
      await openSignIn(page, backend);
      await sendCode(page);
      await codeStep(page);
      await page.getByTestId('sign-in-code').fill('123456');
      await page.getByTestId('sign-in-verify').click();
      await page.getByTestId('welcome-newsletter').click();
    },
    open: (page) => page.getByTestId('welcome-continue').click(),
    outcome: (fault) =>
      SERVER_FAULTS.has(fault)
        ? { kind: 'message', text: ERROR, again: (page) => page.getByTestId('welcome-continue').click() }
        : { kind: 'fine' },
    recovered: async (page) => {
      await expect(page.getByTestId('welcome-sheet')).toHaveCount(0);
    },
  },
  wikiList('wiki skin catalogue', '/json/skins-v2.json', 'wiki-tile-weapons', 'wiki-weapons', 'skin-card-'),
  wikiList('wiki bundles', '/cosmetics/v1/bundles', 'wiki-tile-bundles', 'wiki-bundles', 'bundle-card-'),
  wikiDetail(
    'wiki bundle items',
    '/cosmetics/v1/bundles/',
    ['wiki-tile-bundles', 'wiki-bundles', 'bundle-card-'],
    'wiki-bundle-detail',
    'item-tile-',
  ),
  wikiList('wiki collections', '/cosmetics/v1/themes', 'wiki-tile-collections', 'wiki-collections', 'theme-card-'),
  wikiDetail(
    'wiki collection items',
    '/cosmetics/v1/themes/',
    ['wiki-tile-collections', 'wiki-collections', 'theme-card-'],
    'wiki-collection-detail',
    'skin-card-',
  ),
  wikiList('wiki sprays', '/cosmetics/v1/sprays', 'wiki-tile-sprays', 'wiki-accessory', 'accessory-'),
  wikiList('wiki titles', '/cosmetics/v1/titles', 'wiki-titles-banner', 'wiki-titles', 'title-'),
  {
    name: 'wiki newest skins',
    path: '/cosmetics/v1/skins/latest',
    prepare: (page) => openApp(page).then(() => undefined),
    open: (page) => page.getByTestId('tab-WikiTab').click(),
    // Without the newest-first list the strip keeps the catalogue's own order.
    outcome: () => ({ kind: 'fine' }),
    recovered: async (page) => {
      await expect(page.getByTestId('wiki-latest-strip').getByRole('button')).toHaveCount(12, {
        timeout: TIMEOUT_MS + 10_000,
      });
    },
  },
  {
    name: 'store switch',
    path: '/store/check',
    prepare: (page) => openApp(page).then(() => undefined),
    open: (page) => page.getByTestId('tab-Store').click(),
    // Any JSON object is a switch that leaves the store open; only an answer that is none offers the retry.
    outcome: (fault) =>
      ['500', '503', 'odd json'].includes(fault)
        ? { kind: 'fine' }
        : {
            kind: 'retry',
            shown: async (page, timeout) => {
              await expect(page.getByTestId('store-screen').getByTestId('error-icon')).toBeVisible({ timeout });
            },
            retry: (page) => page.getByTestId('store-screen').getByTestId('error-icon').click(),
          },
    recovered: async (page) => {
      await expect(page.getByTestId('store-region-pill')).toBeVisible();
    },
  },
  {
    name: 'store: entitlement token',
    path: '/riot-entitlements/api/token/v1',
    method: 'POST',
    prepare: openStoreSignedOut,
    open: signIn,
    attempts: 4,
    // Without the token there is no player data: the sign-in is offered again.
    outcome: () => ({
      kind: 'retry',
      shown: async (page, timeout) => {
        await expect(page.getByTestId('store-spinner')).toHaveCount(0, { timeout });
        await expect(page.getByTestId('store-login')).toBeEnabled({ timeout });
      },
      retry: signIn,
    }),
    recovered: async (page) => {
      await expect(page.getByTestId('store-riot-id')).toHaveText('Fox Ember#EUW', { timeout: 25_000 });
    },
  },
  {
    name: 'store: storefront',
    path: '/pd/kr/store/v3/storefront/',
    method: 'POST',
    prepare: openStoreSignedOut,
    open: signIn,
    attempts: 4,
    // A storefront with none of its parts is still a storefront: the store shows the player and no offers.
    outcome: (fault) =>
      fault === 'odd json'
        ? { kind: 'fine' }
        : {
            kind: 'retry',
            shown: async (page, timeout) => {
              await expect(page.getByTestId('store-error').getByTestId('error-icon')).toBeVisible({ timeout });
            },
            retry: (page) => page.getByTestId('store-error').getByTestId('error-icon').click(),
          },
    recovered: async (page) => {
      await expect(page.getByTestId('store-riot-id')).toHaveText('Fox Ember#EUW', { timeout: 25_000 });
      await expect(page.getByTestId('store-offers')).toBeVisible();
    },
  },
  {
    name: 'home patch notes',
    path: '/patchnotes/v1/snapshot',
    open: (page) => openApp(page).then(() => undefined),
    attempts: 2,
    // An object in place of the list holds no highlights; anything that is no answer is the card's error.
    outcome: (fault) =>
      fault === 'odd json'
        ? {
            kind: 'message',
            text: en.patchSnapshotEmpty as string,
            again: async (page) => {
              await page.reload();
            },
          }
        : {
            kind: 'retry',
            shown: async (page, timeout) => {
              await expect(page.getByTestId('patch-error')).toBeVisible({ timeout });
              await expect(page.getByTestId('patch-view-all')).toBeVisible();
            },
            retry: (page) => page.getByTestId('patch-error').click(),
          },
    recovered: async (page) => {
      await expect(page.getByTestId('patch-group')).toHaveCount(4);
    },
  },
  {
    name: 'home version check',
    path: '/misc/v1/version',
    open: (page) => openApp(page).then(() => undefined),
    // No answer is no verdict: the home screen stays as it is (an object is a verdict, and alerts).
    outcome: () => ({ kind: 'fine' }),
    recovered: async (page) => {
      await expect(page.getByTestId('home-sign-in-card')).toBeVisible();
      await expect(page.getByTestId('patch-snapshot')).toBeVisible();
    },
  },
  {
    name: 'home main-player refresh',
    path: '/refresh/v1/refresh-main/',
    method: 'POST',
    prepare: async (page) => {
      await page.addInitScript((stored) => {
        if (localStorage.getItem('mmkv.default\\mainPlayer') === null)
          localStorage.setItem('mmkv.default\\mainPlayer', stored);
      }, JSON.stringify(MAIN_FOX));
    },
    open: (page) => openApp(page).then(() => undefined),
    // A failed refresh keeps the stored player as it was, without a word.
    outcome: () => ({ kind: 'fine' }),
    recovered: async (page, backend) => {
      await expect.poll(async () => (await backend.requests('/refresh/v1/refresh-main/')).length).toBeGreaterThan(0);
      const card = page.getByTestId('home-player-card');
      await expect(card).toContainText('Fox Ember');
      await expect(card.getByTestId('home-player-refreshing')).toHaveCount(0);
      await expect
        .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('mmkv.default\\mainPlayer') ?? 'null')))
        .toMatchObject({ profile: { gameName: 'Fox Ember', playerID: 47731766 } });
    },
  },
];

/** Texts that only a raw error, an unchecked value or a figure gone wrong can put on the screen. */
export const LEAKS =
  /Failed to fetch|Unexpected token|Cannot read propert|is not a function|\[object Object\]|\bNaN\b|Infinity|\bundefined\b|e\+\d{2,}/;
