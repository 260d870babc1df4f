import { CONTENT_TIER } from '../../../Services/contentTiers';
import type { WeaponSkin } from '../../../Services/skinDetails';
import { VP_CURRENCY } from '../../../Services/storeEndpoints';
import { storefrontSchema } from '../../../Services/storeSession';
import { accessoryQuickView, bundlePrice, inset, showsBundle, skinImageURL, skinType } from '../bundleModel';
import { ALL_WEAPONS, chipTypes, collectionState, filterSkins } from '../collectionModel';
import { closedMessage, defaultRegion, deviceLocales, isStoreOpen, knownRegion, offerPrice } from '../storeScreenModel';
import {
  chromaLabel,
  discountLine,
  levelLabel,
  offerPriceText,
  pictureCandidates,
  sheetClip,
  sheetStill,
} from '../storeSkinModel';

const skin = (over: Partial<WeaponSkin> = {}): WeaponSkin => ({
  uuid: 's',
  displayName: 'Ember Vandal',
  chromas: [],
  levels: [],
  ...over,
});
const item = (type: string, discounted?: number, base?: number) => ({
  Item: { ItemTypeID: type, ItemID: `i-${type}-${discounted}` },
  DiscountedPrice: discounted,
  BasePrice: base,
});
const SKIN = 'e7c63390-eda7-46e0-bb7a-a6abdacd2433';
const CARD = '3f296c07-64c3-494c-923b-fe692a4fa1bd';

describe('the store screen', () => {
  it.each([
    ['de', 'eu'],
    ['tr', 'eu'],
    ['pl', 'eu'],
    ['en', 'kr'],
    ['ja', 'ap'],
    ['ko', 'kr'],
    ['fr', 'kr'],
    ['', 'kr'],
  ])('a first visit in %p starts on %s', (language, region) => {
    expect(defaultRegion(language)).toBe(region);
  });

  it('knows only the six regions as stored values', () => {
    expect(knownRegion('latam')).toBe('latam');
    expect(knownRegion('evil.example')).toBeUndefined();
  });

  it.each([
    [{ enabled: '0', messages: {} }, false, false, false],
    [{ enabled: 0, messages: {} }, false, false, false],
    [{ enabled: 1, messages: {} }, false, false, true],
    [{ enabled: undefined, messages: {} }, false, false, true],
    [undefined, false, false, false],
    [{ enabled: '0', messages: {} }, true, false, true],
    [undefined, false, true, true],
  ])('check %j with developer mode %s and always-open %s: open %s', (check, dev, always, open) => {
    expect(isStoreOpen(check, dev, always)).toBe(open);
  });

  it('shows the closed message in the app language, else English', () => {
    const check = { enabled: '0', messages: { en: 'Closed', de: 'Geschlossen' } };
    expect(closedMessage(check, 'de')).toBe('Geschlossen');
    expect(closedMessage(check, 'fr')).toBe('Closed');
    expect(closedMessage({ enabled: '0', messages: {} }, 'fr')).toBeUndefined();
  });

  it('prices an offer from its first price entry, and none without one', () => {
    const storefront = storefrontSchema.parse({
      SkinsPanelLayout: {
        SingleItemOffers: ['a', 'b'],
        SingleItemStoreOffers: [
          { OfferID: 'a', Cost: { [VP_CURRENCY]: 1775 } },
          { OfferID: 'a', Cost: { [VP_CURRENCY]: 9 } },
        ],
      },
    });
    expect(offerPrice(storefront, 'a')).toBe(1775);
    expect(offerPrice(storefront, 'b')).toBeUndefined();
  });

  it.each([
    [[{ languageTag: 'de-DE', regionCode: 'DE' }, { languageTag: 'en-US' }], 'de-DE'],
    [[{ languageTag: '', regionCode: 'BR' }], 'BR'],
    [[{ languageTag: '', regionCode: null }, { languageTag: 'en-US' }], 'en-US'],
    [[], ''],
  ])('sends the device locales %j as %p', (locales, text) => {
    expect(deviceLocales(locales)).toBe(text);
  });
});

describe('the featured bundle', () => {
  it.each([
    [SKIN, 'skin'],
    ['3ad1b2b2-acdb-4524-852f-954a76ddae0a', 'skin'],
    ['dd3bf334-87f3-40bd-b043-682a57a8dc3a', 'buddy'],
    ['d5f120f8-ff8c-4aac-92ea-f2b5acbe9475', 'spray'],
    [CARD, 'card'],
    ['toString', false],
    [undefined, false],
  ])('item type %p is %p', (type, kind) => {
    expect(skinType(type)).toBe(kind);
  });

  it('sums the discounted prices only', () => {
    expect(bundlePrice({ Items: [item(SKIN, 1775), item(SKIN, 2175), item(SKIN, undefined, 875)] })).toBe(3950);
    expect(bundlePrice({ Items: [item(SKIN, undefined, 875)] })).toBe(0);
    expect(bundlePrice({ Items: undefined })).toBe(0);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['yes', false],
    [undefined, false],
  ])('a resource with show %p is shown: %s', (show, shown) => {
    expect(
      showsBundle({ displayName: 'x', valorant_id: 'b', show, top: undefined, bottom: undefined, rgba: undefined }),
    ).toBe(shown);
  });

  it.each([
    ['0', 4],
    ['px', 4],
    [undefined, 4],
    ['18', 18],
    [18.6, 18],
    ['18px', 18],
  ])('top %p gives the inset %s', (top, expected) => {
    expect(inset(top, 4)).toBe(expected);
  });

  it('opens a card with its three arts in order, and builds addresses from one encoded segment', () => {
    const view = accessoryQuickView(
      'card',
      {
        displayName: 'Ember Card',
        valorant_id: 'X',
        show: undefined,
        top: undefined,
        bottom: undefined,
        rgba: undefined,
      },
      item(CARD, undefined, 375),
    );
    expect(view?.typeLabel).toBe('Player Card');
    expect(view?.price).toBe(375);
    expect(view?.images?.map((i) => [i.uri.replace(/^.*\/images\//, ''), i.aspect])).toEqual([
      ['cards/X_large.webp', 'tall'],
      ['cards/X_wide.webp', 'wide'],
      ['cards/X.webp', 'icon'],
    ]);
    expect(skinImageURL('spray', '../x?y')).toMatch(/\/skins\/sprays\/..%2Fx%3Fy\.webp$/);
    expect(skinImageURL(false, 'x')).toBe(false);
  });
});

describe('the offer tile', () => {
  it.each([
    [1775, skin(), '1,775', true],
    [0, skin({ costVp: 1275 }), '1,275', true],
    [undefined, skin({ costVp: 0 }), 'Battle Pass', false],
    [875, skin({ costVp: 0 }), '875', true],
    [undefined, skin({ contentTierUuid: CONTENT_TIER.premium }), '1,775', true],
    [undefined, skin({ contentTierUuid: 'unlisted' }), '-', true],
    [undefined, undefined, '-', true],
  ])('price %p with %j reads %p', (price, given, text, unit) => {
    expect(offerPriceText(price, given, 'en-US')).toEqual({ text, unit });
  });

  it.each([
    [2175, 35, { original: '2,175', percent: ' -35%' }],
    [2175, 0, undefined],
    [undefined, 35, undefined],
  ])('original %p with %p %% off shows %j', (original, percent, line) => {
    expect(discountLine(original, percent, 'en-US')).toEqual(line);
  });

  it('tries the skin, the first pictured chroma, the first pictured level and the wallpaper in turn', () => {
    const given = skin({
      displayIcon: 'icon',
      wallpaper: 'wall',
      chromas: [
        { uuid: 'c0', displayName: 'x' },
        { uuid: 'c1', displayName: 'y', fullRender: 'render', displayIcon: 'chroma-icon' },
      ],
      levels: [
        { uuid: 'l0', displayName: 'l' },
        { uuid: 'l1', displayName: 'l', displayIcon: 'level-icon' },
      ],
    });
    expect(pictureCandidates(given)).toEqual(['icon', 'render', 'chroma-icon', 'level-icon', 'wall']);
    expect(pictureCandidates(skin())).toEqual([]);
  });

  it.each([
    ['Ember Vandal', undefined],
    ['Ember Vandal Red', 'Red'],
    ['Frost Phantom', 'Frost Phantom'],
    ['ember vandal', 'ember vandal'],
  ])('a chroma named %p is labelled %p', (name, label) => {
    expect(chromaLabel({ displayName: name }, 'Ember Vandal')).toBe(label);
  });

  it('labels levels by their place in the list', () => {
    expect([0, 1, 2, 3].map((i) => levelLabel(i, i === 2 ? 'Finisher' : undefined))).toEqual([
      'LVL 1',
      'LVL 2',
      'LVL 3 · Finisher',
      'LVL 4',
    ]);
  });

  it('plays the chroma clip over the level clip, and shows a still only without a clip', () => {
    const given = skin({
      displayIcon: 'icon',
      chromas: [
        { uuid: 'c0', displayName: 'x' },
        { uuid: 'c1', displayName: 'y', streamedVideo: 'chroma.webm', fullRender: 'render' },
      ],
      levels: [{ uuid: 'l0', displayName: 'l', streamedVideo: 'level.webm' }],
    });
    expect(sheetClip(given, 0, 1)).toBe('chroma.webm');
    expect(sheetClip(given, 0, 0)).toBe('level.webm');
    expect(sheetClip(skin(), 0, 0)).toBeUndefined();
    expect(sheetStill(given, 0, 1)).toBe('render');
    expect(sheetStill(skin(), 0, 0)).toBe('');
  });
});

describe('the collection', () => {
  const named = (...names: string[]) => names.map((displayName, i) => skin({ uuid: `u${i}`, displayName }));

  it.each([
    [named('Ember Vandal', 'Frost Vandal'), []],
    [named('Ember Vandal', 'Frost Karambit', 'Onyx Phantom'), ['Phantom', 'Vandal', 'Melee']],
    [named('Ember Operator', 'Ember Classic'), ['Classic', 'Operator']],
  ])('skins %# give the chips %j', (skins, chips) => {
    expect(chipTypes(skins)).toEqual(chips);
  });

  it('filters by weapon and keeps the order', () => {
    const skins = named('Ember Vandal', 'Onyx Phantom', 'Frost Vandal');
    expect(filterSkins(skins, 'Vandal').map((s) => s.displayName)).toEqual(['Ember Vandal', 'Frost Vandal']);
    expect(filterSkins(skins, ALL_WEAPONS)).toBe(skins);
  });

  it.each([
    [true, false, [], 'error'],
    [false, true, [], 'loading'],
    [false, true, named('Ember Vandal'), 'content'],
    [false, false, [], 'empty'],
  ])('failed %s, loading %s, %j: %s', (failed, loading, skins, state) => {
    expect(collectionState(failed, loading, skins)).toBe(state);
  });
});
