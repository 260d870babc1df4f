/*
 * Exercises the snackbar at two levels: first the zustand store by itself, then the drawn host
 * that reads it. The store lives at module level and is shared by all these tests, so both suites
 * put it back to hidden and empty before each one. The host tests change the store inside act and
 * then check either the store or the rendered tree, with time moved by Jest's fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import Snackbar from '../Snackbar';
import { useSnackbar } from '../snackbarStore';

const store = () => useSnackbar.getState();
const fill = () => StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor;

function renderHost() {
  return render(
    <PaperProvider>
      <Snackbar />
    </PaperProvider>,
  );
}

describe('snackbar store', () => {
  beforeEach(() => useSnackbar.setState({ visible: false, message: '', tone: 'default' }));

  it('shows a message in the default tone, replaces it in place, and keeps it when dismissed', () => {
    store().show('Saved');
    expect(store()).toMatchObject({ visible: true, message: 'Saved', tone: 'default' });
    store().show('Something went wrong', 'error');
    expect(store()).toMatchObject({ visible: true, message: 'Something went wrong', tone: 'error' });
    store().dismiss();
    expect(store()).toMatchObject({ visible: false, message: 'Something went wrong', tone: 'error' });
  });

  it('does not notify anyone for a dismiss while hidden', () => {
    // Zustand calls its subscribers for a set that merges in equal values too, so this listener
    // stays silent only if dismiss skips the set altogether while hidden.
    const listener = jest.fn();
    const unsubscribe = useSnackbar.subscribe(listener);
    store().dismiss();
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Snackbar host', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useSnackbar.setState({ visible: false, message: '', tone: 'default' });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['default', '#293246'],
    ['info', '#0F3D69'],
    ['error', '#91283F'],
    ['success', '#1f9c6e'],
  ] as const)('fills a %s message with %s, in white', (tone, colour) => {
    renderHost();
    act(() => store().show('Hello', tone));
    expect(fill()).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style).color).toBe('#FFF');
  });

  it('hides by itself after 5000 ms', () => {
    renderHost();
    act(() => store().show('Refreshed'));
    act(() => jest.advanceTimersByTime(4900));
    expect(store().visible).toBe(true);
    // 4900 + 100 reaches exactly 5000 ms. The store turns hidden at that moment; the extra second
    // below gives the drawn bar time to leave the tree.
    act(() => jest.advanceTimersByTime(100));
    expect(store().visible).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('hides at once on OK', () => {
    renderHost();
    act(() => store().show('Refreshed'));
    fireEvent.press(screen.getByText('OK'));
    expect(store().visible).toBe(false);
  });

  it('changes a shown bar in place and gives the new message its full time', () => {
    renderHost();
    act(() => store().show('First'));
    act(() => jest.advanceTimersByTime(4000));
    act(() => store().show('Second', 'error'));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(fill()).toBe('#91283F');
    // Now 8000 ms after "First" but only 4000 ms after "Second". A timer left over from the first
    // message would have fired at 5000 ms and hidden the bar, so showing again has to restart the
    // countdown.
    act(() => jest.advanceTimersByTime(4000));
    expect(store().visible).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(store().visible).toBe(false);
  });

  it('gives an unknown tone the default fill', () => {
    renderHost();
    // The cast gets a tone outside the type past the compiler, to reach the fallback at run time.
    act(() => store().show('Odd', 'warning' as never));
    expect(fill()).toBe('#293246');
  });

  it('leaves the phone back button to navigation', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderHost();
    act(() => store().show('Hello'));
    expect(added).not.toHaveBeenCalled();
    added.mockRestore();
  });
});
