import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { settings } from '../../src/Services/settings';
import { expect, openApp, test, type Backend } from '../fixtures';

const data = (name: string) => JSON.parse(readFileSync(join(__dirname, '../../fixtures/backend/data', name), 'utf8'));
const MAPS: { display_name: string }[] = data('maps.json').maps;
const AGENTS: { display_name: string }[] = data('agents.json').agents;
const STATS: { matchesPlayed: number }[] = data('map-stats.json').stats;
// The build under test and the fixture backend both take the key from the same setting.
const API_KEY = settings.apiKey;

async function openGallery(page: import('@playwright/test').Page, start = true) {
  if (start) await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-dev-gallery').click();
  await expect(page.getByTestId('dev-section-catalogs')).toBeVisible();
}

async function catalogueRequests(backend: Backend) {
  const all = await backend.requests('/');
  return all.filter((r) => ['/maps/v1', '/agents/v1', '/maps/v1/stats'].includes(r.path));
}

test.describe('game catalogues', () => {
  test('load from the backend with the shared request framing', async ({ page, backend, consoleErrors }) => {
    await openGallery(page);
    await expect(page.getByTestId('catalog-map-count')).toHaveText(String(MAPS.length));
    await expect(page.getByTestId('catalog-agent-count')).toHaveText(String(AGENTS.length));
    const pool = STATS.filter((s) => s.matchesPlayed > 0).length;
    await expect(page.getByTestId('catalog-stats-count')).toHaveText(`${STATS.length} (${pool} in pool)`);
    await expect(page.getByTestId('catalog-map-name')).toHaveText('Ascent');
    // "KAYO" finds the catalogue's "KAY/O" through the forgiving agent key.
    await expect(page.getByTestId('catalog-agent-name')).toHaveText('KAY/O');

    const requests = await catalogueRequests(backend);
    expect(requests.map((r) => r.path).sort()).toEqual(['/agents/v1', '/maps/v1', '/maps/v1/stats']);
    for (const request of requests) {
      expect(request.method).toBe('GET');
      expect(request.headers.key).toBe(API_KEY);
      expect(request.headers['x-platform']).toBe('android');
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.query).toMatch(new RegExp(`^\\?api_key=${API_KEY}&version=\\d+&lang=en$`));
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a failed catalogue shows an error that a retry recovers from', async ({ page, backend, consoleErrors }) => {
    // The home's top-agents card asks first: its request and the query's one retry fail; the gallery's
    // section finds the query failed and asks again on mounting, and that try and its retry fail too.
    await backend.fault({ path: '/agents/v1', kind: '500', times: 4 });
    const agentRequests = async () => (await catalogueRequests(backend)).filter((r) => r.path === '/agents/v1').length;
    await openApp(page);
    await expect.poll(agentRequests).toBe(2);
    await openGallery(page, false);
    await expect(page.getByTestId('catalog-map-count')).toHaveText(String(MAPS.length));
    await expect(page.getByTestId('catalog-agent-count-error')).toBeVisible();
    expect(await agentRequests()).toBe(4);

    await page.getByRole('button', { name: 'Retry Agents' }).click();
    await expect(page.getByTestId('catalog-agent-count')).toHaveText(String(AGENTS.length));
    // The browser reports each failed response itself; nothing else may reach the console.
    expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  test('catalogues whose names are objects and whose stats hold nulls draw only what parses', async ({
    page,
    backend,
  }) => {
    const [first, ...rest] = MAPS;
    // The later fault wins where both prefixes match: the stats path gets its own answer.
    await backend.fault({
      path: '/maps/v1',
      kind: 'json',
      body: { maps: [{ ...first, display_name_localized: { de: 'Ascent' } }, { display_name: { en: 'x' } }, ...rest] },
    });
    await backend.fault({
      path: '/maps/v1/stats',
      kind: 'json',
      body: { stats: [null, { mapId: 'ascent', matchesPlayed: 'NaN', playRate: 1e308, topAgents: [null] }] },
    });
    await openGallery(page);
    await expect(page.getByTestId('catalog-map-count')).toHaveText(String(MAPS.length));
    await expect(page.getByTestId('catalog-map-name')).toHaveText('Ascent');
    await expect(page.getByTestId('catalog-stats-count')).toHaveText('1 (0 in pool)');
    await expect(page.locator('body')).not.toContainText(/\[object Object\]|NaN|Infinity|e\+\d{2,}/);
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
  });
});
