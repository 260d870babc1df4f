#!/usr/bin/env node
// `npm start`: the fixture backend on loopback plus the Expo web dev server pointed at it.
// Set EXPO_PUBLIC_API_URL to use another backend instead of the fixture one.
import { execFileSync, spawn } from 'node:child_process';

import { waitForFirstBundle } from './devReady.js';

const root = new URL('..', import.meta.url).pathname;
const webPort = process.env.WEB_PORT || '8081';
const useFixture = !process.env.EXPO_PUBLIC_API_URL;
const backendPort = process.env.FIXTURE_PORT || '8787';
const apiURL = process.env.EXPO_PUBLIC_API_URL || `http://127.0.0.1:${backendPort}`;

/** The store's sign-on and player data from the fixture backend, returning to the dev server's opt-in page. */
function fixtureStore() {
  return {
    EXPO_PUBLIC_STORE_SIGN_ON_URL: `${apiURL}/riot-auth`,
    EXPO_PUBLIC_STORE_OPT_IN_URL: `http://localhost:${webPort}/opt_in`,
    EXPO_PUBLIC_STORE_ENTITLEMENTS_URL: `${apiURL}/riot-entitlements`,
    EXPO_PUBLIC_STORE_PLAYER_DATA_URL: `${apiURL}/pd/{shard}`,
    EXPO_PUBLIC_STORE_SOCIAL_URL: `http://localhost:${backendPort}/riot-auth/social`,
    EXPO_PUBLIC_STORE_SIGN_ON_HOSTS: '',
  };
}

const children = [];

// npx runs the dev server as a grandchild, which a signal to npx alone leaves running.
function descendants(pid) {
  let out = '';
  try {
    out = execFileSync('ps', ['-o', 'pid=', '--ppid', String(pid)], { encoding: 'utf8' });
  } catch {
    return []; // no children, or no ps
  }
  const kids = out.split(/\s+/).filter(Boolean).map(Number);
  return kids.flatMap((kid) => [kid, ...descendants(kid)]);
}

function stopAll() {
  for (const child of children) {
    for (const pid of [...descendants(child.pid), child.pid].reverse()) {
      try {
        process.kill(pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(143);
});

if (useFixture) {
  const backend = spawn(
    process.execPath,
    ['fixtures/backend/server.mjs', '--port', backendPort, '--parent-pid', String(process.pid)],
    { cwd: root, stdio: 'inherit' },
  );
  backend.on('exit', (code) => {
    if (code) {
      console.error(`fixture backend stopped (exit ${code}); is port ${backendPort} in use? Set FIXTURE_PORT.`);
      stopAll();
      process.exit(code);
    }
  });
  children.push(backend);
}

const expo = spawn('npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_URL: apiURL, ...(useFixture ? fixtureStore() : {}), BROWSER: 'none' },
});
children.push(expo);
expo.on('exit', (code) => {
  stopAll();
  process.exit(code ?? 0);
});

// The bundler builds the app only when the page first asks for it, which takes a while: ask for it here,
// and give the address once the page will open at once.
const address = `http://localhost:${webPort}`;
console.log(`\nQuorbel web: building the first bundle; the address follows when it is ready (backend: ${apiURL})\n`);
const started = Date.now();
waitForFirstBundle(address).then(
  () =>
    console.log(
      `\nQuorbel web: ${address}  (first bundle ready in ${Math.round((Date.now() - started) / 1000)} s; backend: ${apiURL})\n`,
    ),
  (error) =>
    console.log(`\nQuorbel web: ${address}  (the first load may take a while: ${error.message}; backend: ${apiURL})\n`),
);
