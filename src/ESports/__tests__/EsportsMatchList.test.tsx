/*
 * Tests the match list under fake timers, with each fetch held open until the test answers it.
 * `draw` mounts the list, `advance` moves the clock and `answerLast` settles the newest request,
 * so a test decides exactly how late an answer comes. That control is what the scroll tests need,
 * since the list scrolls to the live match only after an early answer and a set delay. The
 * recycling list is replaced by a plain one whose scroll call is a shared mock.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { testQueryClient } from '../../Services/__testing__/testQueryClient';
import EsportsMatchList, { AUTO_SCROLL_DELAY_MS } from '../EsportsMatchList';
import { fakeNavigation, ScreenContext } from '../__testing__/screenContext';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockScrollToIndex = jest.fn(() => Promise.resolve());
// A plain list stands in for the recycling one, which cannot lay out here; it keeps the scroll call.
jest.mock('@shopify/flash-list', () => {
  // The modules are fetched inside the factory because it may not use the imports of the file.
  const React = jest.requireActual<typeof import('react')>('react');
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  const FlashList = React.forwardRef((props: React.ComponentProps<typeof FlatList>, ref) => {
    // The ref offers `scrollToIndex` and nothing else, so another method called on it would fail
    // in these tests.
    React.useImperativeHandle(ref, () => ({ scrollToIndex: mockScrollToIndex }));
    return React.createElement(FlatList, props);
  });
  FlashList.displayName = 'FlashList';
  return { FlashList };
});

const today = new Date();
/**
 * Built from local date parts, so 9 and 11 o'clock fall on the same local day and the list has one
 * day title, even where the UTC text shows another date.
 */
const todayAt = (hours: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours).toISOString();
/**
 * With one title in front, the drawn items are title 0, match 1 at index 1 and the live match 2 at
 * index 2, the index the scroll test expects.
 */
const LIST = [
  {
    match_id: 1,
    status: 'FINISHED',
    match_time_utc: todayAt(9),
    team_1: 'Northwind Vipers',
    team_2: 'Solace Gaming',
    team_1_score: 2,
    team_2_score: 0,
    link: '/1',
  },
  {
    match_id: 2,
    status: 'LIVE',
    match_time_utc: todayAt(11),
    team_1: 'Red Lantern',
    team_2: 'Kōgen',
    team_1_score: 0,
    team_2_score: 0,
    team_1_score_game: 4,
    team_2_score_game: 6,
    link: '/2',
  },
];

/**
 * A request still waiting for its reply; calling `answer` resolves the promise that `fetch`
 * returned.
 */
type Pending = { path: string; answer: (body: unknown, status?: number) => void };
let pending: Pending[] = [];

// React Query normally passes its notifications through a zero timeout, which fake timers would
// hold back. Calling them directly lets an answer reach the list without moving the clock; the
// scheduler is put back afterwards.
beforeAll(() => notifyManager.setScheduler((cb) => cb()));
afterAll(() => notifyManager.setScheduler((cb) => setTimeout(cb, 0)));
beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  mockScrollToIndex.mockClear();
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (input) =>
      new Promise<Response>((resolve) => {
        // The request is only stored here. Its promise stays open until the test answers it, so a
        // loading state lasts as long as the test wants.
        pending.push({
          path: new URL(String(input)).pathname,
          answer: (body, status = 200) =>
            resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } })),
        });
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` also lets promise callbacks run after the timers have fired, and `void` drops
 * the return value of the timer call.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
async function answerLast(body: unknown, status?: number) {
  // Only the newest request is answered, so a test has to wait until the one it means has been
  // sent.
  await act(async () => pending[pending.length - 1].answer(body, status));
  // The body is read and parsed in a few more steps.
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

function draw(params: object | undefined = { type: 'future' }) {
  const client = testQueryClient({ retry: false });
  render(
    <ScreenContext client={client} navigation={fakeNavigation()} name="UPCOMING" params={params}>
      <EsportsMatchList />
    </ScreenContext>,
  );
  return client;
}

describe('the match list', () => {
  it('draws day titles and rows, and scrolls to the live match once an answer is at hand within the delay', async () => {
    draw();
    expect(screen.getByTestId('esports-list-loading')).toBeOnTheScreen();
    await advance(300);
    await answerLast(LIST);
    expect(screen.getAllByTestId('day-title')).toHaveLength(1);
    expect(screen.getByTestId('esports-match-2')).toBeOnTheScreen();
    // The delay counts from the answer and not from mounting: 300 ms have already passed, yet
    // nothing scrolls one millisecond before the full delay is over.
    await advance(AUTO_SCROLL_DELAY_MS - 1);
    expect(mockScrollToIndex).not.toHaveBeenCalled();
    await advance(1);
    expect(mockScrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0 });
    // One attempt only: later answers do not scroll again.
    await advance(30_000);
    await answerLast(LIST);
    await advance(AUTO_SCROLL_DELAY_MS * 2);
    expect(mockScrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('leaves a slow answer at the top', async () => {
    draw();
    // Two seconds is too late for the automatic scroll. The wait of twice the delay afterwards
    // makes sure that it was dropped and not merely postponed.
    await advance(2000);
    await answerLast(LIST);
    await advance(AUTO_SCROLL_DELAY_MS * 2);
    expect(screen.getByTestId('esports-match-2')).toBeOnTheScreen();
    expect(mockScrollToIndex).not.toHaveBeenCalled();
  });

  it.each([
    ['no type', '/esports/v1/matches/future', undefined],
    ['the results', '/esports/v1/matches/past', { type: 'past' }],
  ])('asks with %s for %s', async (_name, path, params) => {
    draw(params);
    expect(pending.map((p) => p.path)).toEqual([path]);
  });

  it('reloads from a new request on a pull, showing the spinner meanwhile', async () => {
    draw();
    await answerLast(LIST);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('esports-list-loading')).toBeOnTheScreen();
    expect(pending).toHaveLength(2);
    // The second answer leaves out match 2, so its disappearance shows that the new list replaced
    // the old one instead of being added to it.
    await answerLast([LIST[0]]);
    expect(screen.queryByTestId('esports-match-2')).toBeNull();
    expect(screen.getByTestId('esports-match-1')).toBeOnTheScreen();
  });

  it('shows the error block on a failure and loads again when it is tapped', async () => {
    draw();
    // The first try and three more.
    for (let i = 0; i < 4; i++) {
      expect(screen.getByTestId('esports-list-loading')).toBeOnTheScreen();
      await answerLast({ error: 'down' }, 500);
      // Moves no time but runs timers that are already due and flushes pending work, so the next
      // try is waiting before the loop answers again.
      await advance(0);
    }
    expect(pending).toHaveLength(4);
    expect(screen.queryByTestId('esports-list-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('error-icon')));
    expect(screen.getByTestId('esports-list-loading')).toBeOnTheScreen();
    await answerLast(LIST);
    expect(screen.getByTestId('esports-match-1')).toBeOnTheScreen();
  });

  it('shows an empty page for an empty list', async () => {
    draw();
    // An empty list is a success: the spinner goes, and neither the error block nor a day title
    // takes its place.
    await answerLast([]);
    expect(screen.queryByTestId('esports-list-loading')).toBeNull();
    expect(screen.queryByTestId('error-icon')).toBeNull();
    expect(screen.queryByTestId('day-title')).toBeNull();
  });
});
