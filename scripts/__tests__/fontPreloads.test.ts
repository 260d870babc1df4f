/*
 * Tests that fontPreloadsLast moves the font preloads of an exported page from the head to behind
 * the scripts at the end of the body. A cut-down page checks order and completeness, two odd pages
 * must come back unchanged, and the project's own public/index.html shows that its real markup is
 * recognised.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontPreloadsLast } from '../fontPreloads';

// The page as the export writes it, cut down: a preload split over lines as in public/index.html, one on
// a line, a style and an icon link that stay, and the scripts the export adds at the end of the body.
const PAGE = `<html><head>
    <link
      rel="preload"
      href="/assets/a.ttf"
      as="font"
      type="font/ttf"
      crossorigin
    />
    <link rel="preload" href="/assets/b.ttf" as="font" crossorigin />
    <style>body { margin: 0 }</style>
  <link rel="icon" href="/favicon.ico" /></head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-1.js" defer></script>
</body>
</html>`;

describe('fontPreloadsLast', () => {
  it('moves every font preload behind the scripts, in their order, and leaves the rest of the page as it was', () => {
    const out = fontPreloadsLast(PAGE);
    const script = out.indexOf('index-1.js');
    const a = out.indexOf('/assets/a.ttf');
    const b = out.indexOf('/assets/b.ttf');
    // indexOf gives -1 for a missing text, and any found position would be greater than that, so
    // the script must be shown to exist first.
    expect(script).toBeGreaterThan(0);
    expect(a).toBeGreaterThan(script);
    expect(b).toBeGreaterThan(a);
    expect(out.indexOf('</body>')).toBeGreaterThan(b);
    // Still exactly two, so the preloads were moved and neither copied nor lost.
    expect(out.match(/rel="preload"/g)).toHaveLength(2);
    expect(out.slice(0, out.indexOf('</head>'))).not.toContain('preload');
    for (const kept of [
      '<style>body { margin: 0 }</style>',
      '<link rel="icon" href="/favicon.ico" />',
      '<div id="root">',
    ])
      expect(out).toContain(kept);
  });

  it.each([
    ['a page without font preloads', '<html><head></head><body><script src="/i.js"></script></body></html>'],
    ['a page without a body end', '<link rel="preload" href="/a.ttf" as="font" />'],
  ])('leaves %s unchanged', (_case, html) => {
    expect(fontPreloadsLast(html)).toBe(html);
  });

  it('moves all the preloads of the real page', () => {
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    const count = page.match(/rel="preload"/g)?.length ?? 0;
    // The source page gets its scripts at export, so one is put in before the body's end for the
    // preloads to land behind.
    const out = fontPreloadsLast(page.replace('</body>', '<script src="/x.js" defer></script></body>'));
    // Without this, a page holding no preloads would leave nothing to test.
    expect(count).toBeGreaterThan(0);
    // Counting only from the script onwards shows that every preload ended up behind it.
    const tail = out.slice(out.indexOf('/x.js'));
    expect(tail.match(/rel="preload"/g)).toHaveLength(count);
  });
});
