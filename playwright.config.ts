import { defineConfig, devices } from '@playwright/test';
import { join } from 'node:path';

// Walks are chosen by their folder under this project's e2e/, anchored at its full path: a pattern that
// looks for "/dev/" or "/perf/" anywhere would also match the folders above a checkout that has those names.
const E2E = join(__dirname, 'e2e');
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const under = (folder: string) => new RegExp(`^${escape(join(E2E, folder))}[\\\\/].*\\.e2e\\.ts$`);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: './e2e/artifacts/test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: './e2e/artifacts/results.json' }]],
  projects: [
    { name: 'release', testIgnore: [under('dev'), under('perf')] },
    { name: 'dev', testMatch: under('dev'), use: { baseURL: process.env.E2E_DEV_BASE_URL } },
    // Timing walks run last and alone, so other walks do not share the CPU with them, and without a
    // trace, whose page snapshots on every step are long tasks themselves.
    {
      name: 'perf',
      testMatch: under('perf'),
      dependencies: ['release', 'dev'],
      fullyParallel: false,
      use: { trace: 'off' },
    },
  ],
  use: {
    ...devices['Pixel 7'],
    baseURL: process.env.E2E_BASE_URL,
    browserName: 'chromium',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
