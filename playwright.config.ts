import { defineConfig, devices } from '@playwright/test';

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
    { name: 'release', testIgnore: /[\\/](dev|perf)[\\/]/ },
    { name: 'dev', testMatch: /[\\/]dev[\\/].*\.e2e\.ts$/, use: { baseURL: process.env.E2E_DEV_BASE_URL } },
    // Timing walks run last and alone, so other walks do not share the CPU with them, and without a
    // trace, whose page snapshots on every step are long tasks themselves.
    {
      name: 'perf',
      testMatch: /[\\/]perf[\\/].*\.e2e\.ts$/,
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
