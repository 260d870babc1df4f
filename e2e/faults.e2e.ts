// Every path the app uses, under every fault kind of the fixture backend: the screen shows its failure with
// its retry or its message, never a raw error, and recovers once the fault is cleared. Rows: e2e/faultTable.ts.
import type { Page } from '@playwright/test';

import { FAULTS, LEAKS, SCREENS } from './faultTable';
import { expect, test, type Backend } from './fixtures';

const TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS) || 15_000;

async function noLeaks(page: Page) {
  await expect(page.locator('body')).not.toContainText(LEAKS);
}

/** Requests that reached the other origin of a redirect: the key must never travel there. */
async function redirectedWithKey(backend: Backend) {
  return (await backend.requests()).filter((r) => r.headers.host?.startsWith('localhost') && r.headers.key);
}

for (const screen of SCREENS) {
  test.describe(`${screen.name} (${screen.path})`, () => {
    for (const { name, fault } of FAULTS(process.env.E2E_BACKEND_URL!)) {
      test(`under "${name}"`, async ({ page, backend }) => {
        // A slow answer costs the time limit for each attempt the query makes, with its waits between them.
        const slow = name === 'slow';
        const wait = slow ? (screen.attempts ?? 1) * (TIMEOUT_MS + 1000) + 10_000 : 20_000;
        test.setTimeout(wait + 45_000);

        await screen.prepare?.(page, backend);
        await backend.fault({ path: screen.path, method: screen.method, ...fault });
        await screen.open(page, backend);

        const outcome = screen.outcome(name);
        if (outcome.kind === 'retry') {
          await outcome.shown(page, wait);
        } else if (outcome.kind === 'message') {
          await expect(page.getByText(outcome.text, { exact: true }).first()).toBeVisible({ timeout: wait });
        } else {
          await screen.recovered(page, backend);
        }
        await noLeaks(page);
        if (name === 'redirect') expect(await redirectedWithKey(backend)).toEqual([]);
        if (outcome.kind === 'fine') return;

        await backend.clearFaults();
        if (outcome.kind === 'retry') await outcome.retry(page);
        else if (outcome.kind === 'message') await outcome.again(page);
        await screen.recovered(page, backend);
        await noLeaks(page);
      });
    }
  });
}
