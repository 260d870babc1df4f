/*
 * Walks through the account parts of the development gallery: signing in with an e-mailed code,
 * the account card with its game account link, and the prompt that offers the link. Each test
 * opens the gallery from the drawer and works within one section, though sheets and prompts are
 * looked up on the whole page because they open outside it. The steps build on each other: a
 * verified code puts a token into local storage, linking needs that session, and signing out
 * removes it. The tests read local storage and the backend's record of requests directly, to check
 * what the screen cannot show.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { emailOf, linkInBrowser, signInInSheet, skipWelcome } from '../accountSteps';
import { expect, openApp, test } from '../fixtures';
import { SHOTS } from '../profileSteps';

/**
 * Typed in without reading any sent message, so the backend has to accept it for the addresses
 * used here.
 */
const CODE = '123456';

/**
 * Needs a screen with the menu button. The section is returned so that callers search inside it
 * and do not hit elements with the same test id elsewhere in the page.
 */
async function openAccountSection(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-dev-gallery').click();
  const section = page.getByTestId('dev-section-account');
  await expect(section).toBeVisible();
  return section;
}

/** Every value the page keeps in local storage, by key. */
const localEntries = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])));

test.describe('account', () => {
  test('signs in with an e-mail code, stays signed in after a reload and signs out', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // Part of the backend session goes into the address, so that separate sessions do not share an
    // account: a session starting 3f9a1c20 gives walker-3f9a1c20 before the @.
    const email = `walker-${backend.session.slice(0, 8)}@example.com`;
    await openApp(page);
    let section = await openAccountSection(page);

    await section.getByTestId('account-email').fill(email);
    await section.getByTestId('account-send-code').click();
    await expect(section.getByTestId('account-code-sent')).toHaveText(`Code sent to ${email}`);
    // After sending, the button counts down to the next send. The pattern takes any number of
    // seconds, as the text changes while the test looks.
    await expect(section.getByTestId('account-send-code')).toHaveText(/Send code \(\d+s\)/);
    await section.getByTestId('account-code').fill(CODE);
    await section.getByTestId('account-verify').click();
    await expect(section.getByTestId('account-user')).toHaveText(email);

    // The token lives in the account store only, nowhere else in the page's storage.
    const entries = await localEntries(page);
    // The doubled backslash stands for a single one in the stored key, between the store's name
    // and the entry's name.
    const token = entries['quorbel-auth\\session-token'];
    // Has to come before the loop: searching the other entries for a missing or very short token
    // would prove nothing.
    expect(token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    for (const [key, value] of Object.entries(entries)) {
      // The second argument of expect is the message shown on failure, so it names the entry that
      // holds a copy of the token.
      if (key !== 'quorbel-auth\\session-token') expect(value, key).not.toContain(token);
    }

    // A reload drops everything held in memory, so the user shown afterwards can only come from
    // what was stored. It also leads back to the home screen, which is why the section is opened
    // again.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    section = await openAccountSection(page);
    await expect(section.getByTestId('account-user')).toHaveText(email);

    await section.getByTestId('account-sign-out').click();
    await expect(section.getByTestId('account-email')).toBeVisible();
    await expect(section.getByTestId('account-user')).toHaveCount(0);
    // Both the token and the session data must be gone; other entries may stay.
    expect(Object.keys(await localEntries(page)).filter((k) => /session-(token|data)$/.test(k))).toEqual([]);

    const account = await backend.requests('/auth');
    const calls = account.map((r) => `${r.method} ${r.path}`);
    // Only the two calls of the sign-in and the final sign-out have a fixed place. Calls between
    // them are left open.
    expect(calls.slice(0, 2)).toEqual(['POST /auth/email-otp/send-verification-otp', 'POST /auth/sign-in/email-otp']);
    expect(calls.at(-1)).toBe('POST /auth/sign-out');
    // Account calls go without the API key, both as a header and in the query, and without
    // cookies, unlike the catalogue requests, which carry the key in both places.
    for (const r of account) {
      expect(r.headers.key, `${r.method} ${r.path}`).toBeUndefined();
      expect(r.query).not.toContain('api_key');
      expect(r.headers.cookie).toBeUndefined();
      expect(r.headers.origin).toBe(new URL(page.url()).origin);
    }
    // The token was kept from before the sign-out, as storage no longer holds it by now. The
    // sign-out call must still have carried it.
    expect(account.find((r) => r.path === '/auth/sign-out')!.headers.authorization).toBe(`Bearer ${token}`);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the server message for a wrong code and stays signed out', async ({ page, consoleErrors }) => {
    await openApp(page);
    const section = await openAccountSection(page);
    await section.getByTestId('account-email').fill('wrong@example.com');
    await section.getByTestId('account-send-code').click();
    await expect(section.getByTestId('account-code-sent')).toBeVisible();
    await section.getByTestId('account-code').fill('000000');
    await section.getByTestId('account-verify').click();
    await expect(section.getByTestId('account-error')).toHaveText('Invalid OTP');
    await expect(section.getByTestId('account-user')).toHaveCount(0);
    // The refused code must leave no trace of a session in storage, not just no user on the
    // screen.
    expect(Object.keys(await localEntries(page))).not.toContain('quorbel-auth\\session-token');
    // The browser's own line for the refused request; the app itself prints nothing.
    expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
  });
});

test.describe('account card and link prompt', () => {
  // This section may lie below the visible part of the gallery, so it is scrolled into view before
  // use.
  async function openCardSection(page: Page) {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-dev-gallery').click();
    const section = page.getByTestId('dev-section-account-card');
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    return section;
  }

  test('signs in from the card, links a game account with an error shown inline first, and signs out in place', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openApp(page);
    const section = await openCardSection(page);
    await expect(section.getByTestId('account-card-signed-out')).toContainText('Sign in to Quorbel');
    await section.getByTestId('account-card-sign-in').click();
    await expect(page.getByTestId('email-sign-in-sheet').getByTestId('sheet-title')).toHaveText('Sign in with email');
    const email = emailOf(backend, 'card');
    await signInInSheet(page, email);
    await skipWelcome(page);

    const name = section.getByTestId('account-card-name');
    // Without a linked game account the card uses the part of the address before the @ as the
    // name.
    await expect(name).toHaveText(email.split('@')[0]);
    await expect(section.getByTestId('account-card-email')).toHaveText(email);

    // Fails one request only: the first click on the link button gets the 429 and its message, and
    // the second goes through.
    await backend.fault({
      path: '/auth/riot/create-intent',
      kind: 'status',
      status: 429,
      body: { message: 'Too many link attempts' },
      times: 1,
    });
    await section.getByTestId('account-card-link').click();
    await expect(section.getByTestId('account-card-link-error')).toHaveText('Too many link attempts');

    // The click is passed as a function, so that the helper decides when it happens.
    await linkInBrowser(page, () => section.getByTestId('account-card-link').click());
    // The same element now shows the Riot ID. The card puts a space before the #, while the prompt
    // and its sheet write the ID without one.
    await expect(name).toHaveText('Fox Ember #EUW');
    await expect(section.getByTestId('account-card-link')).toHaveCount(0);
    await expect(section.getByTestId('account-card-link-error')).toHaveCount(0);

    await section.getByTestId('account-card-sign-out').click();
    await expect(section.getByTestId('account-card-signed-out')).toBeVisible();
    // The gallery is still open, so signing out did not lead to another screen.
    await expect(page.getByTestId('dev-gallery')).toBeVisible();
    // Passes with no lines at all; if there are any, each has to come from the 429 set above.
    for (const line of consoleErrors) expect(line).toMatch(/status of 429\b/);
  });

  test('the link prompt comes once per Riot ID; its sign-in links the game account', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openApp(page);
    const section = await openCardSection(page);
    await section.getByTestId('dev-offer-link-prompt').click();
    const prompt = page.getByTestId('riot-link-prompt');
    await expect(prompt.getByTestId('sheet-subtitle')).toHaveText(
      'Link Fox Ember#EUW to a Quorbel account so your stats follow you across devices.',
    );
    await expect(prompt.getByTestId('riot-link-prompt-later')).toBeVisible();
    mkdirSync(SHOTS, { recursive: true });
    await prompt.screenshot({ path: `${SHOTS}/account-link-prompt.png` });
    await prompt.getByTestId('riot-link-prompt-sign-in').click();
    // The prompt must be gone before the sign-in sheet is used, so the two do not lie on top of
    // each other.
    await expect(prompt).toHaveCount(0);

    const sheet = page.getByTestId('email-sign-in-sheet');
    // This is the sheet the card opens as well, but with a title and subtitle that speak of the
    // link.
    await expect(sheet.getByTestId('sheet-title')).toHaveText('Link your Riot account');
    await expect(sheet.getByTestId('sheet-subtitle')).toHaveText(
      "Sign in to your Quorbel account and we'll link Fox Ember#EUW for you.",
    );
    const email = emailOf(backend, 'prompt');
    await sheet.getByTestId('sign-in-email').fill(email);
    await sheet.getByTestId('sign-in-send-code').click();
    await sheet.getByTestId('sign-in-code').fill(CODE);
    // The game maker's sign-on opens as soon as the code is accepted.
    await linkInBrowser(page, () => sheet.getByTestId('sign-in-verify').click());
    await expect(sheet).toHaveCount(0);
    await skipWelcome(page);
    // The card shows the linked ID although its own link button was not pressed.
    await expect(section.getByTestId('account-card-name')).toHaveText('Fox Ember #EUW');

    // Seen: asking again shows nothing.
    await section.getByTestId('dev-offer-link-prompt').click();
    await expect(section.getByTestId('dev-link-prompt-seen')).toHaveText('Link prompt already seen');
    await expect(prompt).toHaveCount(0);
    // The key ends with the Riot ID in lower case, so Fox Ember#EUW is stored as fox ember#euw,
    // with one entry for each ID.
    expect(
      await page.evaluate(() => localStorage.getItem('quorbel-auth\\riot-link-prompt-dismissed.fox ember#euw')),
    ).toBe('true');
    expect(consoleErrors).toEqual([]);
  });
});
