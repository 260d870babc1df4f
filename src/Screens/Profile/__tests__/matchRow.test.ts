/*
 * Checks how one raw history item becomes the values a row draws: result word and colours, scores,
 * rounded figures, badge, queue chip, map name and the line of statistics. `matchRowModel` does
 * the conversion, and `statsSegments` then turns its result into toned pieces of text. The
 * backend's fields may be numbers, numeric text, missing or unreadable, so many cases feed the
 * same field in several of these forms. `cutText` limits the long names and is also tested by
 * itself.
 */
import type { MatchHistoryItem } from '../../../Services/matchList';
import { matchRowModel, queueKey, statsSegments } from '../matchRow';
import { cutText, MAX_LABEL_LENGTH } from '../../../Components/cutText';
import { C } from '@/Theme/tokens';

/**
 * A complete, plausible match. `fields` is spread last, so a case can also remove a default by
 * passing undefined for it.
 */
const item = (fields: Record<string, unknown> = {}): MatchHistoryItem =>
  ({
    matchID: 48213377,
    playerTeam: 1,
    outcome: 1,
    roundWins: 13,
    roundLosses: 8,
    length: { minutes: 34, seconds: 12 },
    when: '2&nbsp;hours&nbsp;ago',
    queue: 'Competitive',
    map: 'Ascent',
    mapLabel: 'Ascent',
    agent: 'Jett',
    kills: 22,
    deaths: 12,
    assists: 9,
    KDA: 2.58,
    combatScore: 288,
    avgDamage: 196,
    headshot_pct: 30.5,
    mvp: 0,
    tmvp: 0,
    ...fields,
  }) as MatchHistoryItem;

describe('queue classes', () => {
  // Queue names arrive in the player's language, so the class is found from pieces of the name in
  // several scripts. Names that match no piece, and empty or absent ones, are 'other'.
  it.each<[string | undefined, string]>([
    ['Competitive', 'comp'],
    ['Gewertet', 'comp'],
    ['コンペティティブ', 'comp'],
    ['Соревновательный', 'comp'],
    ['Deathmatch', 'dm'],
    ['Team Deathmatch', 'dm'],
    ['Ölüm Maçı', 'dm'],
    ['Swiftplay', 'swift'],
    ['Spike Rush', 'swift'],
    ['Unrated', 'other'],
    ['Premier', 'other'],
    ['', 'other'],
    [undefined, 'other'],
    // A name with pieces of two classes takes the class tried first.
    ['Competitive Deathmatch', 'comp'],
  ])('%s is %s', (queue, key) => {
    expect(queueKey(queue)).toBe(key);
  });
});

describe('a history row', () => {
  // 1 is a win and 2 a draw; other values, absent ones included, count as a defeat.
  it.each<[string, unknown, string]>([
    ['1', 1, 'VICTORY'],
    ['2', 2, 'DRAW'],
    ['0', 0, 'DEFEAT'],
    ['3', 3, 'DEFEAT'],
    ['absent', undefined, 'DEFEAT'],
  ])('outcome %s shows %s', (_case, outcome, word) => {
    expect(matchRowModel(item({ outcome })).style.word).toBe(word);
  });

  it('tints the draw badge with the muted colour and fills its row faintly', () => {
    const { style } = matchRowModel(item({ outcome: 2 }));
    expect(style).toMatchObject({
      fill: 'rgba(255,255,255,0.03)',
      edge: C.muted,
      badgeText: C.muted,
      badgeBorder: C.delimiter,
    });
  });

  // The own score is green when it is at least the opponent's, so a tie gives green and red just
  // as a win does. Text scores are compared as numbers: as strings '13' would sort below '5' and
  // turn the colours round. Unreadable scores become 0, which makes a 0:0 tie.
  it.each<[string, unknown, unknown, [string, string], [string, string]]>([
    ['a tie', 13, 13, ['13', C.green], ['13', C.red]],
    ['a loss', 9, 13, ['9', C.red], ['13', C.green]],
    ['scores as text', '13', '5', ['13', C.green], ['5', C.red]],
    ['absent scores', undefined, undefined, ['0', C.green], ['0', C.red]],
    ['unreadable scores', 'n/a', null, ['0', C.green], ['0', C.red]],
  ])('colours the score of %s', (_case, roundWins, roundLosses, own, opponent) => {
    const row = matchRowModel(item({ roundWins, roundLosses }));
    expect([row.own.text, row.own.color]).toEqual(own);
    expect([row.opponent.text, row.opponent.color]).toEqual(opponent);
  });

  // Text is read up to where its number ends, so '1.25 KDA' gives 1.25. Anything without a finite
  // number counts as 0, which is why 'Infinity' shows 0.00 in red. The lower ends of the colour
  // bands belong to the better colour: 0.7 is golden, 0.69 already red.
  it.each<[unknown, string, string]>([
    [1.3, '1.30', C.greenDim],
    ['1.3', '1.30', C.greenDim],
    [0.9, '0.90', C.text],
    [0.7, '0.70', C.goldenText],
    [0.69, '0.69', C.red],
    ['1.25 KDA', '1.25', C.text],
    [undefined, '0.00', C.red],
    ['high', '0.00', C.red],
    ['Infinity', '0.00', C.red],
  ])('shows the KDA %p as %s', (KDA, text, color) => {
    expect(matchRowModel(item({ KDA })).kda).toEqual({ text, color });
  });

  // The pairs lie close to the limits, where text and colour must agree. 124.5 is written as 125
  // and keeps the normal text colour, while 124.4 is written as 124 and is muted; 279.5 becomes
  // 280 and gets the top colour.
  it.each<[unknown, string, string]>([
    [279.5, '280', '#00C882'],
    [230, '230', '#58A6FF'],
    [229.4, '229', C.text],
    [124.5, '125', C.text],
    [124.4, '124', C.muted],
    ['231', '231', '#58A6FF'],
    [undefined, '0', C.muted],
    ['n/a', '0', C.muted],
  ])('rounds and colours the ACS %p', (combatScore, text, color) => {
    expect(matchRowModel(item({ combatScore })).acs).toEqual({ text, color });
  });

  // Zero or negative damage is treated as no figure and gives undefined, so the row leaves the ADR
  // out. This differs from the head-shot share below, where 0 is a real result and shows as '0%'.
  it.each<[unknown, string | undefined]>([
    [141.6, '142'],
    ['141.6', '142'],
    [0, undefined],
    [-4, undefined],
    [undefined, undefined],
    ['n/a', undefined],
  ])('shows the ADR %p as %p', (avgDamage, adr) => {
    expect(matchRowModel(item({ avgDamage })).adr).toBe(adr);
  });

  it.each<[unknown, string | undefined]>([
    [30.5, '31%'],
    [0, '0%'],
    [undefined, undefined],
    ['abc', undefined],
  ])('shows the head-shot share %p as %p', (headshot_pct, hs) => {
    expect(matchRowModel(item({ headshot_pct })).hs).toBe(hs);
  });

  // A player can hold both flags, and then MVP wins over TMVP.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the MVP', { mvp: 1 }, 'MVP'],
    ['the MVP who is also team MVP', { mvp: 1, tmvp: 1 }, 'MVP'],
    ['the team MVP', { tmvp: 1 }, 'TMVP'],
    ['an MVP flag sent as text', { mvp: '1' }, 'MVP'],
    ['neither', { mvp: 0, tmvp: 0 }, undefined],
  ])('marks %s', (_case, fields, mark) => {
    expect(matchRowModel(item(fields)).mark?.text).toBe(mark);
  });

  it('reads the time, queue and map with their fallbacks', () => {
    // The time arrives with `&nbsp;` entities, which must become spaces because a native text does
    // not decode HTML.
    expect(matchRowModel(item()).time).toBe('2 hours ago');
    expect(matchRowModel(item({ queue: '  Spike Rush ' })).queue).toMatchObject({
      text: 'Spike Rush',
      fg: C.goldenText,
    });
    // A queue of blanks is trimmed to nothing and then named 'Other', like a missing one. For the
    // map, the translated `mapLabel` is preferred and `map` fills in when it is absent.
    expect(matchRowModel(item({ queue: '   ' })).queue).toMatchObject({ text: 'Other', fg: C.muted });
    expect(matchRowModel(item({ mapLabel: undefined, map: 'Lotus' })).mapText).toBe('Lotus');
    expect(matchRowModel(item({ mapLabel: 'ロータス', map: 'Lotus' })).mapText).toBe('ロータス');
  });

  it('draws a row of unknown or missing values without "NaN" or "undefined" anywhere', () => {
    const odd = item({
      outcome: 'won',
      roundWins: 'x',
      roundLosses: undefined,
      queue: undefined,
      map: undefined,
      mapLabel: undefined,
      agent: undefined,
      kills: undefined,
      deaths: null,
      assists: undefined,
      KDA: 'NaN',
      combatScore: 'NaN',
      avgDamage: 'fast',
      headshot_pct: null,
      when: undefined,
      mvp: undefined,
      tmvp: 'yes',
    });
    const row = matchRowModel(odd);
    // `JSON.stringify` drops properties whose value is undefined, so the missing icon does not
    // trip this check. What it finds is either word inside a text the model has built, such as a
    // figure or an icon address.
    expect(JSON.stringify(row)).not.toMatch(/NaN|undefined/);
    expect(row).toMatchObject({
      agentIcon: undefined,
      mapText: '',
      kills: '',
      deaths: '',
      time: '',
      queue: { text: 'Other' },
    });
  });

  it('keeps an unknown agent, map and queue: the icon address is the agent named, the chip the queue as sent', () => {
    const row = matchRowModel(
      item({ agent: 'Secret Agent', map: 'Nowhere', mapLabel: undefined, queue: 'Snowball Fight' }),
    );
    // The address is built from the agent's name in lower case with its space kept, without
    // looking the agent up in a list of known ones.
    expect(row.agentIcon).toMatch(/\/images\/agents\/secret agent\/display_icon\.webp$/);
    expect(row.mapText).toBe('Nowhere');
    expect(row.queue).toMatchObject({ text: 'Snowball Fight', fg: C.muted });
  });
});

describe('the figures line of a row', () => {
  // Figures and words alternate, and the words between two figures form a single 'label' piece.
  // Without damage, ' ACS  ' runs straight on to the HS figure, leaving four pieces instead of
  // six. The time is part of the last label and has no tone of its own, so dropping it shortens
  // the text but not the list of tones.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'every figure and the time',
      {},
      '288 ACS  196 ADR  31% HS  · 2 hours ago',
      ['acs', 'label', 'adr', 'label', 'hs', 'label'],
    ],
    ['no damage', { avgDamage: 0 }, '288 ACS  31% HS  · 2 hours ago', ['acs', 'label', 'hs', 'label']],
    ['no headshots', { headshot_pct: undefined }, '288 ACS  196 ADR  · 2 hours ago', ['acs', 'label', 'adr', 'label']],
    ['no time', { when: undefined }, '288 ACS  196 ADR  31% HS', ['acs', 'label', 'adr', 'label', 'hs', 'label']],
    [
      'only the combat score',
      { avgDamage: undefined, headshot_pct: undefined, when: undefined },
      '288 ACS',
      ['acs', 'label'],
    ],
  ])('reads %s as coloured figures with one piece of words between each', (_case, fields, text, tones) => {
    const parts = statsSegments(matchRowModel(item(fields)));
    expect(parts.map((p) => p.text).join('')).toBe(text);
    expect(parts.map((p) => p.tone)).toEqual(tones);
  });

  it('does not carry words from one row into the next', () => {
    // Both rows are built before either is read. If the pieces were shared between calls and
    // changed by the second one, the first row would now show the second row's time.
    const first = statsSegments(matchRowModel(item()));
    const second = statsSegments(matchRowModel(item({ when: '1&nbsp;day&nbsp;ago' })));
    expect(first.map((p) => p.text).join('')).toBe('288 ACS  196 ADR  31% HS  · 2 hours ago');
    expect(second.map((p) => p.text).join('')).toBe('288 ACS  196 ADR  31% HS  · 1 day ago');
  });
});

describe('long texts of a row', () => {
  it.each<[string, Partial<MatchHistoryItem>, 'queue' | 'map']>([
    ['a 5000-character queue', { queue: 'Q'.repeat(5000) }, 'queue'],
    ['a 5000-character map label', { mapLabel: '地'.repeat(5000) }, 'map'],
  ])('cuts %s with an ellipsis', (_case, fields, part) => {
    const row = matchRowModel(item(fields));
    const text = part === 'queue' ? row.queue.text : row.mapText;
    // `Array.from` counts code points where `length` counts UTF-16 units. The ellipsis is included
    // in the maximum, so a cut text has exactly `MAX_LABEL_LENGTH` characters.
    expect(Array.from(text)).toHaveLength(MAX_LABEL_LENGTH);
    expect(text.endsWith('\u2026')).toBe(true);
  });

  it('leaves a name that fits, and never splits a surrogate pair', () => {
    expect(cutText('Competitive')).toBe('Competitive');
    // With a limit of 3, two emoji and the ellipsis remain. Each emoji takes two UTF-16 units, so
    // cutting by units could leave half of one behind.
    expect(cutText('😀'.repeat(50), 3)).toBe('😀😀\u2026');
  });
});
