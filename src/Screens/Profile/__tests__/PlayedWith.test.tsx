/*
 * Opens the team mate list through a navigator against a local backend and checks its table, its
 * empty text, its error block and its way back for an outdated app. Each test may replace the
 * reply for the list's path before it calls open, since the server looks replies up while requests
 * come in. The cells helper then reads a row's name, record and ratio in that order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { serveBackendLocally } from '../../../Services/__testing__/localBackend';
import { queryClientPerTest } from '../../../Services/__testing__/testQueryClient';
import PlayedWith from '../PlayedWith';
import { openRoute, routeReplies, type Reply } from '../__testing__/statsHarness';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * The rows mix numbers, numeric strings, a nested object and missing fields, so the screen has to
 * cope with each of these shapes.
 */
const ROWS = [
  { agent: 'Tarn', win: 3, lose: 1, winRatio: 75 },
  { agent: 'quietstorm', win: '1', lose: '2', winRatio: '33.333' },
  { agent: { name: 'odd' }, win: null },
];

let replies: Record<string, Reply | Reply[]>;
const cache = queryClientPerTest();
const server = serveBackendLocally(
  routeReplies(() => replies),
  { globalFetch: true },
);
beforeEach(() => {
  replies = { '/recentlyplayed/v1/': { body: ROWS } };
});

const open = () =>
  openRoute(cache.client, 'PlayedWith', PlayedWith, { profile: { id: 1, gameName: 'Fox Ember', tagLine: 'EUW' } });
const cells = (i: number) => {
  const row = within(screen.getByTestId(`played-with-row-${i}`));
  return ['played-with-name', 'played-with-record', 'played-with-ratio'].map((id) => row.getByTestId(id));
};

describe('played with', () => {
  it('lists the team mates with their record and the win ratio as sent', async () => {
    await open();
    await screen.findByTestId('played-with-table');
    // The name goes into the path percent-encoded: the space as %20 and the # as %23, which would
    // otherwise start a URL fragment.
    expect(server.seen.map((r) => r.url)).toEqual([
      expect.stringMatching(/^\/recentlyplayed\/v1\/Fox%20Ember%23EUW\?version=\d+$/),
    ]);
    // The children of the three cells are flattened and joined without separators: Tarn, then 3W -
    // 1L, then 75%.
    expect(
      cells(0)
        .map((c) => c.props.children)
        .flat()
        .join(''),
    ).toBe('Tarn3W - 1L75%');
    expect(cells(1)[2]).toHaveTextContent('33.333%');
    // A row whose figures are missing shows dashes, never "undefined".
    expect(cells(2)[0]).toHaveTextContent('-');
    expect(cells(2)[1]).toHaveTextContent('-W - -L');
    expect(cells(2)[2]).toHaveTextContent('-');
  });

  it('shows the no-data text for an empty list', async () => {
    replies['/recentlyplayed/v1/'] = { body: [] };
    await open();
    expect(await screen.findByTestId('played-with-empty')).toHaveTextContent('No data available');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, Reply]>([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['no answer at all', 'drop'],
    ['an HTML page', { body: '<html><head></head><body>maintenance</body></html>', type: 'text/html' }],
  ])('%s shows the error block, whose tap loads again', async (_name, failure) => {
    // The replies are served in order: the failure meets the first load and the rows meet the
    // reload after the tap.
    replies['/recentlyplayed/v1/'] = [failure, { body: ROWS }];
    await open();
    await act(async () => fireEvent.press(await screen.findByTestId('error-icon')));
    expect(await screen.findByTestId('played-with-table')).toBeOnTheScreen();
  });

  it('goes back with the outdated-app alert for "outdated"', async () => {
    replies['/recentlyplayed/v1/'] = { body: 'outdated' };
    const ref = await open();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['Alert']);
  });
});
