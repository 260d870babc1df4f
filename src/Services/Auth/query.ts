/**
 * The query of an address (after its first "?", up to any "#") read with form decoding:
 * "+" is a space, escapes are decoded once, a later name wins.
 */
export function parseQuery(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  let text = url.slice(start + 1);
  const hash = text.indexOf('#');
  if (hash >= 0) text = text.slice(0, hash);
  const out: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    out[name] = decode(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return out;
}

// Escapes that do not decode stay as they are, the way browsers read a query.
function decode(part: string): string {
  return part.replace(/\+/g, ' ').replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}
