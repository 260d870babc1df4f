/*
 * Reads the font preloads out of the web page's HTML and compares the hash in each address with
 * the MD5 of the font file on disk.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../../../..');
const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
/**
 * An address like /assets/assets/fonts/X.<32 hex digits>.ttf becomes the file assets/fonts/X.ttf
 * and its hash.
 */
const preloads = [...page.matchAll(/<link\s+rel="preload"\s+href="\/assets\/([^"]+)\.([0-9a-f]{32})(\.ttf)"/g)].map(
  ([, path, hash, ext]) => ({ file: `${path}${ext}`, hash }),
);
const md5 = (file: string) =>
  createHash('md5')
    .update(readFileSync(join(ROOT, file)))
    .digest('hex');

describe('the page preloads the start fonts', () => {
  // A font changed without its preload would be fetched twice, and the start would wait for the second.
  it.each(preloads)('$file under the name the export gives it', ({ file, hash }) => {
    expect(existsSync(join(ROOT, file))).toBe(true);
    expect(hash).toBe(md5(file));
  });

  // A link missing from the page gives no row above, so the needed fonts are asked for by name.
  it.each(['Gilroy-Light', 'Gilroy-ExtraBold', 'Anybody-ExtraBold', 'icons/Ionicons', 'icons/Feather'])(
    '%s is among them',
    (name) => {
      expect(preloads.map((p) => p.file)).toContain(`assets/fonts/${name}.ttf`);
    },
  );
});
