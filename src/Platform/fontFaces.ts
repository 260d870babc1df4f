// The browser's own font loading, without expo-font: all the faces a call asks for are added as one style
// element, and each family is waited for through `document.fonts`.

/** What `require` of a font file gives in the web export (its address), or a resource that holds one. */
export type FontSource = string | number | { uri?: unknown; default?: unknown };

/** The part of the page the loader touches, so tests can hand it one of their own. */
export type FontPage = {
  createElement(tag: 'style'): { textContent: string | null };
  head: { appendChild(node: never): unknown };
  fonts?: { load(font: string): Promise<readonly unknown[]>; check?(font: string): boolean };
};

/** A face the browser has not loaded by then counts as failed: the app goes on with the system fonts. */
export const FONT_TIMEOUT_MS = 8000;

export function fontAddress(source: FontSource): string | null {
  if (typeof source === 'string') return source || null;
  if (source && typeof source === 'object') {
    const address = typeof source.uri === 'string' ? source.uri : source.default;
    return typeof address === 'string' && address ? address : null;
  }
  return null;
}

export function fontFaceRule(family: string, address: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:auto}`;
}

const fontOf = (family: string) => `16px ${JSON.stringify(family)}`;

function settleWithin(family: string, loading: Promise<readonly unknown[]>, timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Font ${family} did not load within ${timeoutMs} ms`)), timeoutMs);
  });
  const loaded = loading.then((faces) => {
    // No face at all: the family's rule matched nothing the browser could use.
    if (faces.length === 0) throw new Error(`Font ${family} has no usable face`);
  });
  return Promise.race([loaded, late]).finally(() => clearTimeout(timer));
}

/**
 * Loads fonts of a page under their family names. Resolves once every family asked for has loaded, rejects
 * with the first failure (a file that does not come, a bad address, or the timeout); a family is added to
 * the page once, and a later call for it waits on the same load.
 */
export function createFontLoader(page: () => FontPage | undefined, timeoutMs = FONT_TIMEOUT_MS) {
  const families = new Map<string, Promise<void>>();
  const loaded = new Set<string>();

  function load(fonts: Record<string, FontSource>): Promise<void> {
    const doc = page();
    if (!doc) return Promise.resolve();
    const fresh = Object.entries(fonts).filter(([family]) => !families.has(family));
    const rules: string[] = [];
    for (const [family, source] of fresh) {
      const address = fontAddress(source);
      if (!address) {
        families.set(family, Promise.reject(new Error(`Font ${family} has no address`)));
        continue;
      }
      rules.push(fontFaceRule(family, address));
    }
    if (rules.length) {
      const style = doc.createElement('style');
      style.textContent = rules.join('\n');
      doc.head.appendChild(style as never);
    }
    for (const [family] of fresh) {
      if (families.has(family)) continue;
      // Without the font loading API the faces are in the page and the text draws when they come.
      const loading = doc.fonts ? settleWithin(family, doc.fonts.load(fontOf(family)), timeoutMs) : Promise.resolve();
      families.set(family, loading);
      loading.then(
        () => loaded.add(family),
        () => undefined,
      );
    }
    return Promise.all(Object.keys(fonts).map((family) => families.get(family))).then(() => undefined);
  }

  /** Whether a family has been added to the page (the browser draws it as soon as it has come). */
  const isAdded = (family: string) => families.has(family);

  /**
   * Whether every family asked for has loaded, known at once: the page's font set is asked too, since it
   * knows of a loaded face before the loader's own promise has told it.
   */
  function isLoaded(fonts: Record<string, FontSource>): boolean {
    const set = page()?.fonts;
    return Object.keys(fonts).every(
      (family) => loaded.has(family) || (families.has(family) && set?.check?.(fontOf(family)) === true),
    );
  }

  return { load, isAdded, isLoaded };
}
