/*
 * Tests how the dev server's first bundle is found and awaited, without a server. bundleAddressOf
 * is given pages as text, and waitForFirstBundle gets a fetch from scripted, which plays prepared
 * answers and logs the requests, so the tests can check their order as well as the outcome.
 */
import { bundleAddressOf, waitForFirstBundle } from '../devReady';

const BASE = 'http://localhost:8081';
// The page the Expo web dev server serves, cut down to its script.
const PAGE =
  '<html><body><div id="root"></div><script src="/index.ts.bundle?platform=web&amp;dev=true&amp;hot=false" defer></script></body></html>';

describe('bundleAddressOf', () => {
  // In the first row the path is resolved against BASE and each &amp; in the attribute becomes a
  // plain &. A page that names no bundle gives null rather than an error.
  it.each([
    ['the dev server page', PAGE, `${BASE}/index.ts.bundle?platform=web&dev=true&hot=false`],
    [
      'a full address',
      '<script defer src="http://127.0.0.1:9000/app.bundle?x=1"></script>',
      'http://127.0.0.1:9000/app.bundle?x=1',
    ],
    ['a page with other scripts only', '<script src="/splash.js"></script>', null],
    ['an error page', 'Internal Server Error', null],
  ])('finds the bundle of %s', (_case, html, address) => {
    expect(bundleAddressOf(html, BASE)).toBe(address);
  });
});

type Step = 'refused' | { status: number; body: string };

/** A fetch that plays the given answers in order and notes what was asked for and when a body was read. */
function scripted(steps: Step[]) {
  const log: string[] = [];
  const fetchImpl = async (url: string) => {
    // Takes the answer off the caller's own array. Once that is empty, every further request is
    // refused, so scripted([]) plays a server that never comes up.
    const step = steps.shift();
    log.push(`get ${url.replace(BASE, '')}`);
    if (!step || step === 'refused') throw new TypeError('fetch failed');
    return {
      ok: step.status < 400,
      status: step.status,
      text: async () => step.body,
      // Only this way of reading leaves a log entry, which lets a test see that the bundle's body
      // was read and not just its status.
      arrayBuffer: async () => {
        log.push('bundle read');
        return new ArrayBuffer(step.body.length);
      },
    };
  };
  return { fetchImpl, log };
}

/**
 * Stands in for the pause between tries, so the retries run without real waiting.
 */
const now = () => Promise.resolve();

describe('waitForFirstBundle', () => {
  it('asks again until the server answers, then resolves once the whole bundle has arrived', async () => {
    const { fetchImpl, log } = scripted([
      'refused',
      'refused',
      { status: 200, body: PAGE },
      { status: 200, body: 'bundle' },
    ]);
    await waitForFirstBundle(BASE, { fetchImpl, sleep: now });
    // Two refusals and then the page make three requests for "/"; the bundle follows, and its body
    // is read last.
    expect(log).toEqual([
      'get /',
      'get /',
      'get /',
      'get /index.ts.bundle?platform=web&dev=true&hot=false',
      'bundle read',
    ]);
  });

  it.each<[string, Step[], string]>([
    ['a page without a bundle', [{ status: 200, body: '<p>starting</p>' }], 'the dev server page names no bundle'],
    [
      'a bundle that fails to build',
      [
        { status: 200, body: PAGE },
        { status: 500, body: 'SyntaxError' },
      ],
      'the bundle answered 500',
    ],
  ])('fails on %s', async (_case, steps, message) => {
    const { fetchImpl } = scripted(steps);
    await expect(waitForFirstBundle(BASE, { fetchImpl, sleep: now })).rejects.toThrow(message);
  });

  it('gives up on a server that never answers', async () => {
    const { fetchImpl } = scripted([]);
    // No sleep is passed here, so the pauses are real; 30 ms in all with 5 ms between tries keeps
    // the test short.
    await expect(waitForFirstBundle(BASE, { fetchImpl, timeoutMs: 30, retryMs: 5 })).rejects.toThrow(
      'the dev server did not answer',
    );
  });
});
