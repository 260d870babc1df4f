import type { Page } from '@playwright/test';

import { expect, openApp, test } from '../fixtures';

const CODE = '123456';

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
    const email = `walker-${backend.session.slice(0, 8)}@example.com`;
    await openApp(page);
    let section = await openAccountSection(page);

    await section.getByTestId('account-email').fill(email);
    await section.getByTestId('account-send-code').click();
    await expect(section.getByTestId('account-code-sent')).toHaveText(`Code sent to ${email}`);
    await expect(section.getByTestId('account-send-code')).toHaveText(/Send code \(\d+s\)/);
    await section.getByTestId('account-code').fill(CODE);
    await section.getByTestId('account-verify').click();
    await expect(section.getByTestId('account-user')).toHaveText(email);

    // The token lives in the account store only, nowhere else in the page's storage.
    const entries = await localEntries(page);
    const token = entries['quorbel-auth\\session-token'];
    expect(token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    for (const [key, value] of Object.entries(entries)) {
      if (key !== 'quorbel-auth\\session-token') expect(value, key).not.toContain(token);
    }

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    section = await openAccountSection(page);
    await expect(section.getByTestId('account-user')).toHaveText(email);

    await section.getByTestId('account-sign-out').click();
    await expect(section.getByTestId('account-email')).toBeVisible();
    await expect(section.getByTestId('account-user')).toHaveCount(0);
    expect(Object.keys(await localEntries(page)).filter((k) => /session-(token|data)$/.test(k))).toEqual([]);

    const account = await backend.requests('/auth');
    const calls = account.map((r) => `${r.method} ${r.path}`);
    expect(calls.slice(0, 2)).toEqual(['POST /auth/email-otp/send-verification-otp', 'POST /auth/sign-in/email-otp']);
    expect(calls.at(-1)).toBe('POST /auth/sign-out');
    for (const r of account) {
      expect(r.headers.key, `${r.method} ${r.path}`).toBeUndefined();
      expect(r.query).not.toContain('api_key');
      expect(r.headers.cookie).toBeUndefined();
      expect(r.headers.origin).toBe(new URL(page.url()).origin);
    }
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
    expect(Object.keys(await localEntries(page))).not.toContain('quorbel-auth\\session-token');
    // The browser's own line for the refused request; the app itself prints nothing.
    expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
  });
});
