// The export writes the page's scripts at the end of its body, after the font preloads of its head. Over
// HTTP/1.1 a browser opens six connections to a host, so the eight preloaded fonts went out before the
// start bundle, which the start waits on first. The preloads move after the scripts: the bundle is asked
// for first and the fonts right behind it, still long before the app draws its first text.
// CommonJS, so that the export script (an ES module) and the Jest suite load it as it is.

const FONT_PRELOAD = /[ \t]*<link\b(?=[^>]*\brel="preload")(?=[^>]*\bas="font")[^>]*>[ \t]*\n?/g;

/** The page with its font preloads moved to just before `</body>`, behind the scripts; unchanged without them. */
function fontPreloadsLast(html) {
  const links = html.match(FONT_PRELOAD);
  const end = html.lastIndexOf('</body>');
  if (!links || end < 0) return html;
  const moved = links.map((link) => `    ${link.trim()}\n`).join('');
  const body = html.slice(0, end).replace(FONT_PRELOAD, '');
  return `${body}\n${moved}${html.slice(end)}`;
}

module.exports = { fontPreloadsLast };
