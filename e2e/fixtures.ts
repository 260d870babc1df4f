import { test as base, expect, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

export type FaultKind = '500' | 'outdated' | 'html' | 'slow' | 'drop' | 'status' | 'json' | 'empty' | 'redirect';
export type Fault = {
  path: string;
  kind: FaultKind;
  times?: number;
  ms?: number;
  status?: number;
  body?: unknown;
  method?: string;
  headers?: Record<string, string>;
  location?: string;
  /** For this one path only, not the paths below it. */
  exact?: boolean;
};
export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: unknown;
  /** The fault kind the request met, null for one the fixture answered as usual. */
  fault: FaultKind | null;
};

/** The fixture backend, seen from one test: its faults and request log are this test's own. */
export class Backend {
  constructor(
    readonly url: string,
    readonly session: string,
  ) {}

  async fault(fault: Fault): Promise<void> {
    const res = await fetch(`${this.url}/__fixture/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...fault, session: this.session }),
    });
    if (!res.ok) throw new Error(`fault not set: ${await res.text()}`);
  }

  async clearFaults(): Promise<void> {
    await fetch(`${this.url}/__fixture/faults?session=${this.session}`, { method: 'DELETE' });
  }

  async requests(pathPrefix = '/'): Promise<LoggedRequest[]> {
    const res = await fetch(`${this.url}/__fixture/requests?session=${this.session}`);
    const all = (await res.json()) as LoggedRequest[];
    return all.filter((r) => r.path.startsWith(pathPrefix));
  }
}

type Fixtures = { backend: Backend; consoleErrors: string[] };

export const test = base.extend<Fixtures>({
  backend: async ({ page }, use) => {
    const backend = new Backend(process.env.E2E_BACKEND_URL!, randomUUID());
    await page.setExtraHTTPHeaders({ 'x-fixture-session': backend.session });
    await use(backend);
    await backend.clearFaults();
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
  },
});

export { expect };

/** Opens the app and waits for the home tab, returning the time it took to draw it. */
export async function openApp(page: Page): Promise<number> {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return Date.now() - started;
}
