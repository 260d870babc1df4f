/*
 * Checks the pure functions behind the map statistics. Rows are first reduced to one per map, then
 * joined with the map catalogue into played and other maps. Further helpers work on a single map:
 * which side it favours, its agents per side, and where callout labels sit on the minimap.
 * Callouts pass through two steps, from game coordinates to fractions of the picture, then to
 * pixels on a card.
 */
import type { GlobalMapStat, MapCatalogEntry } from '../../../Services/catalogues';
import {
  agentComposition,
  calloutBoxPlace,
  calloutLabels,
  chooseMapRows,
  minimapHeight,
  sideBias,
  sideColumnWidth,
  splitMaps,
} from '../mapStatsModel';

const stat = (mapId: string, playRate?: number, fields: Partial<GlobalMapStat> = {}) =>
  ({ mapId, playRate, ...fields }) as GlobalMapStat;
/**
 * The overrides are spread last, so they win over the defaults. The map address is derived from
 * the name, and a case that needs an excluded map replaces it.
 */
const entry = (displayName: string, fields: Partial<MapCatalogEntry> = {}): MapCatalogEntry => ({
  uuid: displayName,
  displayName,
  displayNameLocalized: null,
  mapUrl: `/Game/Maps/${displayName}/${displayName}`,
  displayIcon: `/images/maps/${displayName}.png`,
  callouts: [],
  ...fields,
});

describe('one row per map', () => {
  // Lotus 7.4 replaces 3.1. Bind has 5 twice, and the undefined match count shows that the first
  // row stayed. The empty map id is dropped although its rate of 9 is the highest.
  it('keeps the highest play rate, the first on a tie, and drops rows without a map', () => {
    const rows = chooseMapRows([
      stat('Lotus', 3.1, { matchesPlayed: 1 }),
      stat('Bind', 5),
      stat('Lotus', 7.4, { matchesPlayed: 2 }),
      stat('Bind', 5, { matchesPlayed: 9 }),
      stat('', 9),
      null as unknown as GlobalMapStat,
    ]);
    expect(rows.map((r) => [r.mapId, r.playRate, r.matchesPlayed])).toEqual([
      ['Lotus', 7.4, 2],
      ['Bind', 5, undefined],
    ]);
  });
});

describe('rotation and the rest', () => {
  // Each entry stands for one rule: District and The Range are left out by their map address,
  // Sunset by its empty picture, and Pearl has statistics but a play rate of 0.
  const catalog = [
    entry('Ascent'),
    entry('Bind'),
    entry('Breeze'),
    entry('Abyss', { displayNameLocalized: 'Abgrund' }),
    entry('District', { mapUrl: '/Game/Maps/HURM/HURM_Alley/HURM_Alley' }),
    entry('The Range', { mapUrl: '/Game/Maps/Poveglia/Range' }),
    entry('Sunset', { displayIcon: '' }),
    entry('Pearl'),
  ];
  const stats = [
    stat('Bind', 12),
    stat('Ascent', 15),
    stat('District', 30),
    stat('Pearl', 0),
    stat('Lotus', 9),
    stat('Abyss', 4),
  ];

  it('lists played catalogue maps by play rate, the others by shown name, the excluded ones nowhere', () => {
    const { active, inactive } = splitMaps(catalog, stats);
    // Catalogue order does not matter here: Ascent with 15 comes before Bind with 12 and Abyss
    // with 4.
    expect(active.map((a) => [a.stat.mapId, a.entry?.displayName])).toEqual([
      ['Ascent', 'Ascent'],
      ['Bind', 'Bind'],
      ['Abyss', 'Abyss'],
    ]);
    // Pearl's play rate is 0; Lotus is not in the catalogue; District and The Range are excluded; Sunset has no picture.
    expect(inactive.map((e) => e.displayName)).toEqual(['Breeze', 'Pearl']);
  });

  // The extra brackets make each row an argument list. A catalogue holding just an excluded map
  // counts as no catalogue.
  it.each([[[]], [undefined], [[entry('District', { mapUrl: '/Game/Maps/HURM/x' })]]])(
    'lists every statistics row when no catalogue map is playable (%j)',
    (noCatalog) => {
      const { active, inactive } = splitMaps(noCatalog as MapCatalogEntry[] | undefined, stats);
      // Without a catalogue nothing can be excluded, so District leads with 30 and even Pearl with
      // 0 is listed. The rows carry no entry, which a caller has to expect.
      expect(active.map((a) => a.stat.mapId)).toEqual(['District', 'Ascent', 'Bind', 'Lotus', 'Abyss', 'Pearl']);
      expect(active.every((a) => a.entry === undefined)).toBe(true);
      expect(inactive).toEqual([]);
    },
  );
});

describe('side bias', () => {
  // The value is the absolute difference with one decimal, as text: 47 against 49.5 gives '2.5'
  // for the defenders. A difference of 0.5 is still balanced while 0.8 is not. If either rate is
  // missing, there is no bias to state.
  it.each([
    [52.5, 51.5, { kind: 'attacker', val: '1.0' }],
    [47, 49.5, { kind: 'defender', val: '2.5' }],
    [50.25, 50.75, { kind: 'balanced' }],
    [50.4, 49.6, { kind: 'attacker', val: '0.8' }],
    [52, undefined, { kind: 'none' }],
    [undefined, undefined, { kind: 'none' }],
  ])('attack %j, defence %j', (attackRoundWinRate, defenseRoundWinRate, bias) => {
    expect(sideBias({ attackRoundWinRate, defenseRoundWinRate } as GlobalMapStat)).toEqual(bias);
  });
});

describe('agents by side', () => {
  it('merges entries by agent, keeping the later of a side, and sorts by the better side then games', () => {
    // Games add up over all entries of an agent, while a later win rate replaces the earlier one
    // of the same side: Omen ends with 57 and 20 + 30 = 50 games. Fade and Omen tie at 57, so
    // Fade's 80 games put it first. Sage's unknown side sets no rate but its games count. The
    // entry without an agent and the bare text are skipped.
    const lines = agentComposition([
      { agent: 'Jett', side: 'attack', winRate: 48, games: 100 },
      { agent: 'Omen', side: 'defense', winRate: 55, games: 20 },
      { side: 'attack', winRate: 99, games: 1 },
      { agent: 'Jett', side: 'defense', winRate: 61, games: 50 },
      { agent: 'Sage', side: 'middle', winRate: 70, games: 5 },
      { agent: 'Viper', side: 'attack', games: 10 },
      { agent: 'Omen', side: 'defense', winRate: 57, games: 30 },
      { agent: 'Fade', side: 'attack', winRate: 57, games: 80 },
      'Raze',
    ]);
    expect(lines).toEqual([
      { agent: 'Jett', atk: 48, def: 61, games: 150 },
      { agent: 'Fade', atk: 57, def: null, games: 80 },
      { agent: 'Omen', atk: null, def: 57, games: 50 },
      { agent: 'Viper', atk: null, def: null, games: 10 },
      { agent: 'Sage', atk: null, def: null, games: 5 },
    ]);
  });

  // Anything but an array gives an empty list instead of an error.
  it.each([[undefined], [{}], ['Jett']])('has no lines for %j', (topAgents) => {
    expect(agentComposition(topAgents)).toEqual([]);
  });
});

describe('minimap callouts', () => {
  // A complete transform with the two multipliers of opposite sign, so a mix-up of the axes
  // changes the result.
  const withTransform = (fields: Partial<MapCatalogEntry>) =>
    entry('Ascent', { xMultiplier: 7e-5, yMultiplier: -7e-5, xScalarToAdd: 0.8, yScalarToAdd: 0.5, ...fields });

  it('places every callout but the spawns by the transform, the game y giving the minimap x', () => {
    const labels = calloutLabels(
      withTransform({
        callouts: [
          { regionName: 'Site', superRegionName: 'A', locationX: 1000, locationY: -2000 },
          { regionName: 'Spawn', superRegionName: 'Attacker Side', locationX: 0, locationY: 0 },
          { regionName: 'Market', superRegionName: 'Mid', locationX: 0, locationY: 0 },
          { regionName: 'Nowhere', superRegionName: 'B' },
        ],
      }),
    );
    // Two of four remain: the spawn is left out by name and 'Nowhere' because it has no location.
    expect(labels).toHaveLength(2);
    expect(labels[0]).toMatchObject({ text: 'Site', colour: '#FFD580' });
    // The axes are swapped: x is -2000 * 0.00007 + 0.8 = 0.66 from the game y, and y is 1000 *
    // -0.00007 + 0.5 = 0.43 from the game x.
    expect(labels[0].x).toBeCloseTo(-2000 * 7e-5 + 0.8);
    expect(labels[0].y).toBeCloseTo(1000 * -7e-5 + 0.5);
    expect(labels[1]).toEqual({ text: 'Market', colour: '#E6DCD2', x: 0.8, y: 0.5 });
  });

  // One missing part of the transform removes all labels, since none could be placed correctly.
  it.each<[string, Partial<MapCatalogEntry>]>([
    ['a missing multiplier', { yMultiplier: undefined }],
    ['a missing offset', { xScalarToAdd: undefined }],
  ])('has no callouts with %s', (_, fields) => {
    expect(
      calloutLabels(
        withTransform({
          ...fields,
          callouts: [{ regionName: 'Site', superRegionName: 'A', locationX: 1, locationY: 1 }],
        }),
      ),
    ).toEqual([]);
  });

  // Presence has to be tested against undefined or null; a truthiness test would take an offset of
  // 0 for a missing one.
  it('counts a transform value of 0 as present', () => {
    expect(
      calloutLabels(
        withTransform({
          xScalarToAdd: 0,
          callouts: [{ regionName: 'Site', superRegionName: 'A', locationX: 0, locationY: 0 }],
        }),
      ),
    ).toHaveLength(1);
    expect(calloutLabels(undefined)).toEqual([]);
  });

  // The point is a fraction of the picture, and the box starts 32 left of it and 6 above it. On a
  // 440 wide card the centre gives 50 + 170 - 32 = 188 from the left and 170 - 6 = 164 from the
  // top.
  it.each([
    // A wide card: the 340-high square picture sits 50 in from each side.
    [440, { left: 50 + 0.5 * 340 - 32, top: 0.5 * 340 - 6 }, { x: 0.5, y: 0.5 }],
    [440, { left: 50 - 32, top: -6 }, { x: 0, y: 0 }],
    [440, { left: 50 + 340 - 32, top: 340 - 6 }, { x: 1, y: 1 }],
    // A card narrower than 340: the square fills it.
    [300, { left: 0.25 * 300 - 32, top: 0.75 * 300 - 6 }, { x: 0.25, y: 0.75 }],
  ])('on a card %i wide a label box sits on its point of the fitted picture', (width, place, point) => {
    expect(calloutBoxPlace(point, width, minimapHeight(width))).toEqual(place);
  });
});

describe('side columns', () => {
  // 13 percent of the window, held between 46 and 58: 412 gives 53.56, 300 would give 39 and is
  // raised, 600 would give 78 and is cut.
  it.each([
    [300, 46],
    [412, 53.56],
    [600, 58],
  ])('a window %i wide gives columns %d wide', (width, column) => {
    expect(sideColumnWidth(width)).toBeCloseTo(column);
  });
});
