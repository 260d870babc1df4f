/*
 * Renders the tier list tab and the home agent card against a local HTTP server and checks what
 * they draw, request and navigate to. The server answers from a table keyed by URL path, which is
 * rebuilt before each test. A test that needs another answer changes the table before rendering or
 * before pressing retry. The query client comes from a per-test helper, and the requests the
 * server has seen show which map and rank pair was asked for. The locale is shared module state,
 * so it is put back to English after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { serveBackendLocally } from '../../../Services/__testing__/localBackend';
import { queryClientPerTest } from '../../../Services/__testing__/testQueryClient';
import { C } from '../../../Theme/tokens';
import { translator } from '../../../Translations/translator';
import AgentMeta from '../AgentMeta';
import TierList from '../TierList';
import { renderStatsScreen } from '../__testing__/renderStats';

/**
 * Twelve agents, so the home card has more than its eight rows to cut from. Values mix strings and
 * numbers on purpose of coverage: Jett's win rate and KDA are text, Omen's are numbers. Miks has
 * no pick rate, a null change and tier 0, which exercises the "-" texts. Position matters, because
 * the home card tests find Viper and Sage as rows 5 and 6.
 */
const LIST = [
  { agent: 'Jett', winrate: '52.345', pickrate: 18.2, delta7d: 0.12, kda: '1.10', tier: 1 },
  { agent: 'Omen', winrate: 49.9, pickrate: 9.1, delta7d: -0.3, kda: 1.05, tier: 2 },
  { agent: 'Miks', winrate: 50.1, delta7d: null, kda: '1.02', tier: 0 },
  { agent: 'KAY/O', winrate: 48.2, pickrate: 4.4, delta7d: 0.04, kda: 0.98, tier: 4 },
  { agent: 'Viper', winrate: 51, pickrate: 7, delta7d: 1.26, kda: 1.2, tier: 3 },
  { agent: 'Sage', winrate: 47, pickrate: 12, delta7d: -0.07, kda: 0.9, tier: 5 },
  ...['Raze', 'Sova', 'Cypher', 'Fade', 'Clove', 'Neon'].map((agent) => ({
    agent,
    winrate: 50,
    pickrate: 5,
    delta7d: 0,
    kda: 1,
    tier: 3,
  })),
];

/**
 * Read when a request arrives, not when the server starts, so an entry replaced in the middle of a
 * test affects the next request.
 */
let answers: Record<string, unknown>;
const cache = queryClientPerTest();
const server = serveBackendLocally(
  (req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    // Presence of the key decides between 200 and 404, not the value, so an odd body such as the
    // number 5 still goes out as a successful answer.
    const found = Object.prototype.hasOwnProperty.call(answers, path);
    res.writeHead(found ? 200 : 404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(found ? answers[path] : { message: 'not found' }));
  },
  { globalFetch: true },
);
/**
 * Reduces each request to its path, dropping any query string, and leaves out other endpoints such
 * as the agent catalogue.
 */
const tierRequests = () =>
  server.seen.map((r) => new URL(r.url, 'http://x').pathname).filter((p) => p.startsWith('/tierlist/'));

// A fresh table per test keeps one test's replaced answers from leaking into the next. The Pearl
// list holds just two rows, so its arrival can be told from the full list by length.
beforeEach(() => {
  answers = {
    '/tierlist/v1/ALL/PLATINUMPLUS': LIST,
    '/tierlist/v1/maps': ['Lotus', 'Pearl'],
    '/tierlist/v1/Pearl/PLATINUMPLUS': LIST.slice(0, 2),
    '/agents/v1': { agents: [{ uuid: '1', display_name: 'KAY/O', display_name_localized: 'ケイ/オー' }] },
  };
});
// One test switches to German; without this reset, later tests would look for English texts on a
// German screen.
afterEach(() => {
  translator.locale = 'en';
});

/**
 * Flattening resolves nested style arrays to the one colour that wins, so the check does not
 * depend on how the style is composed.
 */
const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as TextStyle).color;
/**
 * Looks the row up anew on each call, which lets waitFor see the current row on every try. The
 * test id holds the English agent name even when the row shows a localised one.
 */
const rowOf = (agent: string) => within(screen.getByTestId(`tier-row-${agent}`));

describe('tier list tab', () => {
  it('shows the default pair in the server order with each row as sent', async () => {
    await renderStatsScreen(cache.client, TierList as never, 'TierList' as never);
    await screen.findByTestId('tier-row-Jett');
    // arrayContaining accepts the two paths in either order, as the list and the map names are
    // separate requests.
    expect(tierRequests()).toEqual(expect.arrayContaining(['/tierlist/v1/ALL/PLATINUMPLUS', '/tierlist/v1/maps']));
    expect(screen.getAllByTestId('tier-name').map((n) => n.props.children)).toHaveLength(LIST.length);
    expect(screen.getByTestId('tierlist-map-pill-text').props.children).toBe('All Maps');
    expect(screen.getByTestId('tierlist-rank-pill-text').props.children).toBe('Platinum+');

    const jett = rowOf('Jett');
    // The text '52.345' is cut to one decimal and gets a percent sign; the change 0.12 below
    // becomes '+0.1' with its sign.
    expect(jett.getByTestId('tier-win').props.children).toBe('52.3%');
    expect(colourOf(jett.getByTestId('tier-win'))).toBe(C.goldenText);
    expect(jett.getByTestId('tier-delta').props.children).toBe('+0.1');
    expect(colourOf(jett.getByTestId('tier-delta'))).toBe(C.green);
    // The KDA was sent as text and keeps its trailing zero, which a plain conversion to a number
    // and back would lose.
    expect(jett.getByTestId('tier-kda').props.children).toBe('1.10');
    expect(jett.getByText('S TIER')).toBeTruthy();
    // A new agent without a pick rate, change or tier.
    const miks = rowOf('Miks');
    expect(miks.getByTestId('tier-pick').props.children).toBe('-');
    expect(miks.getByTestId('tier-delta').props.children).toBe('-');
    expect(colourOf(miks.getByTestId('tier-delta'))).toBe(C.muted);
    expect(miks.getByText('- TIER')).toBeTruthy();
    // Names come localised once the agent catalogue is in.
    await waitFor(() => expect(rowOf('KAY/O').getByTestId('tier-name').props.children).toBe('ケイ/オー'));
  });

  it('narrows by role on the device, numbering from 1, and keeps unknown agents under All only', async () => {
    await renderStatsScreen(cache.client, TierList as never, 'TierList' as never);
    await screen.findByTestId('tier-row-Jett');
    // Taken once the list is in, as the baseline for the comparison after the three chip presses.
    const asked = tierRequests().length;
    fireEvent.press(screen.getByTestId('role-chip-controller'));
    // The three controllers keep their order from the list: Omen was second, Viper fifth and Clove
    // eleventh.
    expect(screen.getAllByTestId('tier-name').map((n) => n.props.children)).toEqual(['Omen', 'Viper', 'Clove']);
    // Omen is second in the full list but first among the controllers, so its number comes from
    // the filtered position.
    expect(within(screen.getByTestId('tier-row-Omen')).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('role-chip-sentinel'));
    expect(screen.queryByTestId('tier-row-Miks')).toBeNull();
    fireEvent.press(screen.getByTestId('role-chip-all'));
    expect(screen.getByTestId('tier-row-Miks')).toBeTruthy();
    expect(tierRequests()).toHaveLength(asked);
  });

  it('offers the server maps in the sheet and asks for the chosen pair', async () => {
    await renderStatsScreen(cache.client, TierList as never, 'TierList' as never);
    await screen.findByTestId('tier-row-Jett');
    // The sheet's map names come from this request, so the test waits for it before opening the
    // sheet.
    await waitFor(() => expect(tierRequests()).toContain('/tierlist/v1/maps'));
    // The async act lets the updates caused by the press settle before the sheet is queried.
    await act(async () => fireEvent.press(screen.getByTestId('tierlist-map-pill')));
    const list = within(screen.getByTestId('data-selection-list'));
    // 'All Maps' is put in front by the app; the server sent Lotus and Pearl only.
    expect(list.getAllByRole('radio').map((b) => b.props.accessibilityLabel)).toEqual(['All Maps', 'Lotus', 'Pearl']);
    await act(async () => fireEvent.press(list.getByText('Pearl')));
    // Two rows can only be the Pearl answer, since the default list has twelve.
    await waitFor(() => expect(screen.getAllByTestId('tier-name')).toHaveLength(2));
    expect(tierRequests()).toContain('/tierlist/v1/Pearl/PLATINUMPLUS');
    expect(screen.getByTestId('tierlist-map-pill-text').props.children).toBe('Pearl');
  });

  it('opens the agent screen with the English name of a localised row', async () => {
    const { ref } = await renderStatsScreen(cache.client, TierList as never, 'TierList' as never);
    // Waits for the localised name first; pressing earlier could open the screen from a row still
    // showing English and prove nothing about the translation.
    await waitFor(() => expect(rowOf('KAY/O').getByTestId('tier-name').props.children).toBe('ケイ/オー'));
    await act(async () => fireEvent.press(screen.getByTestId('tier-row-KAY/O')));
    // The route takes 'KAY/O', not 'ケイ/オー', so the parameter does not change with the language.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'AgentGlobalStats', params: { agent: 'KAY/O' } });
  });

  // Both bodies are valid JSON sent with status 200, so the error must come from the shape of the
  // answer, not from the transport.
  it.each<[string, unknown]>([
    ['an object', { list: LIST }],
    ['a number', 5],
  ])('shows the error block for %s, and a retry loads the list', async (_, body) => {
    answers['/tierlist/v1/ALL/PLATINUMPLUS'] = body;
    await renderStatsScreen(cache.client, TierList as never, 'TierList' as never);
    const error = await screen.findByTestId('error-icon');
    // The role chips still respond while the error shows. Jett is a duelist, so the row expected
    // after the retry passes this filter.
    fireEvent.press(screen.getByTestId('role-chip-duelist'));
    // The good answer has to be in place before the retry is pressed, because the press sends the
    // next request.
    answers['/tierlist/v1/ALL/PLATINUMPLUS'] = LIST;
    await act(async () => fireEvent.press(error));
    expect(await screen.findByTestId('tier-row-Jett')).toBeTruthy();
  });

  it('says so when no agent is left after the role filter', async () => {
    // Miks has no known role, so a list of Miks alone has one row under All and none under a role.
    answers['/tierlist/v1/ALL/PLATINUMPLUS'] = [{ agent: 'Miks', winrate: 50 }];
    await renderStatsScreen(cache.client, TierList as never, 'TierList' as never);
    await screen.findByTestId('tier-row-Miks');
    fireEvent.press(screen.getByTestId('role-chip-duelist'));
    expect(screen.getByText('No agents match this filter.')).toBeTruthy();
  });
});

describe('home agent card', () => {
  it('shows the first eight agents with their change and tier, and leads to the tier list', async () => {
    const { ref } = await renderStatsScreen(cache.client, AgentMeta as never, 'Home' as never);
    // Row ids count from 1, so row 8 present and row 9 absent means exactly the first eight of
    // twelve are drawn.
    await screen.findByTestId('agent-meta-row-8');
    expect(screen.queryByTestId('agent-meta-row-9')).toBeNull();
    expect(screen.getByText('Platinum+ · Last 7 days')).toBeTruthy();
    const sage = within(screen.getByTestId('agent-meta-row-6'));
    // Sage's change of -0.07 rounds to '-0.1'; Viper's 1.26 in row 5 rounds to '+1.3'.
    expect(sage.getByText('-0.1')).toBeTruthy();
    // On this card a fall has the normal text colour.
    expect(colourOf(sage.getByText('-0.1'))).toBe(C.text);
    expect(sage.getByText('D')).toBeTruthy();
    expect(within(screen.getByTestId('agent-meta-row-5')).getByText('+1.3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('agent-meta-view-all')));
    expect(ref.getCurrentRoute()?.name).toBe('TierList');
  });

  it('shows its error text without a retry, and the button still leads on', async () => {
    // An object instead of a list counts as a failed load here too, but the card shows a text and
    // no retry icon, unlike the tab.
    answers['/tierlist/v1/ALL/PLATINUMPLUS'] = { error: 'busy' };
    const { ref } = await renderStatsScreen(cache.client, AgentMeta as never, 'Home' as never);
    expect(await screen.findByText("Couldn't load agent meta.")).toBeTruthy();
    expect(screen.queryByTestId('error-icon')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('agent-meta-view-all')));
    expect(ref.getCurrentRoute()?.name).toBe('TierList');
  });

  it('draws its texts in the current language', async () => {
    // Set before rendering, so the first drawing is already German.
    translator.locale = 'de';
    // An empty list is a valid answer: the heading stays, the loading state ends and no row
    // appears.
    answers['/tierlist/v1/ALL/PLATINUMPLUS'] = [];
    await renderStatsScreen(cache.client, AgentMeta as never, 'Home' as never);
    expect(await screen.findByText('Platin+ · Letzte 7 Tage')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('agent-meta-loading')).toBeNull());
    expect(screen.queryByTestId('agent-meta-row-1')).toBeNull();
  });
});
