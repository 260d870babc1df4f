import type { Page } from '@playwright/test';

import en from '../src/Translations/en';
import { expect, openApp, type Backend } from './fixtures';
import { listed } from './esportsSteps';
import { openStoreSignedOut, signIn } from './storeSteps';
import type { LayoutScope } from './layoutChecks';

/**
 * Every built screen, with how to reach it, for the walks that look at the app as a whole (every
 * language, every layout check). A road is a chain of screens, each reached from the state the one
 * before it left; the first starts the app. A new screen joins by adding a row here.
 */
export type Road =
  'frame' | 'consent' | 'profile' | 'stats' | 'gamestats' | 'esports' | 'account' | 'wiki' | 'store' | 'gallery';

export type ScreenVisit = {
  page: Page;
  backend: Backend;
};

export type Screen = {
  name: string;
  road: Road;
  /** From the state the previous screen of the road left (a fresh page for the first). */
  reach: (visit: ScreenVisit) => Promise<void>;
  /** What is drawn on this screen and what must be judged there. */
  scope: (page: Page) => LayoutScope;
  /** Checks of this screen's own beyond the common ones. */
  also?: (page: Page) => Promise<void>;
};

const DUAL = 'Dual Wield#EUW';
const FOX = 'Fox Ember#EUW';
const MIRA = 'Mira Sol#LAT';

const sheet = (page: Page) => page.getByTestId('bottom-sheet-content');
const sheetScope = (page: Page): LayoutScope => ({
  roots: [sheet(page)],
  labels: [sheet(page).getByRole('button'), sheet(page).getByRole('radio')],
});

async function lookUp(page: Page, riotId: string) {
  await openApp(page);
  const input = page.getByTestId('search-input');
  await input.fill(riotId);
  await input.press('Enter');
  await expect(page.getByTestId('profile-riot-id')).toHaveText(riotId);
}

/** The sheet has come up whole once its last element shows in full. */
async function sheetUp(page: Page, lastTestId: string) {
  await expect(sheet(page).getByTestId(lastTestId)).toBeInViewport({ ratio: 1 });
}

/** The carousel card at `index` is the one in view, and its mark says so. */
async function carouselAt(page: Page, testId: string, index: number) {
  const card = page.getByTestId(testId);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId(/^carousel-mark/).nth(index)).toHaveAttribute('data-testid', 'carousel-mark-active');
}

async function analysisTab(page: Page, tab: string, table: string) {
  await page.getByTestId(`analysis-tab-${tab}`).click();
  await expect(page.getByTestId(`analysis-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(table)).toBeInViewport();
}

const ANALYSIS_TABLES: [tab: string, table: string][] = [
  ['WEAPONS', 'weapon-table'],
  ['ACS', 'analysis-table-score'],
  ['KDA', 'analysis-table-KDA'],
  ['Damage-Dealt', 'analysis-table-damage'],
  ['Agent-Kills', 'analysis-table-kills'],
  ['Economy-Score', 'analysis-table-econ'],
];

/** A wiki list screen: the first of its cells is drawn. */
async function wikiList(page: Page, screen: string, cell: string) {
  await expect(page.getByTestId(screen)).toBeVisible();
  await expect(page.getByTestId(screen).locator(`[data-testid^="${cell}"]`).first()).toBeVisible();
}

const wikiScope =
  (screen: string, labels?: RegExp): ((page: Page) => LayoutScope) =>
  (page) => ({
    roots: [page.getByTestId(screen)],
    labels: labels ? [page.getByTestId(screen).getByTestId(labels)] : undefined,
  });

const matchScope = (page: Page): LayoutScope => ({
  roots: [page.getByTestId('match-screen')],
  labels: [page.getByTestId('match-screen').getByRole('tab')],
});

const esportsScope = (page: Page): LayoutScope => ({
  roots: [page.getByTestId('esports-section')],
  labels: [page.getByTestId(/^esports-tab-/)],
});

/**
 * The analytics panels alone: the profile's floating buttons float over whatever scrolls under them,
 * and their glyphs would count as texts drawn over the panels'.
 */
const proStatsScope = (page: Page): LayoutScope => ({
  roots: [page.getByTestId('pro-stats-tab')],
  labels: [page.getByTestId('pro-stats-tab').getByRole('button')],
});

const profileScope = (page: Page): LayoutScope => ({
  roots: [page.getByTestId('profile-screen')],
  labels: [page.getByTestId(/^profile-tab-/), page.getByTestId(/^queue-filter-/)],
});

const storeScope = (page: Page): LayoutScope => ({
  roots: [page.getByTestId('store-screen')],
  labels: [page.getByTestId('store-screen').getByRole('button'), page.getByTestId('store-screen').getByRole('tab')],
});

export const SCREENS: Screen[] = [
  {
    name: 'consent',
    road: 'consent',
    reach: async ({ page }) => {
      // A stored answer that is not settled shows the consent screen in any region.
      await page.addInitScript(() =>
        localStorage.setItem(
          'mmkv.default\\adSettings',
          JSON.stringify({ needsPermission: false, personalized: true, consent: { checked: false, version: '100' } }),
        ),
      );
      await page.goto('/');
      await expect(page.getByTestId('consent-screen')).toBeVisible();
    },
    scope: (page) => ({
      roots: [page.getByTestId('consent-screen')],
      labels: [page.getByTestId('consent-continue')],
    }),
  },
  {
    name: 'home',
    road: 'frame',
    reach: async ({ page }) => {
      await openApp(page);
      // The cards below the player slot come with the later screens' chunk.
      await expect(page.getByTestId('home-sign-in-card')).toBeVisible();
      await expect(page.getByTestId('agent-meta-row-8')).toBeAttached();
      await expect(page.getByTestId('patch-group').first()).toBeAttached();
    },
    scope: (page) => ({
      roots: [page.getByTestId('home-screen'), page.getByRole('tab')],
      labels: [page.getByRole('tab')],
    }),
  },
  {
    name: 'drawer',
    road: 'frame',
    reach: async ({ page }) => {
      // The menu button has no text of its own in any table, so it reads English everywhere.
      await page.getByRole('button', { name: en.openMenu }).click();
      await expect(page.getByTestId('drawer-content')).toBeInViewport({ ratio: 1 });
    },
    scope: (page) => ({
      roots: [page.getByTestId('drawer-content')],
      labels: [page.getByTestId('drawer-content').getByRole('button')],
    }),
    also: async (page) => {
      // The first tile keeps clear of the top edge.
      const panel = (await page.getByTestId('drawer-content').boundingBox())!;
      const first = (await page.getByTestId('drawer-valorant').boundingBox())!;
      expect(first.y - panel.y).toBeGreaterThanOrEqual(8);
    },
  },
  {
    name: 'settings',
    road: 'frame',
    reach: async ({ page }) => {
      await page.getByTestId('drawer-settings').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
    },
    scope: (page) => ({
      roots: [page.getByTestId('settings-screen')],
      labels: [page.getByTestId('settings-screen').getByRole('button')],
    }),
  },
  {
    name: 'language-picker',
    road: 'frame',
    reach: async ({ page }) => {
      await page.getByTestId('settings-language').click();
      await expect(page.getByTestId(/^data-selection-\d+$/).first()).toBeVisible();
      await expect(sheet(page)).toBeInViewport({ ratio: 1 });
    },
    scope: sheetScope,
    also: async (page) => {
      // Whole rows: none is cut by the list's edge, and the sheet ends at the foot of the screen.
      const list = (await page.getByTestId('data-selection-list').boundingBox())!;
      const rows = await page
        .getByTestId(/^data-selection-\d+$/)
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
      const cut = rows.filter((r) => r.top < list.y + list.height - 1 && r.bottom > list.y + list.height + 1);
      expect(cut).toEqual([]);
      const content = (await sheet(page).boundingBox())!;
      expect(Math.abs(content.y + content.height - page.viewportSize()!.height)).toBeLessThanOrEqual(2);
    },
  },
  {
    name: 'profile',
    road: 'profile',
    reach: async ({ page }) => {
      await lookUp(page, DUAL);
      await expect(page.getByTestId('rank-card-name')).toBeVisible();
      await expect(page.getByTestId(/^match-row-\d+$/).first()).toBeVisible();
    },
    scope: profileScope,
  },
  {
    name: 'profile-accuracy-card',
    road: 'profile',
    reach: async ({ page }) => carouselAt(page, 'accuracy-card', 1),
    scope: profileScope,
  },
  {
    name: 'profile-roles-card',
    road: 'profile',
    reach: async ({ page }) => carouselAt(page, 'roles-card', 2),
    scope: profileScope,
  },
  {
    name: 'profile-pro-stats',
    road: 'profile',
    reach: async ({ page }) => {
      await page.getByTestId('profile-tab-ProStats').click();
      await expect(page.getByTestId('pro-stats-tab')).toBeVisible();
    },
    scope: profileScope,
  },
  ...(
    [
      ['sites', 'pro-stats-sites'],
      ['distances', 'pro-stats-agents'],
      ['games', 'pro-stats-footer'],
    ] as const
  ).map(([part, last]): Screen => ({
    name: `profile-pro-stats-${part}`,
    road: 'profile',
    reach: async ({ page }) => {
      // The panels under the map, a screenful at a time down to the footer.
      const more = page.getByTestId('pro-stats-games-more');
      if (part === 'games' && (await more.count()) > 0) await more.click();
      await page.getByTestId(`pro-stats-${part}`).scrollIntoViewIfNeeded();
      await expect(page.getByTestId(`pro-stats-${part}`)).toBeInViewport();
      await expect(page.getByTestId(last)).toBeVisible();
    },
    scope: proStatsScope,
  })),
  {
    name: 'match-scoreboard',
    road: 'profile',
    reach: async ({ page }) => {
      await page.getByTestId('profile-tab-Overview').click();
      const row = page.getByTestId(/^match-row-\d+$/).first();
      await row.click();
      await expect(page.getByTestId('match-header')).toBeVisible();
      await expect(page.getByTestId('match-table')).toBeInViewport();
      await expect(page.getByTestId('scoreboard-row').first()).toBeVisible();
    },
    scope: matchScope,
  },
  ...ANALYSIS_TABLES.map(([tab, table], i): Screen => ({
    name: `match-analysis-${tab.toLowerCase()}`,
    road: 'profile',
    reach: async ({ page }) => {
      if (i === 0) await page.getByTestId('match-tab-Analysis').click();
      await analysisTab(page, tab, table);
    },
    scope: matchScope,
  })),
  {
    name: 'map-stats',
    road: 'stats',
    reach: async ({ page }) => {
      await lookUp(page, FOX);
      await page.getByTestId('profile-tab-Maps').click();
      await expect(page.getByTestId('map-panel')).toBeVisible();
    },
    scope: (page) => ({ roots: [page.getByTestId('map-stats-screen')] }),
  },
  {
    name: 'agent-stats',
    road: 'stats',
    reach: async ({ page }) => {
      await page.getByTestId('map-stats-back').click();
      await page.getByTestId('profile-tab-Agents').click();
      await expect(page.getByTestId('agent-row-name').first()).toBeVisible();
    },
    scope: (page) => ({ roots: [page.getByTestId('agent-stats-screen')] }),
  },
  {
    name: 'weapon-stats',
    road: 'stats',
    reach: async ({ page }) => {
      await page.getByTestId('agent-stats-back').click();
      await page.getByTestId('profile-tab-Weapons').click();
      await expect(page.getByTestId('weapon-list')).toBeVisible();
      await expect(page.getByTestId('weapon-open').locator('canvas')).toBeVisible();
    },
    scope: (page) => ({
      roots: [page.getByTestId('weapon-stats-screen')],
      labels: [page.getByTestId(/^weapon-sort-/)],
    }),
  },
  {
    name: 'esports-upcoming',
    road: 'esports',
    reach: async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: en.openMenu }).click();
      await page.getByTestId('drawer-esports').click();
      await expect(
        page
          .getByTestId('esports-list-future')
          .getByTestId(/^esports-match-/)
          .first(),
      ).toBeVisible();
    },
    scope: esportsScope,
  },
  {
    name: 'esports-results',
    road: 'esports',
    reach: async ({ page }) => {
      await page.getByTestId('esports-tab-RESULTS').click();
      await expect(
        page
          .getByTestId('esports-list-past')
          .getByTestId(/^esports-match-/)
          .first(),
      ).toBeVisible();
    },
    scope: esportsScope,
  },
  {
    name: 'esports-match',
    road: 'esports',
    reach: async ({ page, backend }) => {
      const [result] = (await listed(backend, 'past')).filter((m) => m.match_id !== null && m.status === 'FINISHED');
      const row = page.getByTestId(`esports-match-${result.match_id}`);
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await expect(page.getByTestId('esports-map-tabs')).toBeVisible();
      await expect(page.getByTestId('esports-game-details').getByTestId('round-column').first()).toBeVisible();
    },
    scope: (page) => ({
      roots: [page.getByTestId('esports-match-screen')],
      labels: [page.getByTestId('esports-map-tabs').getByRole('tab')],
    }),
  },
  {
    name: 'agent-score',
    road: 'gallery',
    reach: async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: en.openMenu }).click();
      await page.getByTestId('drawer-dev-gallery').click();
      await page.getByTestId(`dev-agent-score-${MIRA}`).click();
      await expect(page.getByTestId('agent-score-riot-id')).toHaveText(MIRA);
      await expect(page.getByTestId('agent-maps')).toBeVisible();
    },
    scope: (page) => ({ roots: [page.getByTestId('agent-score-screen')] }),
  },
  {
    name: 'played-with',
    road: 'gallery',
    reach: async ({ page }) => {
      await page.getByTestId('agent-score-screen').getByTestId('back-button').click();
      await page.getByTestId(`dev-played-with-${FOX}`).click();
      await expect(page.getByTestId('played-with-name').first()).toBeVisible();
    },
    scope: (page) => ({ roots: [page.getByTestId('played-with-screen')] }),
  },
  {
    name: 'tier-list',
    road: 'gamestats',
    reach: async ({ page }) => {
      await openApp(page);
      await page.getByTestId('tab-TierList').click();
      await expect(page.getByTestId('tier-row-Jett')).toBeVisible();
    },
    scope: (page) => ({ roots: [page.getByTestId('tierlist-screen')], labels: [page.getByTestId(/^role-chip-/)] }),
  },
  {
    name: 'agent-global-stats',
    road: 'gamestats',
    reach: async ({ page }) => {
      await page.getByTestId('tier-row-KAY/O').click();
      await expect(page.getByTestId('abilities')).toBeVisible();
      await expect(page.getByTestId('agent-stats')).toBeVisible();
      await expect(page.getByTestId('top-player-1')).toBeAttached();
    },
    scope: (page) => ({ roots: [page.getByTestId('agent-global-stats')], labels: [page.getByTestId(/^section-tab-/)] }),
  },
  {
    name: 'maps-tab',
    road: 'gamestats',
    reach: async ({ page }) => {
      await page.getByTestId('agent-back').click();
      await page.getByTestId('tab-MapsTab').click();
      await page.getByTestId('map-row-Ascent').click();
      await expect(page.getByTestId('composition-line').first()).toBeVisible();
    },
    scope: (page) => ({ roots: [page.getByTestId('maps-screen')] }),
  },
  {
    name: 'leaderboards',
    road: 'gamestats',
    reach: async ({ page }) => {
      await page.getByTestId('tab-Leaderboards').click();
      await expect(page.getByTestId('lb-row-1')).toBeVisible();
    },
    scope: (page) => ({ roots: [page.getByTestId('leaderboards-screen')], labels: [page.getByTestId(/^lb-mode-/)] }),
  },
  {
    name: 'agent-leaderboard',
    road: 'gamestats',
    reach: async ({ page }) => {
      await page.getByTestId('lb-mode-agent').click();
      await expect(page.getByTestId('agent-player-1')).toBeVisible();
    },
    // The floating agent button lies over the list by design: the texts judged are the board's own.
    scope: (page) => ({
      roots: [page.getByTestId(/^lb-mode-/), page.getByTestId('agent-board-scroll')],
      labels: [page.getByTestId(/^lb-mode-/)],
    }),
  },
  {
    name: 'agent-picker',
    road: 'gamestats',
    reach: async ({ page }) => {
      await page.getByTestId('agent-board-choose').click();
      await expect(page.getByTestId('agent-picker-search')).toBeVisible();
      await expect(sheet(page)).toBeInViewport();
    },
    scope: sheetScope,
  },
  {
    name: 'agent-meta',
    road: 'gallery',
    reach: async ({ page }) => {
      await page.getByTestId('played-with-screen').getByTestId('played-with-back').click();
      // The home tab under the gallery holds the same card.
      const card = page.getByTestId('dev-section-agent-meta').getByTestId('agent-meta');
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByTestId('agent-meta-row-8')).toBeVisible();
    },
    scope: (page) => {
      const card = page.getByTestId('dev-section-agent-meta').getByTestId('agent-meta');
      return { roots: [card], labels: [card.getByTestId('agent-meta-view-all')] };
    },
  },
  {
    name: 'advanced-graphs',
    road: 'gallery',
    reach: async ({ page }) => {
      await page.getByTestId('dev-graphs-heavy').click();
      await expect(page.getByTestId('history-chart').locator('canvas')).toBeVisible();
    },
    scope: (page) => ({ roots: [page.getByTestId('advanced-graphs-screen')] }),
  },
  {
    name: 'search-main',
    road: 'gallery',
    reach: async ({ page }) => {
      await page.getByTestId('advanced-graphs-screen').getByTestId('back-button').click();
      const open = page.getByTestId('dev-open-search-main');
      await open.scrollIntoViewIfNeeded();
      await open.click();
      await expect(page.getByTestId('search-screen')).toBeVisible();
    },
    scope: (page) => ({ roots: [page.getByTestId('search-screen')] }),
  },
  {
    name: 'sign-in-sheet',
    road: 'account',
    reach: async ({ page }) => {
      await lookUp(page, FOX);
      await page.getByTestId('favourite-button').click();
      await sheetUp(page, 'sign-in-consent');
    },
    scope: sheetScope,
  },
  {
    name: 'sign-in-code-sheet',
    road: 'account',
    reach: async ({ page, backend }) => {
      await sheet(page)
        .getByTestId('sign-in-email')
        .fill(`walk-${backend.session.slice(0, 8)}@example.com`);
      await sheet(page).getByTestId('sign-in-send-code').click();
      await expect(sheet(page).getByTestId('sign-in-code')).toBeVisible();
      await sheetUp(page, 'sign-in-consent');
    },
    scope: sheetScope,
  },
  {
    name: 'welcome-sheet',
    road: 'account',
    reach: async ({ page }) => {
      await sheet(page).getByTestId('sign-in-code').fill('123456');
      await sheet(page).getByTestId('sign-in-verify').click();
      await expect(page.getByTestId('welcome-sheet')).toBeVisible();
      await sheetUp(page, 'welcome-continue');
    },
    scope: sheetScope,
  },
  {
    name: 'wiki-hub',
    road: 'wiki',
    reach: async ({ page }) => {
      await openApp(page);
      await page.getByTestId('tab-WikiTab').click();
      await expect(page.getByTestId('wiki-tile-weapons-count')).toHaveText(/^[\d,.\s]+$/);
      await expect(page.getByTestId('wiki-latest-strip').getByRole('button').first()).toBeVisible();
    },
    scope: wikiScope('wiki-hub', /^wiki-tile-(weapons|bundles|cards|sprays|buddies|collections)$/),
  },
  {
    name: 'wiki-weapons',
    road: 'wiki',
    reach: async ({ page }) => {
      await page.getByTestId('wiki-tile-weapons').click();
      await wikiList(page, 'wiki-weapons', 'skin-card-');
    },
    scope: wikiScope('wiki-weapons', /^weapons-(sort|tier)-/),
  },
  {
    name: 'wiki-skin-detail',
    road: 'wiki',
    reach: async ({ page }) => {
      await page.getByTestId('wiki-weapons').locator('[data-testid^="skin-card-"]').first().click();
      await expect(page.getByTestId('wiki-skin-detail').getByTestId('skin-title')).toBeVisible();
    },
    scope: wikiScope('wiki-skin-detail'),
  },
  {
    name: 'wiki-bundles',
    road: 'wiki',
    reach: async ({ page }) => {
      await page.getByTestId('wiki-skin-detail').getByTestId('skin-back').click();
      await page.getByTestId('weapons-back').click();
      await page.getByTestId('wiki-tile-bundles').click();
      await wikiList(page, 'wiki-bundles', 'bundle-card-');
    },
    scope: wikiScope('wiki-bundles'),
  },
  {
    name: 'wiki-bundle-detail',
    road: 'wiki',
    reach: async ({ page }) => {
      await page.getByTestId('wiki-bundles').locator('[data-testid^="bundle-card-"]').first().click();
      await wikiList(page, 'wiki-bundle-detail', 'item-tile-');
    },
    scope: wikiScope('wiki-bundle-detail'),
  },
  {
    name: 'wiki-collections',
    road: 'wiki',
    reach: async ({ page }) => {
      await page.getByTestId('wiki-bundle-detail').getByTestId('bundle-back').click();
      await page.getByTestId('wiki-bundles').getByTestId('wiki-nav-back').click();
      await page.getByTestId('wiki-tile-collections').click();
      await wikiList(page, 'wiki-collections', 'theme-card-');
    },
    scope: wikiScope('wiki-collections'),
  },
  {
    name: 'wiki-collection-detail',
    road: 'wiki',
    reach: async ({ page }) => {
      await page.getByTestId('wiki-collections').locator('[data-testid^="theme-card-"]').first().click();
      await wikiList(page, 'wiki-collection-detail', 'skin-card-');
    },
    scope: wikiScope('wiki-collection-detail', /^wiki-crumb-/),
  },
  {
    name: 'wiki-sprays',
    road: 'wiki',
    reach: async ({ page }) => {
      await page.getByTestId('wiki-collection-detail').getByTestId('wiki-crumb-0').click();
      await page.getByTestId('wiki-tile-sprays').click();
      await wikiList(page, 'wiki-accessory', 'accessory-');
    },
    scope: wikiScope('wiki-accessory'),
  },
  {
    name: 'wiki-titles',
    road: 'wiki',
    reach: async ({ page }) => {
      await page.getByTestId('wiki-accessory').getByTestId('wiki-nav-back').click();
      await page.getByTestId('wiki-titles-banner').click();
      await expect(page.getByTestId('wiki-titles').getByTestId('catalogue-count')).toBeVisible();
      await expect(page.getByTestId('wiki-titles').getByRole('button').nth(2)).toBeVisible();
    },
    scope: wikiScope('wiki-titles'),
  },
  {
    name: 'store-signed-out',
    road: 'store',
    reach: async ({ page }) => openStoreSignedOut(page),
    scope: storeScope,
  },
  {
    name: 'store-shop',
    road: 'store',
    reach: async ({ page }) => {
      await signIn(page);
      await expect(page.getByTestId('store-offers').getByTestId(/^store-skin-/)).toHaveCount(4, { timeout: 25_000 });
      await page.getByTestId('night-market-head').click();
      await expect(page.getByTestId('night-market-offers')).toBeVisible();
    },
    scope: storeScope,
  },
  {
    name: 'store-collection',
    road: 'store',
    reach: async ({ page }) => {
      await page.getByTestId('store-tab-collection').click();
      await expect(page.getByTestId(/^collection-skin-/).first()).toBeVisible();
    },
    scope: storeScope,
  },
];

/** The roads of the release build. */
export const ROADS: Road[] = [
  'frame',
  'consent',
  'profile',
  'stats',
  'gamestats',
  'esports',
  'account',
  'wiki',
  'store',
];
/** The roads of the development build: screens that only its gallery opens so far. */
export const DEV_ROADS: Road[] = ['gallery'];
