import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

export type FixtureBackend = { url: string; stop: () => Promise<void> };

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/**
 * Runs the fixture backend in a child process for one test file (Jest cannot load its ES modules
 * in-process). It stops when the test file's process closes its stdin.
 */
export async function startFixtureBackend(): Promise<FixtureBackend> {
  const port = await freePort();
  const script = join(__dirname, '..', 'fixtures', 'backend', 'server.mjs');
  const child: ChildProcess = spawn(process.execPath, [script, '--port', String(port), '--exit-on-stdin-close'], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`fixture backend exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('listening')) resolve();
    });
  });
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        child.removeAllListeners('exit');
        child.once('exit', () => resolve());
        child.stdin!.end();
      }),
  };
}

/**
 * Jest's Expo set-up replaces the global fetch with the app runtime's, which has no network in
 * tests; tests that talk to a real server put Node's own back (kept by that set-up).
 */
export function useNodeFetch(): void {
  const g = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };
  if (!g.originalfetch) throw new Error("Node's fetch is not available in this test environment");
  Object.defineProperty(globalThis, 'fetch', { value: g.originalfetch, writable: true, configurable: true });
}
