// Walks rows of the fault table: each row's path under every fault kind of the fixture backend. The screen
// shows its failure with its retry or its message, never a raw error or a spinner that stays, and recovers
// once the fault is cleared.
import type { Page } from '@playwright/test';

import { FAULTS, LEAKS, type ScreenRow } from './faultTable';
import { expect, test, type Backend } from './fixtures';

const TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS) || 15_000;

async function noLeaks(page: Page) {
  await expect(page.locator('body')).not.toContainText(LEAKS);
}

/** Once a failure is shown, nothing of the part that failed may still be waiting for that request. */
async function noSpinner(page: Page, scope?: string) {
  const within = scope ? page.getByTestId(scope) : page.locator('body');
  await expect(within.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
}

/** Requests that reached the other origin of a redirect: the key must never travel there. */
async function redirectedWithKey(backend: Backend) {
  return (await backend.requests()).filter((r) => r.headers.host?.startsWith('localhost') && r.headers.key);
}

export function walkFaults(rows: ScreenRow[]) {
  for (const screen of rows) {
    test.describe(`${screen.name} (${screen.path})`, () => {
      for (const { name, fault } of FAULTS(process.env.E2E_BACKEND_URL!)) {
        test(`under "${name}"`, async ({ page, backend }) => {
          // A slow answer costs the time limit for each attempt the query makes, the waits between them and room
          // for a busy machine.
          const slow = name === 'slow';
          const wait = slow ? (screen.attempts ?? 1) * (TIMEOUT_MS + 1000) + 20_000 : 20_000;
          test.setTimeout(wait + 45_000 + (screen.extraTime ?? 0));

          await screen.prepare?.(page, backend);
          await backend.fault({ path: screen.path, method: screen.method, exact: screen.exact, ...fault });
          await screen.open(page, backend);

          const outcome = screen.outcome(name);
          if (outcome.kind === 'retry') {
            await outcome.shown(page, wait, backend);
            await noSpinner(page, outcome.scope);
          } else if (outcome.kind === 'empty') {
            await outcome.shown(page, wait);
            await noSpinner(page);
          } else if (outcome.kind === 'message') {
            await expect(page.getByText(outcome.text, { exact: true }).first()).toBeVisible({ timeout: wait });
          } else {
            await screen.recovered(page, backend);
          }
          await noLeaks(page);
          if (name === 'redirect') expect(await redirectedWithKey(backend)).toEqual([]);
          if (outcome.kind === 'fine') return;

          await backend.clearFaults();
          if (outcome.kind === 'retry') await outcome.retry(page, backend);
          else if (outcome.kind === 'empty') await outcome.again(page, backend);
          else if (outcome.kind === 'message') await outcome.again(page);
          await screen.recovered(page, backend);
          await noLeaks(page);
        });
      }
    });
  }
}
