/*
 * Checks how raw catalogue entries become the rows, quick views and tiles of the wiki lists. Small
 * builders make entries with only the fields a rule looks at, and results are mostly compared as
 * uuid lists, so filtering and order are tested together. The list functions take the entries and
 * a search needle; accessories also take the bundles, from which their dates come. The last cases
 * cover opening single items and colouring the breadcrumb.
 */
import type { CosmeticAccessory, CosmeticBundle, CosmeticTheme, CosmeticTitle } from '../../../Services/cosmetics';
import type { SkinDumpEntry } from '../../../Services/skinEntry';
import {
  accessoryKindOf,
  accessoryQuickView,
  accessoryRows,
  bundleRows,
  cardArtsOf,
  collectionRows,
  itemView,
  titleRows,
} from '../catalogueModel';
import { crumbColour } from '../WikiNav';
import { wiki } from '../wikiTheme';

/**
 * The English name is built from the uuid, so the needle "a line" can single out bundle a.
 */
const bundle = (
  uuid: string,
  itemCount: number | undefined,
  releaseDate?: string,
  displayNameLocalized = '',
): CosmeticBundle => ({ uuid, displayName: `${uuid} line`, displayNameLocalized, itemCount, releaseDate });
const uuids = (rows: { uuid: string }[]) => rows.map((r) => r.uuid);

describe('bundle list', () => {
  // b and e have the latest dates but a count of 0 or none, so they must vanish instead of leading
  // the list. d and g share a date and keep their given order, as do the undated c and f.
  const bundles = [
    bundle('a', 3, '2023-01-01'),
    bundle('b', 0, '2026-01-01'),
    bundle('c', 2),
    bundle('d', 1, '2025-05-05', 'Neue Linie'),
    bundle('e', undefined, '2027-01-01'),
    bundle('f', 4),
    bundle('g', 2, '2025-05-05'),
  ];

  it.each([
    ['newest first, undated last in answer order, no empty bundles', '', ['d', 'g', 'a', 'c', 'f']],
    ['by the shown name', 'neue', ['d']],
    ['by the English name when there is no localised one', 'a line', ['a']],
    ['nothing', 'zzz', []],
  ])('%s', (_label, needle, order) => {
    expect(uuids(bundleRows(bundles, needle))).toEqual(order);
  });
});

describe('collection list', () => {
  const theme = (uuid: string, name: string, skinCount?: number, local = ''): CosmeticTheme => ({
    uuid,
    displayName: name,
    displayNameLocalized: local,
    skinCount,
  });
  it('lists collections with skins A to Z by shown name', () => {
    // The order needs a locale-aware comparison. By character code "Zephyr" would come before
    // "crystal" and "Ábside" last, giving 1, 5, 3. Ash with 0 skins and Crown without a count are
    // left out.
    const themes = [
      theme('1', 'Zephyr', 3),
      theme('2', 'Ash', 0),
      theme('3', 'Bloom', 2, 'Ábside'),
      theme('4', 'Crown'),
      theme('5', 'crystal', 1),
    ];
    expect(uuids(collectionRows(themes, ''))).toEqual(['3', '5', '1']);
    expect(uuids(collectionRows(themes, 'cry'))).toEqual(['5']);
  });
});

describe('accessory catalogue', () => {
  const item = (uuid: string, name: string, bundles: string[]): CosmeticAccessory => ({
    uuid,
    displayName: name,
    displayNameLocalized: name,
    bundles: bundles.map((b) => ({ uuid: b })),
  });
  // "two" is in the 2025 and the 2021 bundle and counts as 2021, so it ties with "old" and follows
  // it by name, Alpha before Beta. "undated" names a bundle that is not in the list and is treated
  // like "none", which has no bundle.
  const items = [
    item('old', 'Alpha', ['b2021']),
    item('two', 'Beta', ['b2025', 'b2021']),
    item('none', 'Gamma', []),
    item('new', 'Delta', ['b2025']),
    item('undated', 'Aardvark', ['elsewhere']),
  ];
  const bundles = [bundle('b2021', 1, '2021-03-03'), bundle('b2025', 1, '2025-03-03')];

  it.each([
    [
      'newest first; two bundles count as the earlier; undated A to Z last',
      bundles,
      ['new', 'old', 'two', 'undated', 'none'],
    ],
    ['A to Z while the bundles are not there', undefined, ['undated', 'old', 'two', 'new', 'none']],
  ])('%s', (_label, list, order) => {
    expect(uuids(accessoryRows(items, list, ''))).toEqual(order);
  });

  // The kind may be missing or be any string, so whatever is not one of the three known words
  // falls back to cards.
  it.each([
    ['cards', 'cards'],
    ['sprays', 'sprays'],
    ['buddies', 'buddies'],
    [undefined, 'cards'],
    ['../x', 'cards'],
  ])('the kind %j reads as %s', (kind, read) => {
    expect(accessoryKindOf(kind)).toBe(read);
  });

  it.each<[Partial<CosmeticAccessory>, unknown]>([
    [{ image: '/i.png' }, [{ uri: '/i.png', aspect: 'icon' }]],
    [
      { image: '/i.png', wideArt: '/w.png', largeArt: '/l.png' },
      [
        { uri: '/l.png', aspect: 'tall' },
        { uri: '/w.png', aspect: 'wide' },
        { uri: '/i.png', aspect: 'icon' },
      ],
    ],
    [{}, []],
  ])('a card with %j gives the arts %j', (arts, images) => {
    // One entry goes through both paths: as a card its arts become a list, tall, wide, then icon,
    // with absent ones dropped; as a spray it keeps a single image. In the last row that image is
    // undefined, which toEqual treats like a missing key.
    const card = { ...item('c', 'Card', []), themeUuid: 't', ...arts };
    expect(accessoryQuickView('cards', card, 'Card')).toEqual({
      name: 'Card',
      typeLabel: 'Card',
      themeUuid: 't',
      images,
    });
    expect(accessoryQuickView('sprays', card, 'Spray')).toEqual({
      name: 'Card',
      typeLabel: 'Spray',
      themeUuid: 't',
      image: card.image,
    });
  });
});

describe('title list', () => {
  const title = (uuid: string, titleText: string, titleTextLocalized = '', displayName = ''): CosmeticTitle => ({
    uuid,
    displayName,
    displayNameLocalized: '',
    titleText,
    titleTextLocalized,
  });
  // Titles 3 and 4 have blank text and are dropped even with no needle. Title 1 can be found
  // through its name, though its text is "Ace". Title 2 answers to "basis" but not "base": its
  // localised text takes the place of the other one in the search.
  const titles = [
    title('1', 'Ace', '', 'Hidden Wisp Title'),
    title('2', 'Base', 'Basis'),
    title('3', '   '),
    title('4', ''),
    title('5', 'Entry'),
  ];
  it.each([
    ['', ['1', '2', '5']],
    ['wisp', ['1']],
    ['basis', ['2']],
    ['base', []],
  ])('the needle %j keeps %j', (needle, kept) => {
    expect(uuids(titleRows(titles, needle))).toEqual(kept);
  });
});

describe('items of a bundle or collection', () => {
  // Wraps the key in brackets, so a translated subtitle is easily told from a type passed through
  // as sent, like "flex".
  const t = (key: string) => `<${key}>`;
  const skin: SkinDumpEntry = { uuid: 'held', displayName: 'Held Vandal', chromas: [], levels: [] };
  // The map stands for a loaded skin list. Passing undefined instead means the list is not there
  // yet, and the two lead to different results for the same skin.
  const held = new Map([['held', skin]]);
  const item = (type: string, uuid = 'x') => ({
    uuid,
    type,
    displayNameLocalized: 'Name',
    image: '/i.png',
    fullRender: '/f.png',
  });

  // The two "gone" rows differ only in the skin list. A loaded list proves the skin is absent, so
  // a quick view opens from the item's own data; without a list nothing is known yet, so the tile
  // leads to the skin itself.
  it.each<[string, ReturnType<typeof item>, ReadonlyMap<string, SkinDumpEntry> | undefined, unknown]>([
    ['a skin of the list is a skin card', item('skin', 'held'), held, { kind: 'skin', skin }],
    [
      'a skin the loaded list lacks opens a quick view',
      item('skin', 'gone'),
      held,
      { kind: 'tile', name: 'Name', subtitle: '<wikiWeapons>', image: '/i.png', shape: 'card', opens: 'quickView' },
    ],
    [
      'a skin while the list is not there opens the skin',
      item('skin', 'gone'),
      undefined,
      { kind: 'tile', name: 'Name', subtitle: '<wikiWeapons>', image: '/i.png', shape: 'card', opens: 'skin' },
    ],
    [
      'a buddy',
      item('buddy'),
      held,
      { kind: 'tile', name: 'Name', subtitle: '<wikiTypeBuddy>', image: '/i.png', shape: 'buddy', opens: 'quickView' },
    ],
    [
      'an unknown kind as sent',
      item('flex'),
      held,
      { kind: 'tile', name: 'Name', subtitle: 'flex', image: '/i.png', shape: 'card', opens: 'quickView' },
    ],
  ])('%s', (_label, it, skins, view) => {
    expect(itemView(it, skins, t as never)).toEqual(view);
  });

  // An unencoded slash in the uuid would split the file name into another path segment.
  it('builds the three card arts from the uuid, encoded', () => {
    expect(cardArtsOf('a/b').map((a) => a.uri)).toEqual([
      '/images/cards/a%2Fb_large.webp',
      '/images/cards/a%2Fb_wide.webp',
      '/images/cards/a%2Fb.webp',
    ]);
  });
});

describe('breadcrumb colours', () => {
  // A lone crumb is both first and last, and the first crumb's gold wins. Otherwise the last is
  // sky and those between are muted.
  it.each([
    [1, [wiki.gold]],
    [2, [wiki.gold, wiki.sky]],
    [4, [wiki.gold, wiki.muted, wiki.muted, wiki.sky]],
  ])('%s crumbs', (count, colours) => {
    expect(Array.from({ length: count }, (_, i) => crumbColour(i, count))).toEqual(colours);
  });
});
