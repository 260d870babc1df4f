// Waits, for `npm start`, until the web dev server has built the app's first bundle: the bundler only
// builds it when the page first asks for it, and that first build takes a while.
// CommonJS, so that both `npm start` (an ES module) and the Jest suite load it as it is.

/** The address of the bundle the dev server's page loads, or null when the page names none. */
function bundleAddressOf(html, base) {
  const match = /<script\b[^>]*\bsrc="([^"]*\.bundle\b[^"]*)"/.exec(html);
  return match ? new URL(match[1].replace(/&amp;/g, '&'), base).href : null;
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks the dev server at `base` for its page until it answers, then for the page's bundle, and
 * resolves once the whole bundle has arrived; rejects when that takes longer than `timeoutMs`.
 */
async function waitForFirstBundle(
  base,
  { timeoutMs = 180000, retryMs = 500, fetchImpl = globalThis.fetch, sleep = pause } = {},
) {
  const deadline = Date.now() + timeoutMs;
  const left = () => Math.max(1, deadline - Date.now());
  let html = null;
  while (html === null) {
    try {
      const page = await fetchImpl(new URL('/', base).href, { signal: AbortSignal.timeout(left()) });
      if (page.ok) html = await page.text();
    } catch {
      // not listening yet
    }
    if (html === null) {
      if (Date.now() >= deadline) throw new Error('the dev server did not answer');
      await sleep(retryMs);
    }
  }
  const bundle = bundleAddressOf(html, base);
  if (!bundle) throw new Error('the dev server page names no bundle');
  const answer = await fetchImpl(bundle, { signal: AbortSignal.timeout(left()) });
  if (!answer.ok) throw new Error(`the bundle answered ${answer.status}`);
  await answer.arrayBuffer();
}

module.exports = { bundleAddressOf, waitForFirstBundle };
