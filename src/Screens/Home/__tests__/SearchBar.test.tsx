/*
 * Drives the search field through its dropdown, its submit key and the chips of recent players.
 * Suggestions reach it through the query cache, either seeded under the key of a text or fetched
 * through a replaced global `fetch` that answers with an empty list. Fake timers let the tests
 * step exactly over the 300 ms wait after typing and the 150 ms wait after a blur. The usual order
 * is `seed`, then `draw`, which stores the history and renders, then `type`; `opened` finally
 * reads the looked-up names from the navigation mock.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SavedPlayer } from '../../../Services/savedPlayerRecords';
import { searchSuggestionsQueryKey, type SearchSuggestion } from '../../../Services/searchSuggestions';
import SearchBar from '../SearchBar';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';
import { setStored, storage } from '@/Services/storage';

/**
 * Kept before the replacement, so that the real function can be put back after the last test.
 */
const realFetch = globalThis.fetch;
// Every text not seeded in the cache gets no suggestions.
const fetchMock = jest.fn(
  async () => new Response('{"suggestions":[]}', { headers: { 'Content-Type': 'application/json' } }),
);
beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * A seeded list has no observer until its text is typed. With an infinite `gcTime` the cache
 * neither drops it in the meantime nor leaves a collection timer running.
 */
const cache = queryClientPerTest(() => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } }));
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  // Installed before the drawing, so that the waits of the component are scheduled on the fake
  // clock.
  jest.useFakeTimers();
  storage.clearAll();
});
afterEach(() => {
  jest.useRealTimers();
});

const entry = (id: number, name: string, extra: Partial<SavedPlayer> = {}): SavedPlayer => ({
  id,
  gameName: name,
  tagLine: 'EUW',
  rank: '21',
  thumbnail: '',
  ...extra,
});
/**
 * The two suggestions differ on purpose: this one has a tier, shown as "Immortal 1", and the next
 * one has a source instead, shown as "Leaderboard".
 */
const FOX: SearchSuggestion = { name: 'Fox Ember', tag: 'EUW', tier: 24, cardID: 'c-1' };
const FOG: SearchSuggestion = { name: 'Fog', tag: 'NA1', source: 'leaderboard' };

function seed(text: string, list: SearchSuggestion[]) {
  cache.client.setQueryData(searchSuggestionsQueryKey(text), list);
}

/**
 * Takes the history newest first, as the rows show it. The spread copies the array, because
 * `reverse` would otherwise turn round the one the caller holds.
 */
async function draw(history: SavedPlayer[] = []) {
  // Stored oldest first.
  setStored('search', [...history].reverse());
  render(
    <QueryClientProvider client={cache.client}>
      <SearchBar navigation={navigation} />
    </QueryClientProvider>,
  );
  // The icons load their font after the first draw.
  await act(async () => undefined);
  return screen.getByTestId('search-input');
}

/**
 * Advances the clock by the full typing wait, so the suggestions afterwards belong to `text`. A
 * test about the time before that fires the events itself.
 */
async function type(input: ReturnType<typeof screen.getByTestId>, text: string) {
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  await act(async () => jest.advanceTimersByTime(300));
}

const opened = () => navigation.navigate.mock.calls.map(([, params]) => params.playername);

describe('the dropdown', () => {
  it('stays shut on focus with no history, and shows only recent rows (six at most) with one', async () => {
    const input = await draw();
    fireEvent(input, 'focus');
    expect(screen.queryByTestId('search-dropdown')).toBeNull();
    // Without this the first field would stay mounted beside the second.
    screen.unmount();

    // Eight entries are two more than the dropdown shows.
    const history = Array.from({ length: 8 }, (_, i) => entry(i, `P${i}`));
    const again = await draw(history);
    fireEvent(again, 'focus');
    expect(screen.getAllByTestId('recent-row')).toHaveLength(6);
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.queryByTestId('search-suggestion')).toBeNull();
  });

  it('shows the recent section, no spinner and no request, for two characters', async () => {
    const input = await draw([entry(1, 'Ada')]);
    await type(input, 'ab');
    expect(screen.getByTestId('recent-row')).toBeTruthy();
    expect(screen.queryByText('Searching…')).toBeNull();
    // The 300 ms have passed inside `type`, so the missing request is due to the length of the
    // text and not to the wait.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('lists suggestions in order with the first active, and rank and leaderboard lines', async () => {
    // Seeded in lower case and typed as "Fox": the case of the typed text makes no difference to
    // the list found.
    seed('fox', [FOX, FOG]);
    const input = await draw();
    await type(input, 'Fox');
    const rows = screen.getAllByTestId('search-suggestion');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Fox Ember#EUW', 'Fog#NA1']);
    // The enter mark shows which row the submit key would open, so just the first one may have it.
    expect(within(rows[0]).getByTestId('search-suggestion-enter')).toBeTruthy();
    expect(within(rows[1]).queryByTestId('search-suggestion-enter')).toBeNull();
    expect(within(rows[0]).getByText('Immortal 1')).toBeTruthy();
    expect(within(rows[1]).getByText(' · Leaderboard')).toBeTruthy();
  });

  it('offers the direct lookup, above the recent section, when nobody matches', async () => {
    // An empty seeded list is an answer that found nobody, unlike an unseeded text, which would go
    // to `fetch`.
    seed('zzz', []);
    const input = await draw([entry(1, 'Ada')]);
    await type(input, 'zzz');
    expect(screen.getByText('No public players found.')).toBeTruthy();
    expect(screen.getByTestId('recent-row')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-direct-lookup'));
    expect(opened()).toEqual(['zzz']);
  });

  it('says the suggestions failed, and still offers the direct lookup, for an answer of the wrong shape', async () => {
    // Replaces one answer only. The status is 200 and the JSON is valid, but there is no
    // `suggestions` list, so the failure has to come from checking the shape.
    fetchMock.mockImplementationOnce(
      async () => new Response('{"players":[1]}', { headers: { 'Content-Type': 'application/json' } }),
    );
    const input = await draw();
    await type(input, 'qqq');
    expect(await screen.findByTestId('search-suggestions-failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('No public players found.')).toBeNull();
    fireEvent.press(screen.getByTestId('search-direct-lookup'));
    expect(opened()).toEqual(['qqq']);
  });

  it('shows the spinner while the answer for the typed text is awaited', async () => {
    const input = await draw();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'abcd');
    // The clock has not moved since the typing, so the spinner must already show during the 300 ms
    // wait.
    expect(screen.getByText('Searching…')).toBeTruthy();
  });
});

describe('submitting', () => {
  it('opens the first suggestion with the submit key once the text has three characters', async () => {
    seed('ab#1', [FOX, FOG]);
    const input = await draw();
    await type(input, 'ab#1');
    fireEvent(input, 'submitEditing');
    // The typed "ab#1" resembles neither suggestion, which proves that the first row was opened
    // and not the text.
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { playername: 'Fox Ember#EUW', saveMain: false });
  });

  it('looks up the typed text when the held list belongs to a longer, earlier text', async () => {
    seed('ab#1', [FOX]);
    const input = await draw();
    await type(input, 'ab#1');
    // Within 300 ms the list held is still that of "ab#1".
    fireEvent.changeText(input, 'ab');
    fireEvent(input, 'submitEditing');
    // The list for "ab#1" is still held at this point. Opening its first row would lead to "Fox
    // Ember#EUW", a player the shortened text no longer asks for.
    expect(opened()).toEqual(['ab']);
  });

  it('trims the typed text, then leaves the field empty and unfocused, with the chips back', async () => {
    const input = await draw([entry(1, 'Ada')]);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '  Nadia Vale#1209  ');
    fireEvent(input, 'submitEditing');
    // No time has passed since the typing, so there is no list yet and the text itself is looked
    // up, without its outer spaces.
    expect(opened()).toEqual(['Nadia Vale#1209']);
    expect(input.props.value).toBe('');
    expect(screen.getByTestId('recent-chips')).toBeTruthy();
  });

  // The second text is empty only after trimming, so a check of the untrimmed length would let it
  // through.
  it.each(['', '   '])('never looks up the text %p', async (text) => {
    const input = await draw();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('still opens a suggestion tapped within 150 ms of the blur', async () => {
    seed('fox', [FOX]);
    const input = await draw();
    await type(input, 'fox');
    fireEvent(input, 'blur');
    // At 100 ms the rows are still mounted. If the blur closed the dropdown at once, the row would
    // be gone before the tap reached it.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('search-suggestion'));
    expect(opened()).toEqual(['Fox Ember#EUW']);
  });

  // Each row gives a name, the test id of the button and the recent rows left afterwards. Clearing
  // the text keeps both entries; the remove button takes away the first, "Ada".
  it.each<[string, string, string[]]>([
    ['clear button', 'search-clear', ['Ada#EUW', 'Bo#EUW']],
    ['remove button of a recent row', 'recent-row-remove', ['Bo#EUW']],
  ])('keeps the field focused when the %s takes the press from it', async (_case, button, rows) => {
    const input = await draw([entry(1, 'Ada'), entry(2, 'Bo')]);
    // Two characters keep the recent rows in the dropdown and fill the field, so both buttons are
    // there to press.
    await type(input, 'zz');
    // A browser moves the focus to the pressed button first.
    fireEvent(input, 'blur');
    fireEvent.press(screen.getAllByTestId(button)[0]);
    // Well past the 150 ms after which a blur closes the dropdown, so rows still shown mean that
    // the press undid the blur.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getAllByTestId('recent-row').map((r) => r.props.accessibilityLabel)).toEqual(rows);
    expect(screen.queryByTestId('recent-chips')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('closes the dropdown 150 ms after the field loses focus', async () => {
    const input = await draw([entry(1, 'Ada')]);
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    // One millisecond short of the limit the dropdown is open, and the next one closes it;
    // together the two steps pin the wait at exactly 150 ms.
    act(() => jest.advanceTimersByTime(149));
    expect(screen.getByTestId('search-dropdown')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('search-dropdown')).toBeNull();
  });
});

describe('recent chips', () => {
  it('open their player, and their remove button removes without opening', async () => {
    await draw([entry(1, 'Ada', { cardID: 'c1' }), entry(2, 'Bo')]);
    const chips = screen.getAllByTestId('recent-chip');
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual(['Ada#EUW', 'Bo#EUW']);
    fireEvent.press(screen.getAllByTestId('recent-chip-remove')[0]);
    expect(screen.getAllByTestId('recent-chip').map((c) => c.props.accessibilityLabel)).toEqual(['Bo#EUW']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // `getByTestId` throws on several matches, so it also confirms that a single chip is left.
    fireEvent.press(screen.getByTestId('recent-chip'));
    expect(opened()).toEqual(['Bo#EUW']);
  });

  it('disappear with the last entry, and while text stays typed in an unfocused field', async () => {
    const input = await draw([entry(1, 'Ada')]);
    // The text changes without a focus event. The chips give way to the text, and the dropdown
    // stays shut because the field is not focused.
    fireEvent.changeText(input, 'half');
    expect(screen.queryByTestId('recent-chips')).toBeNull();
    expect(screen.queryByTestId('search-dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('recent-chips')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recent-chip-remove'));
    expect(screen.queryByTestId('recent-chips')).toBeNull();
  });
});
