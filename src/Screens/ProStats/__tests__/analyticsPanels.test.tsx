/*
 * Renders each statistics panel by itself with hand-made events and games, checking figures, empty
 * states and reported taps, then the whole tab against a local backend. The single panels take
 * everything through props, so a tap there only calls a callback and the test decides what is
 * selected. The last block shows the panels joined up: unticking a game or choosing an agent in
 * one of them changes the figures in the others. There `answer` has to set the replies before
 * `draw` mounts the tab.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { serveBackendLocally } from '@/Services/__testing__/localBackend';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';
import type { AnalyticsGame, KillEvent } from '@/Services/mapAnalytics';
import { C } from '@/Theme/tokens';

import { routeReplies, type Reply } from '../../Profile/__testing__/statsHarness';
import EngagementDistances from '../EngagementDistances';
import { CHIPS_ANIMATION_MS } from '../FilterChipsRow';
import FooterAggregates from '../FooterAggregates';
import GameHistory from '../GameHistory';
import type { HotspotSet } from '../mapGeometry';
import ProStatsTab from '../ProStatsTab';
import RepeatHotspots from '../RepeatHotspots';
import SiteCards, { SITE_STYLES } from '../SiteCards';
import { events as manyEvents, games as manyGames, INSIGHTS, STATS } from '../__testing__/analyticsAnswers';
import { ASCENT, at, ev, game, repeat } from '../__testing__/panelEvents';

/**
 * Merges a style list into one object, later entries winning, and gives an empty object for an
 * element without a style, so a missing property reads as undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * The default root is looked up at each call, so it follows the latest render. Texts are joined by
 * a space: a footer cell with the value 9 and the label GAMES reads '9 GAMES'.
 */
const textsOf = (root = screen.UNSAFE_root) =>
  root
    .findAllByType(Text)
    .map((t) => t.props.children)
    .flat(Infinity)
    .join(' ');

describe('the site breakdown panel', () => {
  // Ten events in all, four at A, one at B, three at the spawn and two elsewhere, so each event is
  // worth 10 percent in the shares below.
  const events = [
    ...repeat(3, () => ev('kill', ASCENT.A)),
    ev('death', ASCENT.A),
    ev('kill', ASCENT.B),
    ...repeat(3, () => ev('kill', ASCENT.attackerSpawn)),
    ...repeat(2, () => ev('death', ASCENT.nowhere)),
  ];

  it('shows each site of the map with its K/D, split and share, and the strips with events', () => {
    render(<SiteCards mapName="Ascent" events={events} />);
    expect(screen.getByText('Site breakdown')).toBeTruthy();
    // Three kills to one death give 3.00. A kill without a death reads 'Perfect' instead of
    // dividing by zero, and a site without events reads 0.00.
    expect(['A', 'B', 'Mid'].map((k) => screen.getByTestId(`pro-stats-site-kd-${k}`).props.children)).toEqual([
      '3.00',
      'Perfect',
      '0.00',
    ]);
    expect(screen.getByTestId('pro-stats-site-split-A')).toHaveTextContent('3K / 1D');
    // The share is taken of all ten events, spawn and elsewhere included. Of the five events on
    // sites alone, A would have 80%.
    expect(screen.getByTestId('pro-stats-site-share-A')).toHaveTextContent('40% · 4e');
    expect(screen.getByText('A SITE')).toBeTruthy();
    expect(screen.getByText('MID SITE')).toBeTruthy();
    expect(screen.queryByTestId('pro-stats-site-C')).toBeNull();
    expect(screen.getByTestId('pro-stats-site-strip-AttackerSpawn')).toHaveTextContent(
      'ATTACKER SPAWN3K·0D  3 events (30%)',
    );
    expect(screen.getByTestId('pro-stats-site-strip-other')).toHaveTextContent('OTHER0K·2D  2 events (20%)');
    expect(screen.queryByTestId('pro-stats-site-strip-DefenderSpawn')).toBeNull();
    expect(screen.getByTestId('pro-stats-site-bar')).toBeTruthy();
    // Jett alone on the sites: no mix to show.
    expect(screen.queryByTestId('pro-stats-site-roles')).toBeNull();
  });

  it('selects a site by its column and marks the active one in its colour', () => {
    const onSelectSite = jest.fn();
    render(<SiteCards mapName="Ascent" events={events} activeSite="B" onSelectSite={onSelectSite} />);
    fireEvent.press(screen.getByTestId('pro-stats-site-A'));
    expect(onSelectSite).toHaveBeenCalledWith('A');
    // The highlight follows the `activeSite` prop. The press on A was reported, but B stays marked
    // until the parent passes another value.
    expect(flat(screen.getByTestId('pro-stats-site-B').props.style).borderTopColor).toBe(SITE_STYLES.B.fg);
    expect(flat(screen.getByTestId('pro-stats-site-A').props.style).borderTopColor).toBe('transparent');
    expect(screen.getByTestId('pro-stats-site-B')).toBeSelected();
    expect(screen.getByTestId('pro-stats-site-A')).not.toBeSelected();
  });

  it('shows zeros without events and nothing at all on a map without sites', () => {
    render(<SiteCards mapName="Ascent" events={[]} />);
    expect(screen.getByTestId('pro-stats-site-kd-A').props.children).toBe('0.00');
    expect(screen.queryByTestId('pro-stats-site-bar')).toBeNull();
    expect(screen.queryByTestId(/^pro-stats-site-strip-/)).toBeNull();
    // Events alone do not bring the panel up: the same list that filled it on Ascent draws nothing
    // here.
    screen.rerender(<SiteCards mapName="District" events={events} />);
    expect(screen.queryByTestId('pro-stats-sites')).toBeNull();
  });
});

describe('the engagement distances panel', () => {
  const transform = { xMultiplier: 0.0001, yMultiplier: -0.0001, xScalarToAdd: 0, yScalarToAdd: 0 };

  it('shows both rows with counts per bucket, in metres through the transform', () => {
    // 5, 10 and 50 metres apart.
    const kills = [0.05, 0.1, 0.5].map((d) => ev('kill', at(0.2, 0.2), { other: at(0.2, 0.2 + d) }));
    render(<EngagementDistances events={kills} transform={transform} />);
    // (5 + 10 + 50) / 3 is 21.7, shown as 22; the median is the middle value, 10.
    expect(screen.getByTestId('pro-stats-distances-kills-summary')).toHaveTextContent('Mean 22m · Median 10m');
    expect(repeat(5, (i) => screen.getByTestId(`pro-stats-distances-kills-count-${i}`).props.children)).toEqual([
      1, 1, 0, 0, 1,
    ]);
    // A row without events still stands, with zeros, as long as the other row has some. The panel
    // hides when both are empty.
    expect(screen.getByTestId('pro-stats-distances-deaths-summary')).toHaveTextContent('Mean 0m · Median 0m');
    // Each row labels its own buckets.
    expect(screen.getAllByText('VERY CLOSE')).toHaveLength(2);
  });

  it('falls back to map units without a transform, and hides itself without events', () => {
    render(<EngagementDistances events={[ev('death', at(0.2, 0.2), { other: at(0.2, 0.325) })]} />);
    // The two players are 0.125 of the map apart, which two decimals show as 0.13.
    expect(screen.getByTestId('pro-stats-distances-deaths-summary')).toHaveTextContent('Mean 0.13 · Median 0.13');
    screen.rerender(<EngagementDistances events={[]} transform={transform} />);
    expect(screen.queryByTestId('pro-stats-distances')).toBeNull();
  });
});

describe('the repeat hotspots panel', () => {
  const spot = (count: number, x: number, y: number, site: 'A' | 'B' | null) => ({ centroid: at(x, y), count, site });
  // The counts fall within a row, and the card's place in the list gives its rank. A null site is
  // labelled OFF-SITE.
  const HOTSPOTS: HotspotSet = {
    deaths: [spot(5, 0.3, 0.2, 'A'), spot(3, 0.5, 0.95, null), spot(2, 0.3, 0.7, 'B')],
    kills: [spot(4, 0, 0, null)],
  };

  it('shows a row per kind with its cards, ranks, counts and sites, and reports a tap', () => {
    const onClusterPress = jest.fn();
    render(<RepeatHotspots mapName="Ascent" hotspots={HOTSPOTS} onClusterPress={onClusterPress} />);
    // The lookup is limited to one row because both number their cards from #1.
    const deaths = within(screen.getByTestId('pro-stats-hotspots-deaths'));
    expect(deaths.getByText('3 clusters')).toBeTruthy();
    expect(
      ['#1', '#2', '#3', 'Died here 5×', 'Died here 3×', 'A SITE', 'OFF-SITE', 'B SITE'].every((s) =>
        deaths.getByText(s),
      ),
    ).toBe(true);
    expect(within(screen.getByTestId('pro-stats-hotspots-kills')).getByText('1 cluster')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pro-stats-hotspot-deaths-1'));
    // The callback gets the index counted from zero, so the card labelled #2 reports 1, along with
    // the kind of row and the spot's centre.
    expect(onClusterPress).toHaveBeenCalledWith('deaths', 1, at(0.5, 0.95));
  });

  it('lights only the chosen card of its own row', () => {
    render(
      <RepeatHotspots
        mapName="Ascent"
        hotspots={HOTSPOTS}
        onClusterPress={jest.fn()}
        activeHotspot={{ side: 'deaths', index: 0 }}
      />,
    );
    // Both rows have a card with index 0, so the match must go by the side as well as the index.
    expect(flat(screen.getByTestId('pro-stats-hotspot-deaths-0').props.style).borderColor).toBe(C.golden);
    expect(flat(screen.getByTestId('pro-stats-hotspot-kills-0').props.style).borderColor).not.toBe(C.golden);
  });

  it('puts the dot on the drawn map, also for a spot near the bottom of a wide card', () => {
    render(<RepeatHotspots mapName="Ascent" hotspots={HOTSPOTS} />);
    const card = screen.getByTestId('pro-stats-hotspot-deaths-1');
    // The first child of the card measures itself through `onLayout`. No layout happens in a test,
    // so the size is handed in by calling the handler.
    const thumb = card.children[0] as never as { props: { onLayout: (e: unknown) => void } };
    act(() => thumb.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 84 } } }));
    // The map stands in the centred 84-point square: x 38 + 0.5 * 84, y 0.95 * 84, less the dot's half.
    const dot = flat(screen.getByTestId('pro-stats-hotspot-dot-deaths-1').props.style);
    expect(dot.left).toBeCloseTo(38 + 42 - 5, 6);
    // The square's side is the smaller of width and height. Scaling y by the width would put the
    // dot at 0.95 * 160 = 152, far below the 84-point card.
    expect(dot.top).toBeCloseTo(79.8 - 5, 6);
  });

  it('draws nothing without hot spots, and only the kill row without death spots', () => {
    render(<RepeatHotspots mapName="Ascent" hotspots={{ deaths: [], kills: [] }} />);
    expect(screen.queryByTestId('pro-stats-hotspots')).toBeNull();
    // A kind without spots loses its whole row rather than showing a count of 0.
    screen.rerender(<RepeatHotspots mapName="Ascent" hotspots={{ deaths: [], kills: HOTSPOTS.kills }} />);
    expect(screen.getByText('Repeat hotspots')).toBeTruthy();
    expect(screen.queryByTestId('pro-stats-hotspots-deaths')).toBeNull();
  });
});

describe('the game history panel', () => {
  // One game each covers a gap: g1 is the loss without a headshot value, g2 has no best site and
  // g3 an empty agent name. The value 33.5 of g0 tests the rounding.
  const six = repeat(6, (i) =>
    game(`g${i}`, {
      result: i === 1 ? 'loss' : 'win',
      hsPercent: i === 0 ? 33.5 : i === 1 ? null : 20,
      bestSite: i === 2 ? null : 'B',
      agent: i === 3 ? '' : 'Jett',
    }),
  );

  it('shows five rows and "Show all", then all six and "Show fewer"', () => {
    // g5 is selected but hidden while the list is folded. The count still says 2, because it goes
    // through all the games and not the rows on screen.
    render(<GameHistory games={six} selectedMatchIds={new Set(['g0', 'g5'])} onToggleMatch={jest.fn()} />);
    // The pattern ends after one digit and so matches the rows alone, not inner parts such as
    // `pro-stats-game-site-g0`.
    expect(screen.getAllByTestId(/^pro-stats-game-g\d$/)).toHaveLength(5);
    expect(screen.getByTestId('pro-stats-games-in-view').props.children).toBe('2 of 6 in view');
    fireEvent.press(screen.getByText('Show all 6 games'));
    expect(screen.getAllByTestId(/^pro-stats-game-g\d$/)).toHaveLength(6);
    fireEvent.press(screen.getByText('Show fewer'));
    expect(screen.getAllByTestId(/^pro-stats-game-g\d$/)).toHaveLength(5);
  });

  it('ticks the selected rows, reports a tap and writes the row figures', () => {
    const onToggleMatch = jest.fn();
    render(<GameHistory games={six} selectedMatchIds={new Set(['g0'])} onToggleMatch={onToggleMatch} />);
    const first = screen.getByTestId('pro-stats-game-g0');
    expect(first).toBeChecked();
    expect(screen.getByTestId('pro-stats-game-g1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('pro-stats-game-g1'));
    // The tap hands over the match id and nothing else; the ticks come from the `selectedMatchIds`
    // prop.
    expect(onToggleMatch).toHaveBeenCalledWith('g1');
    // After the check mark's glyph.
    expect(textsOf(first)).toMatch(/ 13-9 20\/14\/6 240 ACS 150 ADR 34% HS B$/);
    // A missing headshot value is written as a dash, while a missing best site leaves its element
    // out.
    expect(textsOf(screen.getByTestId('pro-stats-game-g1'))).toContain('- HS');
    expect(screen.queryByTestId('pro-stats-game-site-g2')).toBeNull();
    expect(screen.getByTestId('pro-stats-game-site-g0')).toBeTruthy();
  });

  it('counts no game in view for an empty selection', () => {
    render(<GameHistory games={six} selectedMatchIds={new Set()} onToggleMatch={jest.fn()} />);
    expect(screen.getByTestId('pro-stats-games-in-view').props.children).toBe('0 of 6 in view');
    // The lookup throws when no row is found, so the loop cannot pass by running over an empty
    // list.
    for (const row of screen.getAllByTestId(/^pro-stats-game-g\d$/)) expect(row).not.toBeChecked();
  });

  it('draws nothing without games, and a row of its own for a match listed twice', () => {
    render(<GameHistory games={[]} selectedMatchIds={new Set()} onToggleMatch={jest.fn()} />);
    expect(screen.queryByTestId('pro-stats-games')).toBeNull();
    screen.rerender(
      <GameHistory games={[game('a'), game('a')]} selectedMatchIds={new Set(['a'])} onToggleMatch={jest.fn()} />,
    );
    // The second row with the same id gets the suffix #1, which keeps the two apart. Both carry
    // the selected match id, so both count as in view.
    expect(screen.getByTestId('pro-stats-game-a#1')).toBeTruthy();
    expect(screen.getByTestId('pro-stats-games-in-view').props.children).toBe('2 of 2 in view');
  });
});

describe('the footer', () => {
  it('shows the six cells coloured by their thresholds, and nothing with nothing in view', () => {
    const events = [
      ev('kill', ASCENT.A, { roundNumber: 1 }),
      ev('kill', ASCENT.A, { roundNumber: 1 }),
      ev('death', ASCENT.A, { roundNumber: 2 }),
    ];
    const games = repeat(11, (i) => game(`g${i}`, { result: i < 6 ? 'win' : 'loss' }));
    render(<FooterAggregates events={events} games={games} />);
    // The first child of a footer cell is the figure and carries the colour; the label comes after
    // it.
    const cell = (key: string) =>
      screen.getByTestId(`pro-stats-footer-${key}`).children[0] as never as {
        props: { children: string; style: unknown };
      };
    // Two kills to one death give 2.00. The kills share round 1 and the death is in round 2, which
    // makes two rounds. Six wins out of eleven are 54.5 percent, shown as 55%.
    expect(['kd', 'kills', 'deaths', 'winRate', 'rounds', 'games'].map((k) => cell(k).props.children)).toEqual([
      '2.00',
      '2',
      '1',
      '55%',
      '2',
      '11',
    ]);
    expect(flat(cell('kd').props.style).color).toBe(C.green);
    expect(flat(cell('winRate').props.style).color).toBe(C.green);
    expect(screen.getByText('AVG K/D')).toBeTruthy();
    screen.rerender(<FooterAggregates events={[]} games={[]} />);
    expect(screen.queryByTestId('pro-stats-footer')).toBeNull();
  });
});

describe('the panels in the tab', () => {
  const PLAYER = { shard: 'eu', name: 'Fox Ember', tag: 'EUW' };
  let replies: Record<string, Reply | Reply[]>;
  const cache = queryClientPerTest();
  serveBackendLocally(
    routeReplies(() => replies),
    { globalFetch: true },
  );
  // Replaces the whole record, so a test that wants one path to fail must set that reply after
  // calling this.
  const answer = (events: KillEvent[], games: AnalyticsGame[]) => {
    replies = {
      '/profile/v1/mapstats/': { body: STATS },
      '/profile/v1/mapanalytics/': { body: { events, games } },
      '/profile/v1/insights/': { body: INSIGHTS },
    };
  };
  const draw = () =>
    render(
      <QueryClientProvider client={cache.client}>
        <ProStatsTab {...PLAYER} />
      </QueryClientProvider>,
    );
  // The sections from top to bottom. A panel that draws nothing would be missing from the
  // comparison, so the test using this list needs data for all nine.
  const ORDER = [
    'pro-stats-map-area',
    'pro-stats-chips',
    'pro-stats-sites',
    'pro-stats-hotspots',
    'pro-stats-insights',
    'pro-stats-distances',
    'pro-stats-agents',
    'pro-stats-games',
    'pro-stats-footer',
  ];
  // The search walks the tree in drawing order. It accepts host elements only, because a component
  // passes its `testID` down and would be counted again at each level.
  const sectionsInOrder = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && ORDER.includes(n.props.testID)).map(
      (n) => n.props.testID,
    );
  /** Presses and lets the chips row finish its animation inside act. */
  const pressSettled = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await new Promise((resolve) => setTimeout(resolve, CHIPS_ANIMATION_MS * 2));
    });
  const footer = (key: string) => textsOf(screen.getByTestId(`pro-stats-footer-${key}`));

  it('lays the panels out in their order and narrows every one of them when a game is unticked', async () => {
    // Nine games, three each of Jett, Sova and Omen; hot spots where the events repeat.
    const games = manyGames(9).map((g, i) => ({ ...g, agent: ['Jett', 'Sova', 'Omen'][i % 3] }));
    // Four deaths at one point in the games g0 to g3 give the hot spot panel a spot to draw.
    // Unticking g0 later takes one of them away.
    const events = [...manyEvents(60, 9), ...repeat(4, (i) => ev('death', ASCENT.B, { matchId: `g${i}` }))];
    answer(events, games);
    draw();
    await screen.findByTestId('pro-stats-footer');
    // The insights come from a request of their own, so the footer being there does not mean that
    // they are.
    await screen.findByTestId('pro-stats-insights');
    expect(sectionsInOrder()).toEqual(ORDER);
    expect(screen.getByTestId('pro-stats-games-in-view').props.children).toBe('9 of 9 in view');
    expect(footer('games')).toBe('9 GAMES');
    const allKills = Number(footer('kills').split(' ')[0]);

    await pressSettled('pro-stats-game-g0');
    expect(screen.getByTestId('pro-stats-games-in-view').props.children).toBe('8 of 9 in view');
    expect(footer('games')).toBe('8 GAMES');
    const kept = events.filter((e) => e.matchId !== 'g0');
    // The expected number is counted straight from the events sent, independently of the tab's own
    // calculation.
    expect(footer('kills')).toBe(`${kept.filter((e) => e.isOwnPlayer === 'killer').length} KILLS`);
    // Makes sure that g0 had kills at all; otherwise a footer that ignored the tick would pass.
    expect(Number(footer('kills').split(' ')[0])).toBeLessThan(allKills);
    // A hand-picked set of games shows up as the recent chip.
    expect(screen.getByTestId('pro-stats-chip-recent')).toBeTruthy();
  });

  it('scopes to an agent from its row and back, with the hint while scoped', async () => {
    // Agents take turns over the nine games, so Sova has g1, g4 and g7, hence '3 of 9' below. With
    // three games each, an agent can be scoped to.
    const games = manyGames(9).map((g, i) => ({ ...g, agent: ['Jett', 'Sova', 'Omen'][i % 3] }));
    answer(manyEvents(60, 9), games);
    draw();
    await screen.findByTestId('pro-stats-agents');
    await pressSettled('pro-stats-agent-Sova');
    expect(screen.getByTestId('pro-stats-agents-hint').props.children).toBe(
      'Scoped to Sova. Tap agent again to clear.',
    );
    expect(screen.getByTestId('pro-stats-games-in-view').props.children).toBe('3 of 9 in view');
    expect(screen.getByTestId('pro-stats-agent-Sova')).toBeSelected();
    await pressSettled('pro-stats-agent-Sova');
    expect(screen.queryByTestId('pro-stats-agents-hint')).toBeNull();
    expect(screen.getByTestId('pro-stats-games-in-view').props.children).toBe('9 of 9 in view');
  });

  it('leaves the site columns out while the events fail, rather than showing zeros', async () => {
    answer(manyEvents(20, 6), manyGames(6));
    // Must come after `answer`, which would otherwise overwrite the failure.
    replies['/profile/v1/mapanalytics/'] = { status: 500, body: {} };
    draw();
    // The error is awaited first, because the panels are absent while the answer is still loading
    // too.
    await screen.findByTestId('pro-stats-analytics-error');
    expect(screen.queryByTestId('pro-stats-sites')).toBeNull();
    expect(screen.queryByTestId('pro-stats-footer')).toBeNull();
    expect(screen.queryByTestId('pro-stats-games')).toBeNull();
  });

  it('keeps a low-sample agent from scoping', async () => {
    answer(manyEvents(20, 6), manyGames(6));
    draw();
    await screen.findByTestId('pro-stats-agents');
    // Raze plays one of the six games.
    expect(textsOf(screen.getByTestId('pro-stats-agent-Raze'))).toContain('LOW SAMPLE');
    // The press waits as long as one that works, so a scope would have had time to show its hint.
    await pressSettled('pro-stats-agent-Raze');
    expect(screen.queryByTestId('pro-stats-agents-hint')).toBeNull();
  });

  // Inputs that leave a figure without a basis: no events, no games, a 0-0 score with an all-zero
  // `kda`, or an agent without a role. The builders run inside the test, not while the table is
  // read.
  it.each<[string, () => [KillEvent[], AnalyticsGame[]]]>([
    ['games without events', () => [[], manyGames(4)]],
    ['events without games', () => [manyEvents(30, 3), []]],
    ['a game of zero rounds and no figures', () => [[], [{ matchId: 'z', score: '0-0', kda: { k: 0, d: 0, a: 0 } }]]],
    [
      'agents missing from the role table',
      () => [
        manyEvents(12, 3).map((e) => ({ ...e, killerAgent: 'Mystery', victimAgent: 'Nobody' })),
        manyGames(3).map((g) => ({ ...g, agent: 'Mystery', hsPercent: null })),
      ],
    ],
  ])('shows a figure or "-" for %s, never NaN, Infinity or undefined', async (_case, make) => {
    const [events, games] = make();
    answer(events, games);
    draw();
    await waitFor(() => expect(screen.queryByTestId('pro-stats-map-loading')).toBeNull());
    // The footer appears in all four cases, since it needs just one of events and games; it is
    // left out when both are empty.
    await screen.findByTestId('pro-stats-footer');
    expect(textsOf()).not.toMatch(/NaN|Infinity|undefined|null/);
  });
});
