/*
 * Checks the pure functions behind the ranked leaderboard and the agent board. Stored choices are
 * first read into usable values, with a default where the text cannot be used. Row helpers then
 * turn player data into texts, colours and ids, returning undefined where there is nothing to show
 * or open. The last part covers the agents offered on the board, their search and their layout in
 * rows of four.
 */
import { C } from '../../../Theme/tokens';
import { translatorFor } from '../../../Translations/translator';
import {
  accentForAgent,
  agentRegionOptions,
  boardAgents,
  FALLBACK_AGENTS,
  gridRows,
  pickerAgents,
  railAgents,
  rankShortLabel,
} from '../agentBoardModel';
import {
  labelledRegions,
  leaderboardRiotId,
  podiumColour,
  ratingChange,
  readAgent,
  readMode,
  readRegion,
  regionFilterOptions,
  regionLabel,
  winsText,
} from '../leaderboardsModel';

describe('stored choices', () => {
  // A missing, blank or unsendable text becomes 'eu', and write tells the caller to store that.
  // Any other text is kept exactly as stored, even one the filter does not list, such as 'oce' or
  // 'EU'.
  it.each<[string | undefined, string, boolean]>([
    [undefined, 'eu', true],
    ['', 'eu', true],
    ['na', 'na', false],
    ['all', 'all', false],
    ['oce', 'oce', false],
    ['EU', 'EU', false],
    // Not a text a request header can carry as sent.
    ['eu\r\nx-admin: 1', 'eu', true],
    ['  ', 'eu', true],
    ['日本', 'eu', true],
  ])('region %j is read as %j (write eu: %s)', (stored, region, write) => {
    expect(readRegion(stored)).toEqual({ region, write });
  });

  // Only the exact text 'agent' selects the agent board; the capitalised form falls back like a
  // missing one.
  it.each<[string | undefined, string]>([
    ['agent', 'agent'],
    ['rangliste', 'rangliste'],
    ['Agent', 'rangliste'],
    [undefined, 'rangliste'],
  ])('mode %j gives the %s board', (stored, mode) => {
    expect(readMode(stored)).toBe(mode);
  });

  // An unknown name is kept, so an agent newer than the app still works.
  it.each<[string | undefined, string]>([
    [undefined, 'Clove'],
    ['', 'Clove'],
    ['KAY/O', 'KAY/O'],
    ['Someone New', 'Someone New'],
  ])('agent %j is %j', (stored, agent) => {
    expect(readAgent(stored)).toBe(agent);
  });

  it('labels regions in the language of the drawing, a foreign one in capitals', () => {
    const en = translatorFor('en');
    const de = translatorFor('de');
    expect(regionLabel(regionFilterOptions, 'eu', en)).toBe('Europe');
    expect(regionLabel(regionFilterOptions, 'oce', en)).toBe('OCE');
    expect(labelledRegions(regionFilterOptions, de).map((o) => o.label)).toContain(de('regionEurope'));
    // Guards the check above: if the German text equalled the English one, it would pass without
    // any translation.
    expect(de('regionEurope')).not.toBe('Europe');
    // The two boards write their region values differently, 'eu' here and 'EU' there, so each list
    // needs a value in its own form.
    expect(regionLabel(agentRegionOptions, 'EU', de)).toBe(de('regionEurope'));
    expect(regionFilterOptions.map((o) => o.value)).toEqual(['all', 'eu', 'na', 'latam', 'kr', 'br', 'ap']);
    expect(agentRegionOptions.map((o) => o.value)).toEqual(['ALL', 'EU', 'NA', 'LATAM', 'KR', 'BR', 'AP']);
  });
});

describe('ranked rows', () => {
  // Without an old rating no change is shown, rather than +980. A missing new rating counts as 0,
  // so an old rating of 15 gives -15.
  it.each([
    [{ rating: 1000, oldRating: 980 }, '+20', C.green],
    [{ rating: 980, oldRating: 1000 }, '-20', '#ff7a7c'],
    [{ rating: 980, oldRating: 980 }, '-', C.muted],
    [{ rating: 980 }, '-', C.muted],
    [{ oldRating: 15 }, '-15', '#ff7a7c'],
    [{}, '-', C.muted],
  ])('%j shows the change %s', (player, text, colour) => {
    expect(ratingChange(player)).toEqual({ text, colour });
  });

  it.each([
    [1, '#F3A418'],
    [2, '#bfc9d2'],
    [3, '#cd7f32'],
    [4, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('place %j has the podium colour %j', (rank, colour) => {
    expect(podiumColour(rank)).toBe(colour);
  });

  // The dot separates the wins from the top agent before them, so it disappears without an agent
  // while the space stays. Zero wins give no text at all.
  it.each([
    [{ topAgent: 'Jett', wins: 12 }, '· 12 wins'],
    [{ topAgent: '', wins: 12 }, ' 12 wins'],
    [{ topAgent: 'Jett', wins: 0 }, undefined],
    [{ topAgent: 'Jett' }, undefined],
  ])('%j has the wins text %j', (player, text) => {
    expect(winsText(player)).toBe(text);
  });

  // An empty game name counts as missing, so such a row has no profile to open.
  it.each([
    [{ gameName: 'Fox Ember', tagLine: 'EUW' }, 'Fox Ember#EUW'],
    [{ gameName: '', tagLine: 'EUW' }, undefined],
    [{ tagLine: 'EUW' }, undefined],
  ])('%j opens %j', (player, riotId) => {
    expect(leaderboardRiotId(player)).toBe(riotId);
  });
});

describe('agent board', () => {
  // Three consecutive tiers share a label: 14 / 3 rounds down to step 4, GLD, and 15 starts PLT.
  // Tiers below 3 and beyond 27 read UNR, and a tier sent as text is accepted.
  it.each([
    [0, 'UNR'],
    [2, 'UNR'],
    [3, 'IRN'],
    ['14', 'GLD'],
    [15, 'PLT'],
    [23, 'ASC'],
    [26, 'IMM'],
    [27, 'RAD'],
    [28, 'UNR'],
    [undefined, 'UNR'],
  ])('tier %j is %s', (tier, label) => {
    expect(rankShortLabel(tier)).toBe(label);
  });

  it('takes its agents from the tier list, else the fixed list', () => {
    expect(boardAgents([{ agent: 'Omen' }, { agent: 'Jett' }])).toEqual(['Omen', 'Jett']);
    // toBe demands the very same array, so an empty tier list yields the fixed list itself and not
    // a copy.
    expect(boardAgents([])).toBe(FALLBACK_AGENTS);
    expect(boardAgents(undefined)).toHaveLength(29);
    // The chosen agent is taken out of the rail; when it is not in the list, nothing changes.
    expect(railAgents(['Omen', 'Clove', 'Jett'], 'Clove')).toEqual(['Omen', 'Jett']);
    expect(railAgents(['Omen', 'Jett'], 'Clove')).toEqual(['Omen', 'Jett']);
  });

  it.each([
    ['Jett', '#f87171'],
    ['KAY/O', '#34d399'],
    ['Miks', '#a78bfa'],
    ['Sage', '#60a5fa'],
  ])('%s has the accent %s', (agent, accent) => {
    expect(accentForAgent(agent)).toBe(accent);
  });

  // Translates two names and returns the rest unchanged, so the search can be tried on both the
  // English and the shown name.
  const localize = (name: string) => (name === 'KAY/O' ? 'ケイ/オー' : name === 'Jett' ? 'Jetto' : name);

  // The search is trimmed, ignores case and matches part of either name. The chip applies as well:
  // 'mik' finds Miks under 'all' but nothing under 'duelist'.
  it.each<[string, 'all' | 'duelist' | 'controller', string[]]>([
    ['', 'all', FALLBACK_AGENTS.slice()],
    ['  KaY ', 'all', ['KAY/O']],
    ['ケイ', 'all', ['KAY/O']],
    ['jetto', 'all', ['Jett']],
    ['', 'duelist', ['Jett', 'Phoenix', 'Raze', 'Reyna', 'Iso', 'Neon', 'Waylay', 'Yoru', 'Veto']],
    ['mik', 'duelist', []],
    ['mik', 'all', ['Miks']],
  ])('search %j under %s keeps %j', (search, chip, agents) => {
    expect(pickerAgents(FALLBACK_AGENTS, search, chip, localize)).toEqual(agents);
  });

  // The last row is filled up with null to four cells, so 5 agents give two rows and 3 fillers. A
  // single row is not filled: 1 agent gives a row of length 1 plus its fillers only in count, and
  // 0 agents give no row.
  it.each([
    [5, [4, 4], 3],
    [8, [4, 4], 0],
    [1, [4], 3],
    [0, [], 0],
  ])('%i agents make rows %j with %i fillers', (count, lengths, fillers) => {
    const rows = gridRows(Array.from({ length: count }, (_, i) => `a${i}`));
    expect(rows.map((r) => r.length)).toEqual(lengths);
    expect(rows.flat().filter((x) => x === null)).toHaveLength(fillers);
  });
});
