/*
 * Pins down the choices behind a skin's detail screen: which picture, clip and label to show,
 * which related skins and banner art to offer, and whether a link to a bundle goes back or
 * replaces the screen. The cases are mostly fallback chains, where removing the preferred source
 * must reveal the next one.
 */
import appConfig from '../../../Services/appConfig';
import type { SkinDumpEntry } from '../../../Services/skinEntry';
import { bundleStep, defaultClip, heroPicture, levelLabel, moreFromArt, moreFromSkins } from '../skinDetailModel';

/**
 * Expected addresses are built from the configured base, so the cases hold whatever backend the
 * config names.
 */
const BASE = appConfig.newAPIURL;
const skin = (extra: Partial<SkinDumpEntry>): SkinDumpEntry => ({
  uuid: 's',
  displayName: 'S',
  chromas: [],
  levels: [],
  ...extra,
});

describe('hero and clips', () => {
  // The rows go down the fallback order: chroma render, chroma icon, skin icon, wallpaper,
  // nothing. The later rows also pass chroma index 0 with an empty `chromas` list, so an index
  // without an entry must not throw.
  it.each<[string, Partial<SkinDumpEntry>, number, string | undefined]>([
    [
      'the chroma render',
      { displayIcon: '/icon', chromas: [{ uuid: 'c', displayName: 'S', fullRender: '/render', displayIcon: '/ci' }] },
      0,
      `${BASE}/render`,
    ],
    [
      'the chroma icon without a render',
      { displayIcon: '/icon', chromas: [{ uuid: 'c', displayName: 'S', displayIcon: '/ci' }] },
      0,
      `${BASE}/ci`,
    ],
    ['the skin icon', { displayIcon: '/icon', wallpaper: '/wall' }, 0, `${BASE}/icon`],
    ['the wallpaper', { wallpaper: '/wall' }, 0, `${BASE}/wall`],
    ['nothing', {}, 0, undefined],
  ])('the hero shows %s', (_label, extra, chroma, picture) => {
    expect(heroPicture(skin(extra), chroma)).toBe(picture);
  });

  it('previews the chroma clip, else the last level clip', () => {
    const levels = [
      { uuid: '1', displayName: 'L1' },
      { uuid: '2', displayName: 'L2', streamedVideo: '/two.webm' },
      { uuid: '3', displayName: 'L3' },
      { uuid: '4', displayName: 'L4', streamedVideo: '/four.webm' },
    ];
    const chromas = [
      { uuid: 'a', displayName: 'S' },
      { uuid: 'b', displayName: 'S b', streamedVideo: 'https://cdn.example/b.webm' },
    ];
    // Chroma 0 has no clip, so the level clips decide, and `/four.webm` comes after `/two.webm`.
    // Chroma 1 has its own clip, whose full address must stay as it is instead of getting the base
    // in front. Without levels, chroma 0 yields nothing and does not borrow the clip of chroma 1.
    expect(defaultClip(skin({ levels, chromas }), 0)).toBe(`${BASE}/four.webm`);
    expect(defaultClip(skin({ levels, chromas }), 1)).toBe('https://cdn.example/b.webm');
    expect(defaultClip(skin({ chromas }), 0)).toBeUndefined();
  });

  // The item label wins over the name; a name is cut at its first line break; an empty name falls
  // back to the position, counted from one, so index 2 reads "Level 3".
  it.each([
    [{ uuid: 'l', displayName: 'Neon Vandal Level 2', levelItemLabel: 'VFX' }, 1, 'VFX'],
    [{ uuid: 'l', displayName: 'Neon Vandal Level 2\nExtra' }, 1, 'Neon Vandal Level 2'],
    [{ uuid: 'l', displayName: '' }, 2, 'Level 3'],
  ])('level %j at %s is labelled %s', (level, index, label) => {
    expect(levelLabel(level, index)).toBe(label);
  });
});

describe('more from', () => {
  it('takes up to twelve other skins of the line, in list order', () => {
    const line = Array.from({ length: 15 }, (_, i) => skin({ uuid: `s${i}`, themeUuid: 't' }));
    const skins = [skin({ uuid: 'x', themeUuid: 'other' }), ...line];
    // The line has 15 skins; without `s0` itself 14 remain, and the cap leaves `s1` to `s12`,
    // hence `slice(1, 13)`. A skin without a `themeUuid` belongs to no line and gets an empty
    // list.
    expect(moreFromSkins(skins, line[0]).map((s) => s.uuid)).toEqual(line.slice(1, 13).map((s) => s.uuid));
    expect(moreFromSkins(skins, skin({ uuid: 'alone' }))).toEqual([]);
  });

  it.each([
    [{ displayIcon: '/bi', verticalPromo: '/bv' }, { featuredImage: '/tf' }, `${BASE}/bi`],
    [{ verticalPromo: '/bv' }, { featuredImage: '/tf' }, `${BASE}/bv`],
    [undefined, { previewSkin: '/tp', displayIcon: '/td' }, `${BASE}/tp`],
    [undefined, undefined, undefined],
  ])('bundle %j and collection %j give the banner art %s', (bundle, theme, art) => {
    // The casts let a case pass only the art fields it is about, since neither partial object is a
    // full bundle or collection.
    expect(moreFromArt(bundle as never, theme as never)).toBe(art);
  });
});

describe('from bundle', () => {
  const route = (name: string, uuid?: string) => ({ name, params: uuid ? { uuid } : undefined });
  // What decides is the route directly below the current one: it must be the bundle detail and
  // carry the same uuid, `b1`. With index 2 that is route 1. Going back on any other match would
  // land on the wrong screen, so those cases, and a missing state, expect a replace.
  it.each<[string, Parameters<typeof bundleStep>[0], 'back' | 'replace']>([
    [
      'that bundle just below: back',
      { routes: [route('Home'), route('WikiBundleDetail', 'b1'), route('WikiSkinDetail', 's')], index: 2 },
      'back',
    ],
    [
      'another bundle below: replace',
      { routes: [route('Home'), route('WikiBundleDetail', 'b2'), route('WikiSkinDetail', 's')], index: 2 },
      'replace',
    ],
    [
      'opened from the catalogue: replace',
      { routes: [route('Home'), route('WikiWeapons'), route('WikiSkinDetail', 's')], index: 2 },
      'replace',
    ],
    [
      'without an index the last route counts',
      { routes: [route('WikiBundleDetail', 'b1'), route('WikiSkinDetail', 's')] },
      'back',
    ],
    ['no state', undefined, 'replace'],
  ])('%s', (_label, state, step) => {
    expect(bundleStep(state, 'b1')).toBe(step);
  });
});
