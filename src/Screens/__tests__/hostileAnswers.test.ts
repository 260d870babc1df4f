// Hostile answers of the backend, read by the schemas at the data layer: what reaches the screens.
import { kpiTile } from '../../Components/kpi';
import { matchRowModel } from '../Profile/matchRow';
import { rankCardModel, topLabel } from '../Profile/overviewCardsModel';
import { headerStats } from '../Profile/profileRules';
import { kdaText, scoreText } from '../Match/matchHeaderModel';
import { currentT } from '../../Translations/__testing__/testTable';
import { historyItem, player } from '../../Services/__testing__/matchFixtures';
import { agentNameLookup, toAgentCatalog, toGlobalMapStats, toMapCatalog } from '../../Services/catalogues';
import { FetchError } from '../../Services/fetchError';
import { MAX_MATCH_ROUNDS, MAX_TEAM_PLAYERS, matchPath, readMatchItem, shapeMatchDetail } from '../../Services/match';
import { historyRows, MatchHistoryPageSchema, nextCursor } from '../../Services/matchList';
import { encodePathSegment } from '../../Services/pathSegment';
import { readProfileAnswer, type ProfileResponse } from '../../Services/profile';

const t = currentT();
/**
 * Finite, so a plain check for finite numbers lets it through; as text it reads 1.79…e+308, which
 * the `e\+` in the patterns below catches.
 */
const HUGE = Number.MAX_VALUE;

/**
 * Puts the figures beside a valid player, so a test sees only what they do. The cast is needed
 * because the reader may also return a text or null.
 */
const profileWith = (ranked: unknown, recent: unknown = {}) =>
  readProfileAnswer({ profile: { id: 1, gameName: 'Fox', tagLine: 'EUW' }, ranked, recent }) as ProfileResponse;

describe('the profile answer', () => {
  // Numeric text counts as a number, so '0.5' gives "Top 0.5%". A leaderboard place is written
  // without a percent sign: 12 gives "Top 12".
  it.each<[string, unknown, string]>([
    ['a leaderboard place that is an object', { rank: 24, leaderboardRank: { place: 3 } }, ''],
    ['a top share beyond all figures', { rank: 24, topRankPercent: HUGE }, ''],
    ['a negative top share', { rank: 24, topRankPercent: -5 }, ''],
    ['a top share as numeric text', { rank: 24, topRankPercent: '0.5' }, 'Top 0.5%'],
    ['a leaderboard place', { rank: 27, leaderboardRank: 12 }, 'Top 12'],
  ])('%s gives the top line %p', (_case, ranked, want) => {
    expect(topLabel(profileWith(ranked).ranked, t)).toBe(want);
  });

  it('draws no NaN, Infinity or huge figure on the rank card and tiles for junk figures', () => {
    // Both halves of the answer carry junk of several kinds: the text "NaN", figures beyond range,
    // a boolean, an object and negative counts.
    const answer = profileWith(
      { rank: 'NaN', rankedWins: HUGE, rankedLosses: HUGE, rankedWinrate: HUGE, rankedKD: true, hitsHead: -4 },
      { winrate: 'NaN', wins: HUGE, losses: HUGE, KDA: { v: 1 }, kills: -3, deaths: 'x' },
    );
    const card = rankCardModel(answer.ranked, t);
    const tiles = ['winrate', 'kda', 'kills', 'hs'].map((kind) => kpiTile(kind, headerStats(answer), t));
    const shown = JSON.stringify([card, tiles]);
    // JSON writes a bare NaN or Infinity as null, so those words can come only from texts built
    // out of such figures. `true` and `object Object` catch values turned into text unread, and
    // `-\d` catches a negative count such as -4.
    expect(shown).not.toMatch(/NaN|Infinity|e\+|object Object|true|-\d/);
    // A count out of range falls back to 0 here rather than to the largest figure allowed.
    expect(card.wins).toBe(0);
  });

  // A text comes back unchanged, so callers must tell it from a profile; a list or a number gives
  // null.
  it.each<[string, unknown, ReturnType<typeof readProfileAnswer>]>([
    ['an HTML page, kept as text for the screen', '<html><head></head></html>', '<html><head></head></html>'],
    ['a list', [{ profile: {} }], null],
    ['a number', 5, null],
  ])('%s', (_case, data, want) => {
    expect(readProfileAnswer(data)).toEqual(want);
  });

  it('holds no player whose name or tag is no text, and drops unknown members and recent agents without a name', () => {
    // The answer itself still stands as an object; it is the player in it that is absent, since a
    // name given per language is no text.
    expect(readProfileAnswer({ profile: { id: 1, gameName: { en: 'Fox' }, tagLine: 'EUW' } })).toMatchObject({
      profile: undefined,
    });
    const answer = readProfileAnswer({
      profile: { id: 1, gameName: 'Fox', tagLine: 7, secret: 'x' },
      agentsRecent: { list: [{ name: { en: 'Jett' }, games: 3 }, { name: 'Sova', games: '4' }, null] },
    }) as ProfileResponse;
    // A numeric tag is turned into text, 7 into '7', while the unknown `secret` is left out.
    expect(answer.profile).toEqual({ id: 1, gameName: 'Fox', tagLine: '7' });
    // Of three recent agents one remains: the first has an object for a name and the last is null.
    // The games of the one kept turn from '4' into 4.
    expect(answer.agentsRecent?.list).toEqual([{ name: 'Sova', games: 4 }]);
  });
});

describe('the history answer', () => {
  // `parse` throws on a page it cannot read, so this helper suits pages expected to pass; the
  // failing shapes below go through `safeParse`.
  const page = (history: unknown) => MatchHistoryPageSchema.parse({ history });

  it('gives rows with texts as texts and figures in range, and drops rows without a match id to open', () => {
    // Five entries go in. The first two keep a usable match id and have broken fields; the last
    // three have the id '..', an object as id, and no object at all.
    const [row, ...rest] = page([
      { ...historyItem(), agent: { en: 'Jett' }, queue: { name: 'x' }, KDA: 'NaN', combatScore: true },
      { ...historyItem(), roundWins: -4, roundLosses: -14, headshot_pct: HUGE, kills: 'NaN', deaths: 'NaN' },
      { ...historyItem(), matchID: '..' },
      { ...historyItem(), matchID: { id: 1 } },
      'row',
    ]).history;
    // Two of the five rows are left: `row` and one in `rest`. A broken field costs the field, a
    // broken match id the whole row.
    expect(rest).toHaveLength(1);
    expect(row.agent).toBeUndefined();
    expect(row.queue).toBeUndefined();
    const shown = JSON.stringify([matchRowModel(row), matchRowModel(rest[0])]);
    // The minus must follow a quote here, so a text that starts with a negative figure fails,
    // while a minus between two figures in one text may stay.
    expect(shown).not.toMatch(/NaN|Infinity|e\+|object Object|true|"-\d/);
    // With neither kills nor deaths readable there is no text at all, instead of one made of
    // zeros; the negative round counts do the same to the score.
    expect(kdaText(rest[0])).toBeUndefined();
    expect(scoreText(rest[0].roundWins, rest[0].roundLosses)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a text', 'no history'],
    ['a list', [historyItem()]],
    ['a history that is no list', { history: { 0: historyItem() } }],
    ['a history that is a text', { history: 'none' }],
  ])('fails for a page that is %s', (_case, answer) => {
    // Unlike a bad row, which is dropped, a page without a real list in `history` fails as a
    // whole, so it cannot pass for an empty history.
    expect(MatchHistoryPageSchema.safeParse(answer).success).toBe(false);
  });

  it('lists a match the backend repeats across pages once, and stops paging on a repeated page', () => {
    const first = page([historyItem({ matchID: 9 }), historyItem({ matchID: 8 })]);
    // Parsed separately from `first`, so the repeat has to be recognised by its match ids and not
    // by being the same object: six rows come down to 9 and 8.
    const again = page([historyItem({ matchID: 9 }), historyItem({ matchID: 8 })]);
    expect(historyRows([first, again, again]).map((r) => r.matchID)).toEqual([9, 8]);
    // The page ending in match 8 gives 8 as the next cursor. When 8 was already the cursor, the
    // same page gives undefined, which ends the paging instead of asking for it forever.
    expect(nextCursor(first, 1, 0)).toBe(8);
    expect(nextCursor(again, 2, 8)).toBeUndefined();
  });
});

describe('the match detail answer', () => {
  it('keeps the rounds and teams of a broken answer within what a match can hold', () => {
    // Both lists are far longer than the limits, so the lengths checked below come from the cut
    // and not from the input.
    const rounds = Array.from({ length: 10_000 }, (_, i) => ({ roundNum: i + 1, winning_team_id: 'Blue' }));
    const many = Array.from({ length: 5000 }, (_, i) => player(`P${i}`, 'Blue'));
    const { match, teams } = shapeMatchDetail(
      { match: { '1': many, '2': many, newRoundStats: { data: rounds } } },
      historyItem(),
    );
    expect(match.newRoundStats?.data).toHaveLength(MAX_MATCH_ROUNDS);
    expect(teams.playerTeam).toHaveLength(MAX_TEAM_PLAYERS);
  });

  it('reads player fields of the wrong type as absent', () => {
    const { teams } = shapeMatchDetail(
      { match: { '1': [{ ...player('Me', 'Blue'), agent: { en: 'Jett' }, acs: true, kills: HUGE, name: ['x'] }] } },
      historyItem(),
    );
    // The player stays in the team and loses only the unreadable fields. `kills` is a number, yet
    // one out of range counts as absent too.
    expect(teams.playerTeam[0]).toMatchObject({ agent: undefined, acs: undefined, kills: undefined, name: undefined });
  });

  // Percent-encoding leaves dots as they are, and "." and ".." are steps within a path, so
  // encoding alone would let them change which address is asked for.
  it.each<[string, unknown, unknown]>([
    ['a match id of ".."', '..', 1],
    ['a match id of "."', '.', 1],
    ['a team of ".."', 4711, '..'],
    ['an empty team', 4711, ''],
  ])('refuses %s as a path, as it refuses a typed one', (_case, matchID, team) => {
    expect(() => matchPath('Me#EUW', matchID, team)).toThrow(FetchError);
  });

  it('reads a row handed to the match screen like a history row', () => {
    // Unknown members are dropped from the row, as the schema does for a history page.
    expect(readMatchItem({ ...historyItem(), agent: { en: 'Jett' }, extra: 1 })).not.toHaveProperty('extra');
    expect(readMatchItem('row')).toEqual({});
    // An unusable match id empties the whole row. The result is still an object, so its fields can
    // be read without a null check.
    expect(readMatchItem({ ...historyItem(), matchID: '.' })).toEqual({});
  });
});

describe('the catalogues', () => {
  it('drop entries whose names are no texts, so no object is ever drawn as a name', () => {
    // The two agents are broken in opposite ways: the first has no usable plain name, the second
    // no usable localized one.
    const agents = toAgentCatalog({
      agents: [
        { uuid: 'a', display_name: { en: 'Jett' }, display_name_localized: 'Jett' },
        { uuid: 'b', display_name: 'Sova', display_name_localized: { de: 'Sova' } },
      ],
    });
    // The plain name is the one required. Agent a is dropped although its localized name is fine;
    // agent b stays and shows its plain name in place of the localized one.
    expect(agents).toEqual([{ uuid: 'b', displayName: 'Sova', displayNameLocalized: 'Sova' }]);
    // A name the catalogue lacks comes back as it was given.
    expect(agentNameLookup(agents)('Jett')).toBe('Jett');
    expect(toMapCatalog({ maps: [{ display_name: { en: 'Ascent' } }, null] })).toEqual([]);
    // The null entry goes, and so does the null among the top agents. A play rate beyond range and
    // a missing match count both become 0.
    expect(toGlobalMapStats({ stats: [null, { mapId: 'ascent', playRate: HUGE, topAgents: [null] }] })).toEqual([
      {
        mapId: 'ascent',
        matchesPlayed: 0,
        playRate: 0,
        // Rates the answer lacks stay absent: the map then shows no side bias.
        attackRoundWinRate: undefined,
        defenseRoundWinRate: undefined,
        topAgents: [],
      },
    ]);
  });
});

describe('path segments', () => {
  it('refuse a Riot ID holding half of a surrogate pair as the app\u2019s own error, not a URIError', () => {
    expect(() => encodePathSegment('Fox\uD800#EUW')).toThrow(FetchError);
    // A whole pair is one character of four UTF-8 bytes, F0 9F 98 80. The "#" becomes %23, as it
    // would otherwise start the address's fragment.
    expect(encodePathSegment('Fox\uD83D\uDE00#EUW')).toBe('Fox%F0%9F%98%80%23EUW');
  });
});
