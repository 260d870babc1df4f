/*
 * Tests how web fonts are added to a page and waited for, using a page whose answers the test
 * chooses. The loader writes the font-face rules as one style element and then asks the page's
 * font set for each family; `fakePage` records both steps in `styles` and `asked`. A load settles
 * when the families have come, one has failed or the timeout has passed. `isLoaded` answers the
 * same question at once, from finished loads or from the page's own check.
 */
import { createFontLoader, fontFaceRule, type FontPage } from '../fontFaces';

/** A page whose font set answers each family as the test says: loaded, failed, or never. */
function fakePage(answer: (family: string) => 'loaded' | 'failed' | 'never' | 'no face', checked = false) {
  const styles: string[] = [];
  const asked: string[] = [];
  const page: FontPage = {
    // A bare object is enough for the style element, because appendChild only reads its
    // textContent.
    createElement: () => ({ textContent: null }),
    head: { appendChild: (node: { textContent: string }) => styles.push(node.textContent) } as FontPage['head'],
    fonts: {
      load: (font) => {
        // Turns the font shorthand back into a name: `16px "Gilroy-Light"` loses its size, and
        // JSON.parse removes the quotes.
        const family = JSON.parse(font.replace(/^16px /, '')) as string;
        asked.push(family);
        switch (answer(family)) {
          case 'loaded':
            return Promise.resolve([{}]);
          case 'no face':
            // A browser's font set resolves with an empty list when no face matches, so success
            // has to be judged by the list as well.
            return Promise.resolve([]);
          case 'failed':
            return Promise.reject(new Error('NetworkError'));
          default:
            // Stays pending for good, so only the loader's own timeout can end the wait.
            return new Promise(() => undefined);
        }
      },
      // What the page's font set says of a family's faces, before any promise has told the loader.
      check: () => checked,
    },
  };
  return { page, styles, asked };
}

/**
 * Covers both accepted source forms, a plain address and an object with a `uri`.
 */
const FONTS = { 'Gilroy-Light': '/assets/Gilroy-Light.ttf', 'quorbel-feather': { uri: '/assets/Feather.ttf' } };

describe('font loader', () => {
  // Goes back to real timers even when the test that faked them fails; later tests wait on a real
  // setTimeout.
  afterEach(() => jest.useRealTimers());

  it('adds every face in one style element, waits for each family and loads a family only once', async () => {
    const { page, styles, asked } = fakePage(() => 'loaded');
    const fonts = createFontLoader(() => page);
    await expect(fonts.load(FONTS)).resolves.toBeUndefined();
    expect(styles).toEqual([
      `${fontFaceRule('Gilroy-Light', '/assets/Gilroy-Light.ttf')}\n${fontFaceRule('quorbel-feather', '/assets/Feather.ttf')}`,
    ]);
    expect(asked).toEqual(['Gilroy-Light', 'quorbel-feather']);
    expect(fonts.isAdded('quorbel-feather')).toBe(true);
    await fonts.load({ 'quorbel-feather': '/assets/Feather.ttf' });
    // The second load asks for a family already added, so it adds no style and no request: still 1
    // and 2.
    expect(styles).toHaveLength(1);
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['a file that fails', 'failed', /NetworkError/],
    ['a rule the browser has no face for', 'no face', /no usable face/],
  ] as const)('rejects on %s', async (_name, answer, message) => {
    const { page } = fakePage((family) => (family === 'Gilroy-Light' ? answer : 'loaded'));
    await expect(createFontLoader(() => page).load(FONTS)).rejects.toThrow(message);
  });

  it('rejects a source without an address and still loads the others', async () => {
    const { page, styles } = fakePage(() => 'loaded');
    const fonts = createFontLoader(() => page);
    // The number 7 is no address. The call rejects, yet both good families are added, so the next
    // load of FONTS succeeds.
    await expect(fonts.load({ Broken: 7, ...FONTS })).rejects.toThrow(/Broken has no address/);
    expect(styles[0]).not.toContain('Broken');
    await expect(fonts.load(FONTS)).resolves.toBeUndefined();
  });

  it('gives up on a font that never comes once the timeout has passed', async () => {
    jest.useFakeTimers();
    const { page } = fakePage((family) => (family === 'quorbel-feather' ? 'never' : 'loaded'));
    const settled = jest.fn();
    createFontLoader(() => page, 5000)
      .load(FONTS)
      .then(
        () => settled('loaded'),
        (error: Error) => settled(error.message),
      );
    // One millisecond short of the 5000 limit nothing may have settled; the next step reaches it
    // exactly.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('Font quorbel-feather did not load within 5000 ms');
  });

  describe('knowing at once that fonts have loaded', () => {
    it('is false until every family asked for has loaded, then true', async () => {
      const { page } = fakePage((family) => (family === 'quorbel-feather' ? 'never' : 'loaded'));
      const fonts = createFontLoader(() => page, 50);
      expect(fonts.isLoaded(FONTS)).toBe(false);
      // The missing font makes this load reject after 50 ms, and the catch keeps that from
      // becoming an unhandled rejection.
      void fonts.load(FONTS).catch(() => undefined);
      // Lets the finished family's promise callbacks run, normally well before the 50 ms timeout.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fonts.isLoaded({ 'Gilroy-Light': FONTS['Gilroy-Light'] })).toBe(true);
      expect(fonts.isLoaded(FONTS)).toBe(false);
    });

    it("takes the page's word for a family it has added, but not for one it has not", async () => {
      const { page } = fakePage(() => 'never', true);
      const fonts = createFontLoader(() => page, 50);
      // The page's check says true for any family here, so false shows that the loader first asks
      // whether it added the family itself.
      expect(fonts.isLoaded(FONTS)).toBe(false);
      const loading = fonts.load(FONTS);
      // Read straight after `load` without awaiting, so the families must be marked as added
      // synchronously.
      expect(fonts.isLoaded(FONTS)).toBe(true);
      expect(fonts.isLoaded({ Other: '/assets/Other.ttf' })).toBe(false);
      await expect(loading).rejects.toThrow(/did not load/);
    });

    it('never counts a failed family as loaded', async () => {
      const { page } = fakePage(() => 'failed');
      const fonts = createFontLoader(() => page);
      await expect(fonts.load(FONTS)).rejects.toThrow();
      expect(fonts.isLoaded(FONTS)).toBe(false);
    });
  });

  it('quotes a family and an address so they cannot break out of the rule', () => {
    // Both quotes come out escaped, so the text after them stays inside its string instead of
    // ending it and starting a new rule.
    expect(fontFaceRule('a"b', '/x").y{')).toBe(
      '@font-face{font-family:"a\\"b";src:url("/x\\").y{");font-display:auto}',
    );
  });
});
