/*
 * Checks the skin catalogue's life on the device and the cosmetic quick view, both through the dev
 * gallery's skins section. The catalogue tests press the load and age buttons, then compare the
 * text describing the stored copy with the requests the fixture backend counted. That text is
 * "none" while nothing is stored, otherwise the skin count, the etag and the fetch time, separated
 * by commas. The quick view tests open sample items and close the sheet in different ways.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from '../fixtures';
import { CATALOGUE } from '../wikiSteps';

async function openTools(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-dev-gallery').click();
  await page.getByTestId('dev-section-skins').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('skin-dump-load')).toBeVisible();
}

const copy = (page: Page) => page.getByTestId('skin-dump-copy');
/**
 * Returns a promise that is still waiting, so call it before the click that sends the request and
 * await it afterwards. The method check leaves out other requests to the same path, such as a CORS
 * preflight.
 */
const fileAnswer = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === '/json/skins-v2.json' && r.request().method() === 'GET');

test.describe('skin catalogue on the device', () => {
  test('is downloaded once, kept over a reload, and revalidated with its validators once it is old', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openTools(page);
    await expect(copy(page)).toHaveText('none');
    const first = fileAnswer(page);
    await page.getByTestId('skin-dump-load').click();
    expect((await first).status()).toBe(200);
    await expect(copy(page)).toHaveText(
      new RegExp(`^${CATALOGUE.skins.length} skins, ${CATALOGUE.etag.replace(/"/g, '\\"')}, `),
    );
    await expect(page.getByTestId('skin-dump-seeded')).not.toHaveText('0');
    // A level uuid resolves from the seeded cache, without a request of its own.
    await expect(page.getByTestId('skin-dump-probe')).toHaveText(/\(\d+ levels\)$/);
    expect(await backend.requests('/cosmetics/v1/weapons/skin')).toHaveLength(0);
    // The last part of the text is the fetch time. It is kept to prove further down that
    // revalidating renews it.
    const fetchedAt = (await copy(page).textContent())!.split(', ').at(-1);

    // Kept on the device: a reload and a load within ten days ask for nothing.
    await page.reload();
    await openTools(page);
    // Read before the load button is pressed, so the count can only come from the copy that
    // survived the reload.
    await expect(copy(page)).toHaveText(new RegExp(`^${CATALOGUE.skins.length} skins`));
    await page.getByTestId('skin-dump-load').click();
    await expect(page.getByTestId('skin-dump-seeded')).not.toHaveText('0');
    expect(await backend.requests('/json/skins-v2.json')).toHaveLength(1);

    // Makes the stored copy old enough that the next load asks the server again instead of using
    // it as it is.
    await page.getByTestId('skin-dump-age').click();
    const revalidation = fileAnswer(page);
    await page.getByTestId('skin-dump-load').click();
    // A 304 carries no body, so the skins and etag shown afterwards must still be those of the
    // stored copy.
    expect((await revalidation).status()).toBe(304);
    // Index 0 is the first download; the second request is the one that must carry the validators.
    const [, second] = await backend.requests('/json/skins-v2.json');
    expect(second.headers['if-none-match']).toBe(CATALOGUE.etag);
    expect(second.headers['if-modified-since']).toBe('Tue, 01 Dec 2026 10:00:00 GMT');
    // Only the age changed.
    await expect(copy(page)).toHaveText(
      new RegExp(`^${CATALOGUE.skins.length} skins, ${CATALOGUE.etag.replace(/"/g, '\\"')}, `),
    );
    await expect(copy(page)).not.toHaveText(new RegExp(`${fetchedAt}$`));
    expect(consoleErrors).toEqual([]);
  });

  test('a failed download stores nothing, and the next load recovers', async ({ page, backend }) => {
    // With times set to 1 the fault is used up by the first load, which gets HTML where JSON is
    // expected.
    await backend.fault({ path: '/json/skins-v2.json', kind: 'html', times: 1 });
    await openTools(page);
    await page.getByTestId('skin-dump-load').click();
    await expect(copy(page)).toHaveText('none');
    await expect(page.getByTestId('skin-dump-seeded')).toHaveText('0');
    // This answer is well-formed JSON, so parsing it succeeds; the load has to turn it down for
    // its content, here a catalogue without skins.
    await backend.fault({
      path: '/json/skins-v2.json',
      kind: 'json',
      body: { version: 3, skins: [], byUuid: {} },
      times: 1,
    });
    await page.getByTestId('skin-dump-load').click();
    await expect(copy(page)).toHaveText('none');
    await page.getByTestId('skin-dump-load').click();
    await expect(copy(page)).toHaveText(new RegExp(`^${CATALOGUE.skins.length} skins`));
    // One request for each load: the HTML answer, the empty catalogue and the good file. Neither
    // failure left a copy that could have spared the next request.
    expect(await backend.requests('/json/skins-v2.json')).toHaveLength(3);
  });
});

test.describe('cosmetic quick view', () => {
  test('slides up a card in its three shapes with price and collection link, a title on its plate, and closes', async ({
    page,
    consoleErrors,
  }) => {
    await openTools(page);
    await page.getByTestId('quick-view-open-card').click();
    const sheet = page.getByTestId('quick-view');
    await expect(sheet).toBeVisible();
    for (const label of ['LOBBY', 'SCOREBOARD', 'ICON'])
      await expect(sheet.getByText(label, { exact: true })).toBeVisible();
    await expect(sheet.getByTestId('quick-view-price')).toHaveText('375 VP');
    const viewport = page.viewportSize()!;
    const box = (await sheet.boundingBox())!;
    // The sheet may take up to 88% of the viewport, with one pixel allowed for rounding: on a
    // height of 800 that is 704 + 1 = 705.
    expect(box.height).toBeLessThanOrEqual(viewport.height * 0.88 + 1);
    await page.screenshot({ path: 'e2e/artifacts/screenshots/quick-view-card.png' });
    await sheet.getByTestId('quick-view-collection').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('quick-view-chosen-collection')).toHaveText('Collection sample-theme');

    await page.getByTestId('quick-view-open-title').click();
    await expect(sheet.getByText('Entry Fragger')).toBeVisible();
    // Zero matches means the link is not drawn for a title at all, rather than drawn and hidden.
    await expect(sheet.getByTestId('quick-view-collection')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await page.getByTestId('quick-view-open-spray').click();
    // Clicks near the top left corner, as the default click in the middle of the backdrop could
    // land on the sheet lying over it.
    await page.getByTestId('quick-view-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
});
