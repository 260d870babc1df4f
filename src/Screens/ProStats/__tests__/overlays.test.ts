/*
 * These tests check the labels, chips and callouts laid over the minimap, plus the pulse ring's
 * figures. Places are fractions of the map, and most functions also take a number of quarter
 * turns, so the expected places show where a point lands once the map is turned. Callouts take two
 * steps: game coordinates are first projected onto the unturned minimap, and only then turned.
 */
import type { MapCallout } from '@/Services/catalogues';
import { C } from '@/Theme/tokens';

import type { RepeatHotspot } from '../mapGeometry';
import {
  borderColorFor,
  gameToMinimap,
  hotspotChipsOf,
  projectCallouts,
  siteLabelsOf,
  turnCallouts,
} from '../overlaysModel';
import { pulseRingOpacity, pulseRingRadius } from '../pulseModel';

describe('the site and spawn labels', () => {
  it('captions both spawns and every site by its letter while labels are off', () => {
    // Without a turn a caption sits at its rectangle's top-left corner, so the attacker spawn is
    // at (0.715, 0.4). Spawns carry a translation key while sites carry the finished letter, with
    // Mid shortened to "M".
    const { captions, chips } = siteLabelsOf('Ascent', 0, false, null);
    expect(chips).toEqual([]);
    expect(captions).toEqual([
      { key: 'AttackerSpawn', x: 0.715, y: 0.4, textKey: 'proStatsSpawnAttacker', color: 'rgb(255,138,128)' },
      { key: 'DefenderSpawn', x: 0.04, y: 0.34, textKey: 'proStatsSpawnDefender', color: 'rgb(79,195,247)' },
      { key: 'A', x: 0.22, y: 0.04, text: 'A', color: C.goldenText },
      { key: 'B', x: 0.14, y: 0.565, text: 'B', color: '#58a6ff' },
      { key: 'Mid', x: 0.2, y: 0.4, text: 'M', color: C.muted },
    ]);
  });

  it('gives way to chips on the turned centres of the first rectangles while labels are on; spawns keep captions', () => {
    const { captions, chips } = siteLabelsOf('Bind', 1, true, 'B');
    expect(captions.map((c) => c.key)).toEqual(['AttackerSpawn', 'DefenderSpawn']);
    // Bind's A centre (0.7225, 0.365) after a quarter turn: (1 − y, x).
    expect(chips[0].site).toBe('A');
    expect(chips[0].x).toBeCloseTo(0.635);
    expect(chips[0].y).toBeCloseTo(0.7225);
    expect(chips.map((c) => [c.site, c.active])).toEqual([
      ['A', false],
      ['B', true],
    ]);
  });

  it('labels only the first rectangle of a site or spawn that has more than one', () => {
    // Ascent's A and Mid each have two rectangles, yet each gets one chip. This differs from the
    // outlines, which draw every rectangle.
    expect(siteLabelsOf('Ascent', 0, true, null).chips.map((c) => c.site)).toEqual(['A', 'B', 'Mid']);
    expect(siteLabelsOf('Fracture', 0, false, null).captions.filter((c) => c.key === 'AttackerSpawn')).toEqual([
      expect.objectContaining({ x: 0.34, y: 0.07 }),
    ]);
  });

  it('anchors a caption after a half turn at the turned bottom-right corner, the visual top-left', () => {
    // B's rectangle starts at (0.14, 0.565) and measures 0.35 by 0.355, so its bottom-right corner
    // is (0.49, 0.92). A half turn takes that to (0.51, 0.08), which is then the corner nearest
    // the top left.
    const b = siteLabelsOf('Ascent', 2, false, null).captions.find((c) => c.key === 'B')!;
    expect(b.x).toBeCloseTo(1 - (0.14 + 0.35));
    expect(b.y).toBeCloseTo(1 - (0.565 + 0.355));
  });

  it('shows nothing on a map without sites or spawns', () => {
    expect(siteLabelsOf('Nowhere', 3, true, 'A')).toEqual({ captions: [], chips: [] });
  });

  it.each([
    ['A', false, 'rgba(240,180,41,0.5)'],
    ['A', true, 'rgba(240,180,41,0.95)'],
    ['Mid', false, 'rgba(200,200,200,0.45)'],
    ['Mid', true, 'rgba(200,200,200,0.95)'],
  ] as const)('borders the %s chip, chosen %p, in %s', (site, active, colour) => {
    expect(borderColorFor(site, active)).toBe(colour);
  });
});

describe('the hot-spot chips', () => {
  const spot = (x: number, y: number, count = 2): RepeatHotspot => ({ centroid: { x, y }, count, site: null });

  // Three quarter turns map (x, y) to (y, 1 − x), so (0.1, 0.2) lands on (0.2, 0.9). Each kind is
  // numbered from 1 by itself, so the kill spot after two death spots is K1.
  it('numbers death spots D1 to D3 and then kill spots K1 to K3, at their turned centres', () => {
    const chips = hotspotChipsOf([spot(0.1, 0.2), spot(0.3, 0.4)], [spot(0.5, 0.6)], 3);
    expect(chips.map((c) => c.label)).toEqual(['D1', 'D2', 'K1']);
    expect(chips[0]).toEqual({
      label: 'D1',
      x: 0.2,
      y: 0.9,
      fg: 'rgba(255,70,85,0.95)',
      border: 'rgba(255,70,85,0.5)',
    });
    expect(chips[2]).toMatchObject({ fg: 'rgba(52,211,153,0.95)', border: 'rgba(52,211,153,0.5)' });
  });

  it('shows the single chip D1 for one death spot and no kill spot, and nothing for none', () => {
    expect(hotspotChipsOf([spot(0.5, 0.5)], [], 0).map((c) => c.label)).toEqual(['D1']);
    expect(hotspotChipsOf([], [], 0)).toEqual([]);
  });

  it('leaves out a spot whose centre is no figure', () => {
    // The number comes from the place in the list before unusable spots are dropped, so the
    // remaining chip stays D2. Numbering after the filter would shift it away from its list entry.
    expect(hotspotChipsOf([spot(NaN, 0.5), spot(0.5, 0.5)], [], 0).map((c) => c.label)).toEqual(['D2']);
  });
});

describe('the callouts', () => {
  // Minimap x from the world's y, minimap y from the world's x.
  const transform = { xMultiplier: 0.0001, yMultiplier: -0.0001, xScalarToAdd: 0.5, yScalarToAdd: 0.5 };
  // Takes the wanted minimap place and works back to game coordinates, so tests can be written in
  // map fractions. The axes cross over: minimap x fills `locationY` and y fills `locationX`.
  const at = (x: number, y: number, superRegionName = 'A', regionName = 'Site'): MapCallout => ({
    regionName,
    superRegionName,
    // Inverse of the transform above.
    locationX: (y - 0.5) / -0.0001,
    locationY: (x - 0.5) / 0.0001,
  });

  it('swaps the game axes onto the minimap', () => {
    // x = 2000 × 0.0001 + 0.5 = 0.7, and y = 1000 × −0.0001 + 0.5 = 0.4.
    const p = gameToMinimap(1000, 2000, transform);
    expect(p.x).toBeCloseTo(0.7);
    expect(p.y).toBeCloseTo(0.4);
  });

  it('keeps callouts on the minimap edge, drops those just outside, and colours them by region', () => {
    const placed = projectCallouts(
      [at(0, 0.5), at(1, 1, 'B'), at(1.001, 0.5), at(0.5, -0.001), at(0.5, 0.5, 'Mid', 'Window')],
      transform,
    );
    expect(placed.map((c) => [c.label, c.color])).toEqual([
      ['Site', '#FFD580'],
      ['Site', '#5DE5D5'],
      ['Window', '#E6DCD2'],
    ]);
  });

  it.each(['Attacker Side', 'Defender Side', 'Attacker'])('never shows a callout of the spawn region %p', (region) => {
    // The callout is placed in the middle of the map, so only its region can be the reason it is
    // left out.
    expect(projectCallouts([at(0.5, 0.5, region)], transform)).toEqual([]);
  });

  it('shows nothing without a transform, with a transform that misses a figure, or for callouts without a place', () => {
    expect(projectCallouts([at(0.5, 0.5)], null)).toEqual([]);
    // A single missing figure rules out the whole transform, so callouts vanish instead of landing
    // at NaN.
    expect(projectCallouts([at(0.5, 0.5)], { ...transform, yScalarToAdd: undefined })).toEqual([]);
    expect(projectCallouts([{ regionName: 'Lost', superRegionName: 'A' }], transform)).toEqual([]);
  });

  it('stands each callout at its turned place', () => {
    // One quarter turn maps (x, y) to (1 − y, x), so (0.2, 0.3) becomes (0.7, 0.2).
    const [turned] = turnCallouts(projectCallouts([at(0.2, 0.3)], transform), 1);
    expect(turned.x).toBeCloseTo(0.7);
    expect(turned.y).toBeCloseTo(0.2);
  });
});

describe('the pulse ring', () => {
  // The radius grows evenly from 8 to 32, for example 8 + 24 × 0.2 = 12.8. The opacity is 0.75 ×
  // (1 − progress) × active, so switching the ring off hides it without touching its radius.
  it.each([
    [0, 1, 8, 0.75],
    [0.5, 1, 20, 0.375],
    [1, 1, 32, 0],
    [0.2, 0, 12.8, 0],
  ])('at progress %p with the ring on %p has radius %p and opacity %p', (progress, active, r, opacity) => {
    expect(pulseRingRadius(progress)).toBeCloseTo(r);
    expect(pulseRingOpacity(progress, active)).toBeCloseTo(opacity);
  });
});
