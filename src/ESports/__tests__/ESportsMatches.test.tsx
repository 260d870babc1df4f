/*
 * Runs the home card against a local HTTP server whose reply is whatever `answer` holds when a
 * request arrives. `draw` mounts the card with a fake navigation object and hands back the query
 * client, so a test can force a refetch after changing `answer`. The checks cover which match is
 * shown, where a press leads, and that nothing at all is drawn for an empty list or a failure.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { serveBackendLocally } from '../../Services/__testing__/localBackend';
import { testQueryClient } from '../../Services/__testing__/testQueryClient';
import ESportsMatches from '../ESportsMatches';
import { fakeNavigation, ScreenContext } from '../__testing__/screenContext';

/**
 * Read by the handler at each request, so assigning a new value changes the next reply of the
 * running server. It is not reset between tests; each one sets it before drawing.
 */
let answer: { status: number; body: unknown } = { status: 200, body: [] };
const server = serveBackendLocally(
  (_req, res) => res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(JSON.stringify(answer.body)),
  { globalFetch: true },
);

/**
 * Holds both a series score of 0 : 1 and a round score of 5 : 8, so the test can tell which of the
 * two the card prints.
 */
const LIVE = {
  match_id: 71014,
  status: 'LIVE',
  event_name: 'Northern Masters Oslo',
  seriesType: 'Swiss Stage – Round 2',
  seriesLength: 'Bo3',
  match_time_utc: '2027-01-05T16:00:00Z',
  team_1: 'Alpine Rift',
  team_2: 'Solace Gaming',
  team_1_id: 2115,
  team_2_id: 2102,
  team_1_score: 0,
  team_2_score: 1,
  team_1_score_game: 5,
  team_2_score_game: 8,
};

function draw() {
  // Retries follow at once, so the failure test need not sit through growing pauses.
  const client = testQueryClient({ retryDelay: 0 });
  const navigation = fakeNavigation();
  render(
    <ScreenContext client={client} navigation={navigation} name="HomeScreen">
      <ESportsMatches />
    </ScreenContext>,
  );
  return { client, navigation };
}

describe('the esports home card', () => {
  it('shows the first relevant match live, with its round score, and opens it', async () => {
    // The second match differs in id and status, so a card that picked the wrong entry would lose
    // the live badge or open match 2.
    answer = { status: 200, body: [LIVE, { ...LIVE, match_id: 2, status: 'UPCOMING' }] };
    const { navigation } = draw();
    const card = await screen.findByTestId('esports-home-card');
    expect(server.seen[0].url).toMatch(/^\/esports\/v1\/matches\/relevant\?/);
    expect(screen.getByText('Northern Masters Oslo')).toBeOnTheScreen();
    expect(screen.getByTestId('live-box')).toBeOnTheScreen();
    expect(screen.getByTestId('score-1')).toHaveTextContent('5');
    expect(screen.getByTestId('score-2')).toHaveTextContent('8');
    fireEvent.press(card);
    expect(navigation.navigate).toHaveBeenCalledWith('ESportsMatchScreen', {
      match: expect.objectContaining({ match_id: 71014 }),
    });
  });

  it('shows nothing for an empty list', async () => {
    answer = { status: 200, body: [] };
    draw();
    await waitFor(() => expect(server.seen).toHaveLength(1));
    // The tree is also empty while the request is under way. Waiting for the request and then
    // flushing once more gives the answer a chance to be drawn before the check.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows nothing after a failure, and comes back with a later poll', async () => {
    answer = { status: 500, body: {} };
    const { client } = draw();
    // One first try and three retries. Checking earlier could catch the card between two tries,
    // when it is empty for another reason.
    await waitFor(() => expect(server.seen).toHaveLength(4));
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    answer = { status: 200, body: [LIVE] };
    // Stands in for the next poll without waiting for its interval. The key is a prefix, so it
    // matches the card's query whatever parts follow.
    await act(async () => client.refetchQueries({ queryKey: ['eSportsMatches'] }));
    expect(await screen.findByTestId('esports-home-card')).toBeOnTheScreen();
  });

  it('shows a first match without an id, whose press does nothing', async () => {
    // The card is still drawn without an id; only the press has nowhere to go.
    answer = { status: 200, body: [{ ...LIVE, match_id: null }] };
    const { navigation } = draw();
    fireEvent.press(await screen.findByTestId('esports-home-card'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
