// The paths the app asks the backend for, with the state each screen must show under each fault kind of the
// fixture backend. A new screen joins the fault walk by adding its row to SCREENS.
import type { Page } from '@playwright/test';

import en from '../src/Translations/en';
import { expect, openApp, type Backend, type Fault } from './fixtures';
import { openStoreSignedOut, signIn as signInToStore } from './storeSteps';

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
  | {
      kind: 'retry';
      /** The test id of the part that fails: nothing in it may still be loading once the failure shows. */
      scope?: string;
      shown: (page: Page, timeout: number, backend: Backend) => Promise<void>;
      retry: (page: Page, backend: Backend) => Promise<void>;
    }
  | { kind: 'message'; text: string | RegExp; again: (page: Page) => Promise<void> }
  /** An answer the screen reads as holding nothing: its empty state, then the screen asked again. */
  | {
      kind: 'empty';
      shown: (page: Page, timeout: number) => Promise<void>;
      again: (page: Page, backend: Backend) => Promise<void>;
    }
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
  /** The fault is for `path` alone, not for the paths below it. */
  exact?: boolean;
  /** More time for a row whose steps are long (signing in), on top of the walk's own. */
  extraTime?: number;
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

const LOOKUP_SCREENS: ScreenRow[] = [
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
      again: async (page: Page) => {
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
    open: signInToStore,
    attempts: 4,
    // Without the token there is no player data: the sign-in is offered again.
    outcome: () => ({
      kind: 'retry',
      shown: async (page, timeout, backend) => {
        // The spinner shows only once the sign-on has handed back: before that it is absent too.
        await expect
          .poll(async () => (await backend.requests('/riot-entitlements/api/token/v1')).length, { timeout })
          .toBeGreaterThan(0);
        await expect(page.getByTestId('store-spinner')).toHaveCount(0, { timeout });
        await expect(page.getByTestId('store-login')).toBeEnabled({ timeout });
      },
      retry: signInToStore,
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
    open: signInToStore,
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

// --- The later screens ---------------------------------------------------------------------------------------

const FOX = 'Fox Ember#EUW';
const KESTREL = 'Kestrel Aim#ASC';

/** The failure of one screen or panel, found inside `scope`, with its retry. */
const failureIn = (scope: string, failure = 'error-icon'): Outcome => ({
  kind: 'retry',
  scope,
  shown: async (page, timeout) => {
    await expect(page.getByTestId(scope).getByTestId(failure).first()).toBeVisible({ timeout });
  },
  retry: (page) => page.getByTestId(scope).getByTestId(failure).first().click(),
});

/** The empty state an odd answer leaves, found by test id or by its text inside `scope`. */
const emptyState = (
  shown: (page: Page) => ReturnType<Page['getByTestId']>,
  again: (page: Page, backend: Backend) => Promise<void>,
): Outcome => ({
  kind: 'empty',
  shown: async (page, timeout) => {
    await expect(shown(page).first()).toBeVisible({ timeout });
  },
  again,
});

/** A fresh start of the app: what the cache keeps of an odd answer goes with it. */
const restartWith = (steps: (page: Page) => Promise<void>) => async (page: Page) => {
  await openApp(page);
  await steps(page);
};

async function lookUpAndOpen(page: Page, riotId: string, tab: string) {
  await search(page, riotId);
  await expect(page.getByTestId('profile-riot-id')).toHaveText(riotId);
  await page.getByTestId(`profile-tab-${tab}`).click();
}

const reopenTab = (screen: string, tab: string) => async (page: Page) => {
  await page.getByTestId(`${screen}-back`).click();
  await page.getByTestId(`profile-tab-${tab}`).click();
};

const profileTab = (riotId: string, tab: string) => ({
  prepare: (page: Page) => showProfile(page, riotId),
  open: (page: Page) => page.getByTestId(`profile-tab-${tab}`).click(),
});

async function openDrawerItem(page: Page, item: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId(item).click();
}

async function openAgent(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-TierList').click();
  await expect(page.getByTestId('tier-row-KAY/O')).toBeVisible();
}

async function openResults(page: Page) {
  await openApp(page);
  await openDrawerItem(page, 'drawer-esports');
  await page.getByTestId('esports-tab-RESULTS').click();
  await expect(
    page
      .getByTestId('esports-list-past')
      .getByTestId(/^esports-match-\d+$/)
      .first(),
  ).toBeVisible();
}

/** Signs in on the account screen with the e-mail code, past the welcome sheet; from the home tab. */
async function signInToAccount(page: Page, backend: Backend) {
  await openDrawerItem(page, 'drawer-account');
  await page.getByTestId('account-sign-in').click();
  const sheet = page.getByTestId('email-sign-in-sheet');
  await sheet.getByTestId('sign-in-email').fill(emailFor(backend));
  await sheet.getByTestId('sign-in-send-code').click();
  await sheet.getByTestId('sign-in-code').fill('123456');
  await sheet.getByTestId('sign-in-verify').click();
  await page.getByTestId('welcome-sheet').getByTestId('welcome-skip').click();
  await expect(page.getByTestId('account-signed-in')).toBeVisible();
}

/** Nothing tells the user of a failure they cannot act on: no error block and no snackbar. */
async function nothingShown(page: Page) {
  await expect(page.getByTestId('error-icon')).toHaveCount(0);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
}

/** A request below `path` (with `method`) that the fixture answered as usual, once the fault is gone. */
async function gotThrough(backend: Backend, path: string, method: string) {
  await expect
    .poll(async () => (await backend.requests(path)).some((r) => r.method === method && r.fault === null))
    .toBe(true);
}

const star = (page: Page) => page.getByTestId('favourite-button');

// A background write fails without a word: the device keeps the entry and sends it at the next start.
const backgroundWrite =
  (path: string, shownLocally: (page: Page) => Promise<void>, restart: (page: Page) => Promise<void>) =>
  (fault: string): Outcome =>
    SERVER_FAULTS.has(fault)
      ? {
          kind: 'retry',
          shown: async (page, timeout) => {
            await shownLocally(page);
            await expect.poll(async () => (await page.getByTestId('snackbar').count()) === 0, { timeout }).toBe(true);
          },
          retry: async (page, backend) => {
            await page.reload();
            await expect(page.getByTestId('home-screen')).toBeVisible();
            await restart(page);
            await gotThrough(backend, path, 'POST');
          },
        }
      : { kind: 'fine' };

type AdDay = { date: string };
const adDays = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('mmkv.default\\adMetrics:days') ?? '[]') as AdDay[]);

/** Counts of an earlier day and of today, as a visit yesterday and one today would have left them. */
/** Uploads the page gave up on (no answer, or none in time), counted from before the app starts. */
const failedUploads = new WeakMap<Page, number>();

async function seedAdDays(page: Page) {
  page.on('requestfailed', (request) => {
    if (request.url().includes('/metrics/ad-usage')) failedUploads.set(page, (failedUploads.get(page) ?? 0) + 1);
  });
  await page.addInitScript(() => {
    const name = 'mmkv.default\\adMetrics:days';
    if (localStorage.getItem(name) !== null) return;
    const key = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const day = (date: string) => ({
      date,
      sessions: 2,
      surfaces: { home: 2 },
      interstitial: {},
      native: { requested: 0, loaded: 0, failed: 0 },
    });
    const today = new Date();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 12);
    localStorage.setItem(name, JSON.stringify([day(key(yesterday)), day(key(today))]));
  });
}

export const LATER_SCREENS: ScreenRow[] = [
  {
    name: "the player's agents",
    path: '/agentstats/v1/',
    ...profileTab(FOX, 'Agents'),
    attempts: 4,
    // An answer without agents holds no rows: the card with "Something went wrong".
    outcome: (fault) =>
      fault === 'odd json'
        ? emptyState((page) => page.getByTestId('agent-stats-empty'), reopenTab('agent-stats', 'Agents'))
        : failureIn('agent-stats-screen'),
    recovered: async (page) => {
      await expect(page.getByTestId('agent-row-name').first()).toBeVisible();
    },
  },
  {
    name: "the player's maps",
    path: '/mapstats/v1/',
    ...profileTab(FOX, 'Maps'),
    attempts: 4,
    outcome: (fault) =>
      fault === 'odd json'
        ? emptyState((page) => page.getByTestId('map-stats-empty'), reopenTab('map-stats', 'Maps'))
        : failureIn('map-stats-screen'),
    recovered: async (page) => {
      await expect(page.getByTestId('map-panel')).toBeVisible();
    },
  },
  {
    name: "the player's maps: the open map's figures",
    path: '/profile/v1/mapstats/',
    // Before the profile: its overview asks for these figures too.
    prepare: (page) => openApp(page).then(() => undefined),
    open: (page) => lookUpAndOpen(page, FOX, 'Maps'),
    // An answer without maps reads as no figures for the open map, kept for a minute.
    outcome: (fault) =>
      fault === 'odd json'
        ? emptyState(
            (page) => page.getByTestId('map-panel-nodata'),
            restartWith((page) => lookUpAndOpen(page, FOX, 'Maps')),
          )
        : failureIn('map-stats-screen'),
    recovered: async (page) => {
      await expect(page.getByTestId('map-panel').getByTestId('map-tile-kills-value')).toBeVisible();
    },
  },
  {
    name: 'map analytics: the maps',
    path: '/profile/v1/mapstats/',
    prepare: (page) => openApp(page).then(() => undefined),
    open: (page) => lookUpAndOpen(page, KESTREL, 'ProStats'),
    outcome: (fault) =>
      fault === 'odd json'
        ? emptyState(
            (page) => page.getByTestId('pro-stats-no-data'),
            restartWith((page) => lookUpAndOpen(page, KESTREL, 'ProStats')),
          )
        : failureIn('pro-stats-maps-error'),
    recovered: async (page) => {
      await expect(page.getByTestId('pro-stats-map-kills')).toBeVisible();
    },
  },
  {
    name: 'map analytics: the kill events',
    path: '/profile/v1/mapanalytics/',
    ...profileTab(KESTREL, 'ProStats'),
    // An answer without events is a map without kills, not a failure.
    outcome: (fault) =>
      fault === 'odd json'
        ? emptyState(
            (page) => page.getByTestId('pro-stats-map-empty'),
            restartWith((page) => lookUpAndOpen(page, KESTREL, 'ProStats')),
          )
        : failureIn('pro-stats-analytics-error'),
    recovered: async (page) => {
      await expect(page.getByTestId('pro-stats-map-kills')).toBeVisible();
    },
  },
  {
    name: 'map analytics: the insights',
    path: '/profile/v1/insights/',
    prepare: (page) => openApp(page).then(() => undefined),
    open: (page) => lookUpAndOpen(page, KESTREL, 'ProStats'),
    // Insights are extra: without them the card is left out and the rest of the tab draws.
    outcome: () => ({ kind: 'fine' }),
    recovered: async (page) => {
      await expect(page.getByTestId('pro-stats-map-kills')).toBeVisible();
      await expect(page.getByTestId('pro-stats-map-loading')).toHaveCount(0);
    },
  },
  {
    name: "the player's weapons",
    path: '/weaponstats/v1/',
    ...profileTab(FOX, 'Weapons'),
    attempts: 4,
    outcome: () => failureIn('weapon-stats-screen'),
    recovered: async (page) => {
      await expect(page.getByTestId('weapon-list')).toBeVisible();
    },
  },
  {
    name: "the player's weapons: a weapon's graph",
    path: '/profile/v1/weaponstats/',
    ...profileTab(FOX, 'Weapons'),
    attempts: 4,
    outcome: () => failureIn('weapon-open', 'weapon-graph-error'),
    recovered: async (page) => {
      await expect(page.getByTestId('weapon-graph-chart').locator('canvas')).toBeVisible();
    },
  },
  {
    name: 'tier list',
    path: '/tierlist/v1/',
    // The home's top-agents card asks for the list the tier list opens on, as soon as the home is up: the
    // fault is there before the app opens, or the card's answer could be the screen's.
    open: async (page) => {
      await openApp(page);
      await page.getByTestId('tab-TierList').click();
    },
    attempts: 4,
    outcome: () => failureIn('tierlist-screen'),
    recovered: async (page) => {
      await expect(page.getByTestId('tier-row-Jett')).toBeVisible();
    },
  },
  {
    name: "an agent's page",
    path: '/agents/v1/kayo',
    exact: true,
    prepare: openAgent,
    open: (page) => page.getByTestId('tier-row-KAY/O').click(),
    attempts: 2,
    // A detail of another shape has no abilities: the page says so.
    outcome: (fault) =>
      fault === 'odd json'
        ? emptyState(
            (page) => page.getByTestId('section-Abilities').getByText('No abilities to show yet.'),
            restartWith(async (page) => {
              await page.getByTestId('tab-TierList').click();
              await page.getByTestId('tier-row-KAY/O').click();
            }),
          )
        : failureIn('section-Abilities'),
    recovered: async (page) => {
      await expect(page.getByTestId('abilities')).toBeVisible();
    },
  },
  {
    name: "an agent's page: the figures by rank",
    path: '/agents/v1/kayo/stats/',
    prepare: openAgent,
    open: (page) => page.getByTestId('tier-row-KAY/O').click(),
    attempts: 2,
    outcome: () => failureIn('agent-stats-error'),
    recovered: async (page) => {
      await expect(page.getByTestId('agent-stats')).toBeVisible();
    },
  },
  {
    name: "an agent's page: the top players",
    path: '/agents/v1/kayo/top-players',
    prepare: openAgent,
    open: (page) => page.getByTestId('tier-row-KAY/O').click(),
    attempts: 2,
    outcome: (fault) =>
      fault === 'odd json'
        ? emptyState(
            (page) => page.getByTestId('section-Top Players').getByText('No data available'),
            restartWith(async (page) => {
              await page.getByTestId('tab-TierList').click();
              await page.getByTestId('tier-row-KAY/O').click();
            }),
          )
        : failureIn('section-Top Players'),
    recovered: async (page) => {
      await expect(page.getByTestId('top-player-1')).toBeAttached();
    },
  },
  {
    name: 'leaderboards',
    path: '/leaderboards/v2',
    prepare: (page) => openApp(page).then(() => undefined),
    open: (page) => page.getByTestId('tab-Leaderboards').click(),
    attempts: 3,
    // A board of another shape is read as an empty one, kept for an hour.
    outcome: (fault) =>
      fault === 'odd json'
        ? emptyState(
            (page) => page.getByTestId('leaderboards-screen').getByText('No players found.'),
            restartWith((page) => page.getByTestId('tab-Leaderboards').click()),
          )
        : failureIn('leaderboards-screen'),
    recovered: async (page) => {
      await expect(page.getByTestId('lb-row-1')).toBeVisible();
    },
  },
  {
    name: 'maps tab',
    path: '/maps/v1/stats',
    prepare: (page) => openApp(page).then(() => undefined),
    open: (page) => page.getByTestId('tab-MapsTab').click(),
    attempts: 2,
    // Statistics of another shape leave every map without figures, as out of rotation, for a day.
    outcome: (fault) =>
      fault === 'odd json'
        ? emptyState(
            (page) => page.getByTestId('out-map-row-Ascent'),
            restartWith((page) => page.getByTestId('tab-MapsTab').click()),
          )
        : failureIn('maps-screen'),
    recovered: async (page) => {
      await expect(page.getByTestId('map-row-Ascent')).toBeVisible();
    },
  },
  {
    name: 'esports: the lists',
    path: '/esports/v1/matches/',
    prepare: (page) => openApp(page).then(() => undefined),
    open: (page) => openDrawerItem(page, 'drawer-esports'),
    attempts: 4,
    outcome: () => failureIn('esports-list-future'),
    recovered: async (page) => {
      await expect(
        page
          .getByTestId('esports-list-future')
          .getByTestId(/^esports-match-/)
          .first(),
      ).toBeVisible();
    },
  },
  {
    name: 'esports: a match',
    path: '/esports/v1/match/',
    prepare: openResults,
    open: (page) =>
      page
        .getByTestId('esports-list-past')
        .getByTestId(/^esports-match-\d+$/)
        .first()
        .click(),
    attempts: 4,
    // A series of another shape is the listed match without maps.
    outcome: (fault) =>
      fault === 'odd json'
        ? emptyState(
            (page) => page.getByTestId('esports-match-screen').getByText(/Pacific|Circuit|Masters|Challengers|–/),
            restartWith(async (page) => {
              await openDrawerItem(page, 'drawer-esports');
              await page.getByTestId('esports-tab-RESULTS').click();
              await page
                .getByTestId('esports-list-past')
                .getByTestId(/^esports-match-\d+$/)
                .first()
                .click();
            }),
          )
        : failureIn('esports-match-screen'),
    recovered: async (page) => {
      await expect(page.getByTestId('esports-map-tabs')).toBeVisible();
    },
  },
  {
    name: 'account: linked game accounts',
    path: '/auth/riot/links',
    prepare: (page) => openApp(page).then(() => undefined),
    open: signInToAccount,
    attempts: 2,
    extraTime: 20_000,
    outcome: () => failureIn('account-signed-in'),
    recovered: async (page) => {
      await expect(page.getByTestId('account-link-riot')).toBeVisible();
    },
  },
  {
    name: 'account: favourites',
    path: '/auth/me/favourites',
    prepare: async (page, backend) => {
      await openApp(page);
      await signInToAccount(page, backend);
      await page.getByTestId('account-back').click();
      await search(page, FOX);
      await expect(page.getByTestId('profile-riot-id')).toHaveText(FOX);
    },
    open: (page) => star(page).click(),
    extraTime: 20_000,
    outcome: backgroundWrite(
      '/auth/me/favourites',
      (page) => expect(star(page)).toHaveAttribute('aria-checked', 'true'),
      async (page) => {
        await search(page, FOX);
        await expect(page.getByTestId('profile-riot-id')).toHaveText(FOX);
      },
    ),
    recovered: async (page) => {
      await expect(star(page)).toHaveAttribute('aria-checked', 'true');
      await nothingShown(page);
    },
  },
  {
    name: 'account: search history',
    path: '/auth/me/search-history',
    prepare: async (page, backend) => {
      await openApp(page);
      await signInToAccount(page, backend);
      await page.getByTestId('account-back').click();
    },
    open: (page) => search(page, FOX),
    extraTime: 20_000,
    outcome: backgroundWrite(
      '/auth/me/search-history',
      (page) => expect(page.getByTestId('profile-riot-id')).toHaveText(FOX),
      async () => undefined,
    ),
    recovered: async (page) => {
      await expect.poll(() => page.evaluate(() => localStorage.getItem('mmkv.default\\search'))).toContain('Fox Ember');
      await nothingShown(page);
    },
  },
  {
    name: 'ad usage upload',
    path: '/metrics/ad-usage',
    method: 'POST',
    prepare: seedAdDays,
    open: (page) => openApp(page).then(() => undefined),
    // Never a word to the user: a day the server did not take stays and goes at the next start.
    // A 2xx answer of any body (the "html" fault's page too) counts as taken.
    outcome: (fault) =>
      SERVER_FAULTS.has(fault) && fault !== 'html'
        ? {
            kind: 'retry',
            shown: async (page, timeout, backend) => {
              await expect
                .poll(async () => (await backend.requests('/metrics/ad-usage')).length, { timeout })
                .toBeGreaterThan(0);
              // A slow answer is given up at the time limit: the upload has failed by then.
              if (fault === 'slow')
                await expect.poll(() => failedUploads.get(page) ?? 0, { timeout }).toBeGreaterThan(0);
              await expect(page.getByTestId('home-screen')).toBeVisible();
              await nothingShown(page);
            },
            retry: async (page) => {
              // Still counted on the device, so the next start sends it.
              await expect.poll(async () => (await adDays(page)).length).toBe(2);
              await page.reload();
              await expect(page.getByTestId('home-screen')).toBeVisible();
            },
          }
        : { kind: 'fine' },
    recovered: async (page) => {
      await expect.poll(async () => (await adDays(page)).length).toBe(1);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await nothingShown(page);
    },
  },
];

async function openGallery(page: Page) {
  await openApp(page);
  await openDrawerItem(page, 'drawer-dev-gallery');
  await expect(page.getByTestId('dev-section-player-stats')).toBeVisible();
}

/** The texts of the system alerts a page showed; each is closed as its one button would be. */
const alerts = new WeakMap<Page, string[]>();
function recordAlerts(page: Page) {
  const seen: string[] = [];
  alerts.set(page, seen);
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
}

// The agent score reads an error status or an unreadable answer as "no data": it says so and goes back.
const agentScoreOutcome = (fault: string): Outcome =>
  fault === 'drop' || fault === 'slow' || fault === 'redirect'
    ? failureIn('agent-score-screen')
    : {
        kind: 'retry',
        shown: async (page, timeout) => {
          await expect.poll(() => alerts.get(page)?.length ?? 0, { timeout }).toBeGreaterThan(0);
          await expect(page.getByTestId(`dev-agent-score-${FOX}`)).toBeVisible();
        },
        retry: (page) => page.getByTestId(`dev-agent-score-${FOX}`).click(),
      };

/** Screens that only the development gallery opens so far: walked against the development build. */
export const GALLERY_SCREENS: ScreenRow[] = [
  {
    name: 'agent score',
    path: '/agentstats/v1/',
    prepare: async (page) => {
      recordAlerts(page);
      await openGallery(page);
    },
    open: (page) => page.getByTestId(`dev-agent-score-${FOX}`).click(),
    outcome: agentScoreOutcome,
    recovered: async (page) => {
      await expect(page.getByTestId('agent-maps')).toBeVisible();
    },
  },
  {
    name: "agent score: the agent's maps",
    path: '/mapstats/v1/',
    prepare: openGallery,
    open: (page) => page.getByTestId(`dev-agent-score-${FOX}`).click(),
    // An error status or an unreadable answer is nothing to show: the maps are left out.
    outcome: (fault) =>
      fault === 'drop' || fault === 'slow' || fault === 'redirect'
        ? {
            ...failureIn('agent-score-content'),
            retry: async (page) => {
              await page.getByTestId('agent-score-content').getByTestId('error-icon').first().click();
              await expect(page.getByTestId('agent-maps')).toBeVisible();
            },
          }
        : { kind: 'fine' },
    recovered: async (page) => {
      await expect(page.getByTestId('agent-score-content')).toBeVisible();
      await expect(page.getByTestId('agent-score-content').getByRole('progressbar')).toHaveCount(0);
    },
  },
  {
    name: 'agent score: the rank averages',
    path: '/tierlist/v1/ALL/ALL',
    prepare: openGallery,
    open: (page) => page.getByTestId(`dev-agent-score-${FOX}`).click(),
    // An error status or an unreadable answer leaves the averages out ("-"); no answer at all fails with a retry.
    outcome: (fault) =>
      fault === 'drop' || fault === 'slow' || fault === 'redirect'
        ? failureIn('agent-score-content')
        : { kind: 'fine' },
    recovered: async (page) => {
      await expect(page.getByTestId('score-row-kd').getByTestId('score-row-value')).toHaveText(/^\d+\.\d\d$/);
    },
  },
  {
    name: 'played with',
    path: '/recentlyplayed/v1/',
    prepare: openGallery,
    open: (page) => page.getByTestId(`dev-played-with-${FOX}`).click(),
    // An answer that is no list of team mates has none.
    outcome: (fault) =>
      fault === 'odd json'
        ? emptyState(
            (page) => page.getByTestId('played-with-empty'),
            async (page) => {
              await openGallery(page);
              await page.getByTestId(`dev-played-with-${FOX}`).click();
            },
          )
        : failureIn('played-with-screen'),
    recovered: async (page) => {
      await expect(page.getByTestId('played-with-name').first()).toBeVisible();
    },
  },
  {
    name: 'history graphs',
    path: '/profile/v1/history/',
    prepare: openGallery,
    open: (page) => page.getByTestId('dev-graphs-heavy').click(),
    attempts: 4,
    outcome: () => failureIn('advanced-graphs-screen', 'history-error'),
    recovered: async (page) => {
      await expect(page.getByTestId('history-chart').locator('canvas')).toBeVisible();
    },
  },
  {
    name: 'esports: the home card',
    path: '/esports/v1/matches/relevant',
    open: openGallery,
    attempts: 4,
    // Nothing at all while there is no match to show: no error, and no spinner once the tries are over.
    outcome: () => ({ kind: 'fine' }),
    recovered: async (page) => {
      const card = page.getByTestId('dev-section-esports');
      await expect(card).toBeVisible();
      await expect(card.getByRole('progressbar')).toHaveCount(0, { timeout: 60_000 });
      await expect(card.getByTestId('error-icon')).toHaveCount(0);
    },
  },
];

/** Every path of the release build, in the order the walk takes them. */
export const SCREENS: ScreenRow[] = [...LOOKUP_SCREENS, ...LATER_SCREENS];

/** Texts that only a raw error, an unchecked value or a figure gone wrong can put on the screen. */
export const LEAKS =
  /Failed to fetch|Unexpected token|Cannot read propert|is not a function|\[object Object\]|\bNaN\b|Infinity|\bundefined\b|e\+\d{2,}/;
