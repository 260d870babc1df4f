#!/usr/bin/env node
// Exports the web build against a fixture backend on a free loopback port, serves both,
// then runs the Playwright walks. Extra arguments go to `playwright test`.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from '../fixtures/backend/server.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/ports.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { bundleSizes, exportWeb as exportProject } from '../scripts/webExport.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const distDev = join(root, 'dist-dev');
const devDir = join(root, 'e2e', 'dev');
const wantDev = existsSync(devDir) && readdirSync(devDir).some((f) => f.endsWith('.e2e.ts'));

function run(cmd, args, env) {
  return new Promise((ok) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => ok(code ?? (signal ? 1 : 0)));
  });
}

// The fault walks read the same figure (E2E_REQUEST_TIMEOUT_MS) to size their slow answers.
const E2E_REQUEST_TIMEOUT_MS = 6000;
process.env.E2E_REQUEST_TIMEOUT_MS = String(E2E_REQUEST_TIMEOUT_MS);

const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

const chromium = findChromium();
if (!chromium) {
  console.error("e2e: no Chromium found (set CHROMIUM_PATH or install Debian's chromium)");
  process.exit(1);
}

const backendPort = Number(process.env.E2E_BACKEND_PORT) || (await freePort());
const webPort = Number(process.env.E2E_WEB_PORT) || (await freePort());
const devPort = Number(process.env.E2E_DEV_PORT) || (await freePort());
const backendURL = `http://127.0.0.1:${backendPort}`;
const webURL = `http://127.0.0.1:${webPort}`;
const devURL = `http://127.0.0.1:${devPort}`;

/** Where the store signs on and asks for player data in the walks. */
function storeServices(siteURL) {
  return {
    EXPO_PUBLIC_STORE_SIGN_ON_URL: `${backendURL}/riot-auth`,
    EXPO_PUBLIC_STORE_OPT_IN_URL: `${siteURL}/opt_in`,
    EXPO_PUBLIC_STORE_ENTITLEMENTS_URL: `${backendURL}/riot-entitlements`,
    EXPO_PUBLIC_STORE_PLAYER_DATA_URL: `${backendURL}/pd/{shard}`,
    // Another origin than the sign-on's, as the social network's is.
    EXPO_PUBLIC_STORE_SOCIAL_URL: `${backendURL.replace('127.0.0.1', 'localhost')}/riot-auth/social`,
    EXPO_PUBLIC_STORE_SIGN_ON_HOSTS: '',
  };
}

async function exportWeb(outDir, siteURL, extraEnv = {}) {
  const code = await exportProject({
    outDir,
    env: {
      EXPO_PUBLIC_API_URL: backendURL,
      EXPO_PUBLIC_SITE_URL: `${siteURL}/site`,
      // The game maker's services are stood in for by the fixture; the sign-on returns to the app's own origin.
      ...storeServices(siteURL),
      // Short enough that the walks see a slow server fail and recover within a test's time.
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
      ...extraEnv,
    },
  });
  if (code !== 0) {
    console.error(`e2e: web export to ${outDir} failed`);
    process.exit(code);
  }
}

// E2E_REUSE_BUILD=1 serves the builds of the previous run (their backend address is baked in, so
// it pins the ports too): quicker when only the walks changed.
const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(join(dist, 'index.html'));
if (!reuse) {
  await exportWeb('dist', webURL);
  // Walks in e2e/dev run against a development build (DEV_MODE on).
  if (wantDev) await exportWeb('dist-dev', devURL, { EXPO_PUBLIC_DEV_MODE: 'true' });
}

const sizes = bundleSizes(dist);
const later = `loaded later ${mb(sizes.lazyRaw)} raw, ${mb(sizes.lazyGzip)} gzip`;
console.log(`e2e: web start bundle ${mb(sizes.raw)} raw, ${mb(sizes.gzip)} gzip; ${later}`);

const backend = await startServer({ port: backendPort });
const web = await startStaticServer({ root: dist, port: webPort });
const dev = wantDev ? await startStaticServer({ root: distDev, port: devPort }) : undefined;
console.log(`e2e: app on ${webURL}${dev ? `, development build on ${devURL}` : ''}, fixture backend on ${backendURL}`);

const code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  E2E_BASE_URL: webURL,
  E2E_DEV_BASE_URL: devURL,
  E2E_BACKEND_URL: backendURL,
  CHROMIUM_PATH: chromium,
});

backend.close();
web.close();
dev?.close();
process.exit(code);
