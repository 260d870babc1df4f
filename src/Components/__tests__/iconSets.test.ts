import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import GLYPHS from '../iconGlyphs.json';
import {} from '../iconSets';

const PACKAGE_MAPS = join(__dirname, '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const SOURCE: Record<string, string> = { FontAwesome5: 'FontAwesome5Free' };
const packageMap = (set: string): Record<string, number> =>
  JSON.parse(readFileSync(join(PACKAGE_MAPS, 'glyphmaps', `${SOURCE[set] ?? set}.json`), 'utf8'));

describe('the app icon sets', () => {
  // A wrong code point draws another glyph, or nothing once the font is cut down to the listed ones.
  it.each(Object.entries(GLYPHS))('%s draws each name with the glyph of the full set', (set, glyphs) => {
    const full = packageMap(set);
    expect(glyphs).toEqual(Object.fromEntries(Object.keys(glyphs).map((name) => [name, full[name]])));
  });
});
