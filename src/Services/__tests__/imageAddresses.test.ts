/*
 * Pins the exact address each image helper builds, since a changed letter case or file ending
 * would point at a different file. Helpers that take a display name lower-case it, those that take
 * an id keep its case, and all of them build on the same base URL.
 */
import appConfig from '../appConfig';
import * as images from '../imageAddresses';

const base = `${appConfig.newAPIURL}/images`;

describe('image addresses', () => {
  // Names are lower-cased but not encoded: 'KAY/O' keeps its slash and spans two path segments,
  // and 'The Range' keeps its space. The ability slot stays as passed, hence ability_Ultimate.
  // File endings differ too, with png for the plain map icon and the skin tiers.
  it.each<[string, string]>([
    [images.agentDisplayIcon('Jett'), '/agents/jett/display_icon.webp'],
    [images.agentDisplayIcon('JETT'), '/agents/jett/display_icon.webp'],
    [images.agentDisplayIcon('KAY/O'), '/agents/kay/o/display_icon.webp'],
    [images.agentFullPortrait('Sova'), '/agents/sova/full_portrait.webp'],
    [images.agentBackground('Neon'), '/agents/neon/background.webp'],
    [images.agentAbilityIcon('Sova', 'Ultimate'), '/agents/sova/ability_Ultimate.webp'],
    [images.weaponDisplayIcon('Vandal'), '/weapons/vandal/display_icon.webp'],
    [images.mapDisplayIcon('The Range'), '/maps/the range/display_icon.png'],
    [images.mapDisplayIconWebp('Ascent'), '/maps/ascent/display_icon.webp'],
    [images.mapOutlineWebp('Bind'), '/maps/bind/outline.webp'],
    [images.mapSplash('Haven'), '/maps/haven/splash.webp'],
    [images.mapSplashThumb('Lotus'), '/maps/lotus/splash_thumb.webp'],
    [images.mapListViewIcon('Pearl'), '/maps/pearl/list_view_icon.webp'],
    [images.roleIcon('Duelist'), '/roles/duelist/display_icon.webp'],
    [images.cardImage('9fb348bc-41a0-91ad-8a3e-818035c4e561'), '/cards/9fb348bc-41a0-91ad-8a3e-818035c4e561.webp'],
    [images.cardImage('AbC-Def'), '/cards/AbC-Def.webp'],
    [images.cardLargeImage('AbC-Def'), '/cards/AbC-Def_large.webp'],
    [images.skinImage('Skin-1'), '/weapons/skins/Skin-1/display_icon.webp'],
    [images.skinImageLegacy('Skin-1'), '/skins/Skin-1.webp'],
    [images.sprayImage('S1'), '/skins/sprays/S1.webp'],
    [images.buddyImage('B1'), '/skins/buddies/B1.webp'],
    [images.bundleImage('Bu1'), '/skins/bundles/Bu1.webp'],
    [images.skinTierImage('T1'), '/skins/tiers/T1.png'],
    [images.patchNoteImage('10_04-hero.jpg'), '/patchnotes/original/10_04-hero.jpg'],
  ])('%s', (address, path) => {
    expect(address).toBe(base + path);
  });

  it('puts a backend path on the base URL as it is', () => {
    // The path already begins with /images, so it is joined to newAPIURL and not to base, which
    // would repeat that segment.
    expect(images.weaponSkinDisplayIcon('/images/weapons/skins/x/full.webp')).toBe(
      `${appConfig.newAPIURL}/images/weapons/skins/x/full.webp`,
    );
  });

  // Tier 0 is a real tier and must not be dropped as falsy, whereas '' gives no address even
  // though Number('') is 0. Text is read as a number first, so '07' becomes 7 in the path.
  it.each<[number | string | null | undefined, string | undefined]>([
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['Gold', undefined],
    [0, `${base}/ranked/0/largeicon.webp`],
    [27, `${base}/ranked/27/largeicon.webp`],
    ['21', `${base}/ranked/21/largeicon.webp`],
    ['07', `${base}/ranked/7/largeicon.webp`],
  ])('rankIcon(%j) is %s', (tier, address) => {
    expect(images.rankIcon(tier)).toBe(address);
  });
});
