/*
 * Checks when the ad consent screen appears, what answer it leaves in localStorage, and how daily
 * ad usage counters are kept and uploaded. The browser's locale decides the consent cases, so each
 * region has its own group. The upload tests seed the stored counters before the app loads, then
 * compare what the fixture backend received with what remains on the device.
 */
import type { Page } from '@playwright/test';

import { item, storedJson, storedText } from './adSteps';
import { expect, openApp, test } from './fixtures';

/**
 * The full record after agreeing in a consent region. Where no consent is needed, the same record
 * is expected with only `needsPermission` turned to false.
 */
const ANSWERED = { needsPermission: true, personalized: true, consent: { checked: true, version: '100' } };

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test.describe('ad consent on a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('a first start asks in English; Continue stores the answer and opens the app, which a reload opens at once', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    const consent = page.getByTestId('consent-screen');
    await expect(consent).toBeVisible();
    await expect(consent.getByText('Thanks for downloading Quorbel')).toBeVisible();
    await expect(consent.getByText('Quorbel contains ads')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);

    const proceed = page.getByTestId('consent-continue');
    // A normal click would wait for the button to become enabled and time out. The forced one
    // skips that wait, so it shows that pressing early neither leaves the screen nor stores an
    // answer.
    await expect(proceed).toBeDisabled();
    await proceed.click({ force: true });
    await expect(consent).toBeVisible();
    expect(await storedJson(page, 'adSettings')).toBeNull();

    await page.getByTestId('consent-switch').click();
    await expect(proceed).toBeEnabled();
    await proceed.click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await storedJson(page, 'adSettings')).toEqual(ANSWERED);
    // The app itself is German; only the consent screen was English.
    expect(await storedText(page, 'language')).toBe('de');

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Checked after the home tab is visible, because during loading the consent screen would be
    // missing anyway.
    await expect(consent).toHaveCount(0);

    // The answer is the one that offers the network's privacy choices in the settings.
    await openSettings(page);
    await expect(page.getByTestId('settings-ad-privacy')).toBeVisible();
    await page.getByTestId('settings-ad-privacy').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the two links open the privacy policy and the terms of the web site, and change nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('consent-switch').click();
    for (const [testId, path] of [
      ['consent-privacy-policy', '/site/privacy-policy'],
      ['consent-terms', '/site/tos'],
    ]) {
      // The popup is awaited from before the click, or a fast one could be missed. Only the path
      // is compared, so the site's host may differ between environments.
      const popup = page.waitForEvent('popup');
      await page.getByTestId(testId).click();
      expect(new URL((await popup).url()).pathname).toBe(path);
    }
    // Coming back from the links, the switch is still on, yet nothing is stored until Continue is
    // pressed.
    await expect(page.getByTestId('consent-continue')).toBeEnabled();
    expect(await storedJson(page, 'adSettings')).toBeNull();
  });

  test('a stored record without its consent part is asked again', async ({ page }) => {
    // The record is valid JSON but has no `consent`, so the mere presence of the key must not
    // count as an answer.
    await page.addInitScript((name) => localStorage.setItem(name, '{"needsPermission":true}'), item('adSettings'));
    await page.goto('/');
    await expect(page.getByTestId('consent-screen')).toBeVisible();
  });
});

test.describe('ad consent on a British browser', () => {
  test.use({ locale: 'en-GB' });

  test('asks too: the device says "GB" for the region the list calls "UK"', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('consent-screen')).toBeVisible();
  });
});

test.describe('ad consent on an American browser', () => {
  test('a first start settles the question itself and offers no ad privacy row', async ({ page, consoleErrors }) => {
    await openApp(page);
    await expect(page.getByTestId('consent-screen')).toHaveCount(0);
    expect(await storedJson(page, 'adSettings')).toEqual({ ...ANSWERED, needsPermission: false });
    await openSettings(page);
    // Seeing the language row first proves the settings are drawn, so the missing ad privacy row
    // is not just late.
    await expect(page.getByTestId('settings-language')).toBeVisible();
    await expect(page.getByTestId('settings-ad-privacy')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('ad usage upload', () => {
  /** Yesterday's and today's counters, dated by the browser's own clock as the app dates them. */
  async function seedDays(page: Page) {
    await page.addInitScript((name) => {
      // The script runs again at a reload. Without this check it would put back a day already sent
      // or reset today's count.
      if (localStorage.getItem(name) !== null) return;
      // Local date with padded parts, as in `2024-03-07`; months count from 0, hence the + 1. The
      // padding makes text order equal date order.
      const key = (d: Date) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      const counters = (date: string, sessions: number) => ({
        date,
        sessions,
        surfaces: { home: sessions },
        interstitial: {},
        native: { requested: 0, loaded: 0, failed: 0 },
      });
      const today = new Date();
      // Day 0 rolls back to the last day of the month before, so this also works on the first of a
      // month. Noon keeps the date clear of clock changes around midnight.
      const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 12);
      localStorage.setItem(name, JSON.stringify([counters(key(yesterday), 3), counters(key(today), 1)]));
    }, item('adMetrics:days'));
  }

  const uploads = async (backend: { requests: (p: string) => Promise<{ method: string; body?: unknown }[]> }) =>
    (await backend.requests('/metrics/ad-usage')).filter((r) => r.method === 'POST');

  test('sends the finished day once at start, never today, and keeps counting today', async ({ page, backend }) => {
    await seedDays(page);
    await openApp(page);
    await expect.poll(async () => (await uploads(backend)).length).toBe(1);
    const [upload] = await uploads(backend);
    const body = upload.body as { installId: string; platform: string; appVersion: string; days: { date: string }[] };
    expect(body.installId).toMatch(/^[0-9a-f]{32}$/);
    expect(body.platform).toBe('android');
    expect(body.appVersion).toBe('1.0.0');
    expect(body.days).toHaveLength(1);
    // Three sessions mark the seeded yesterday; today was seeded with one.
    expect(body.days[0]).toMatchObject({ sessions: 3, surfaces: { home: 3 } });

    // The sent day leaves the stored list only after the upload, so this is polled and then today
    // alone remains.
    await expect.poll(() => storedJson(page, 'adMetrics:days').then((days) => days?.length)).toBe(1);
    const [today] = await storedJson(page, 'adMetrics:days');
    expect(today.date > body.days[0].date).toBe(true);
    // One seeded session plus the start made by this test.
    expect(today.sessions).toBe(2);
    expect(await storedText(page, 'adMetrics:lastShippedDate')).toBe(body.days[0].date);
    expect(await storedText(page, 'adMetrics:installId')).toBe(body.installId);
  });

  test('keeps the day after a refused upload and sends it at the next start', async ({ page, backend }) => {
    await backend.fault({ path: '/metrics/ad-usage', kind: '500', times: 1 });
    await seedDays(page);
    await openApp(page);
    await expect.poll(async () => (await uploads(backend)).length).toBe(1);
    // After the refusal both days are still stored and no flush time is recorded, so the next
    // start may try again.
    expect(await storedJson(page, 'adMetrics:days')).toHaveLength(2);
    expect(await storedText(page, 'adMetrics:lastFlush')).toBeNull();

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect.poll(() => storedJson(page, 'adMetrics:days').then((days) => days?.length)).toBe(1);
    // The refused upload and the accepted one; the reload must not send a third.
    expect(await uploads(backend)).toHaveLength(2);
  });

  test('the match screen counts its view, and the profile history draws no ad card on the web', async ({ page }) => {
    await openApp(page);
    const input = page.getByTestId('search-input');
    await input.fill('Dual Wield#EUW');
    await input.press('Enter');
    // Waiting for the third row makes sure the history is filled before the absence of an ad card
    // is checked.
    await expect(page.getByTestId(/^match-row-\d+$/).nth(2)).toBeVisible();
    await expect(page.getByTestId('native-ad-card')).toHaveCount(0);
    await page
      .getByTestId(/^match-row-\d+$/)
      .first()
      .click();
    await expect(page.getByTestId('match-tabs')).toBeVisible();
    // Nothing is seeded here, so the first stored day is today. The optional steps cover polls
    // that run before the counters are written.
    await expect
      .poll(() => storedJson(page, 'adMetrics:days').then((days) => days?.[0]?.surfaces?.matchDetail))
      .toBe(1);
  });
});
