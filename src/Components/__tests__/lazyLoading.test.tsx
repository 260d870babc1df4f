/*
 * Follows late-loaded code through three layers: loadOnce shares and remembers one load,
 * lazyScreen shows a spinner until a screen arrives, and deferredOverlay holds back an overlay
 * until it is first wanted. The tests look at both outcomes of a load, and in particular that a
 * failure is not remembered. The loaders are plain promises standing for chunks, and crash
 * reporting is mocked so that reports can be checked.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { create } from 'zustand';

import { captureException } from '../../Platform/crash';
import { testQueryClient } from '../../Services/__testing__/testQueryClient';
import { deferredOverlay } from '../deferredOverlay';
import { lazyScreen } from '../lazyScreen';
import { loadOnce } from '../loadOnce';
import { withScreenBoundary } from '../ScreenBoundary';

jest.mock('../../Platform/crash');

type Who = { who: string };
type Screen = ComponentType<Who>;
/**
 * A function rather than a ready promise, so the rejection arises when the loader is called and
 * has someone to handle it.
 */
const lostChunk = () => Promise.reject(new Error('Loading chunk failed'));
const loadedScreen = (label: string): Promise<Screen> =>
  Promise.resolve(({ who }: Who) => <Text>{`${label} ${who}`}</Text>);

describe('loadOnce', () => {
  it('loads once for every caller, and keeps what it loaded', async () => {
    const load = jest.fn(() => Promise.resolve('chunk'));
    const loader = loadOnce(load);
    expect(loader.value).toBeUndefined();
    // Both calls start before the load has settled, so they must share the one in flight; the call
    // after it gets the kept result.
    await expect(Promise.all([loader(), loader()])).resolves.toEqual(['chunk', 'chunk']);
    await loader();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loader.value).toBe('chunk');
  });

  it('tries again after a failure instead of failing for good', async () => {
    const load = jest.fn().mockImplementationOnce(lostChunk).mockResolvedValue('chunk');
    const loader = loadOnce(load);
    await expect(loader()).rejects.toThrow('Loading chunk failed');
    // A failed load leaves value undefined and its promise is dropped, so the next call runs load
    // again.
    expect(loader.value).toBeUndefined();
    await expect(loader()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen', () => {
  const draw = (Screen: ComponentType<Who>) =>
    render(
      <QueryClientProvider client={testQueryClient()}>
        <Screen who="Fox" />
      </QueryClientProvider>,
    );

  // React logs errors that a boundary catches; the mute keeps the expected failure out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner until its code is there, then the screen with its props', async () => {
    let arrive: (loaded: Screen) => void = () => undefined;
    // Hands the promise's resolve function to the test, which can then look at the spinner before
    // letting the code arrive.
    const Screen = lazyScreen<Who>(() => new Promise<Screen>((ok) => (arrive = ok)));
    draw(Screen);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => arrive(await loadedScreen('Profile of')));
    expect(await screen.findByText('Profile of Fox')).toBeOnTheScreen();
  });

  it('a chunk that fails shows the error block of its boundary, whose retry fetches it again', async () => {
    const load = jest.fn<Promise<Screen>, []>(lostChunk);
    const Screen = withScreenBoundary(lazyScreen<Who>(load), 'Match');
    draw(Screen);
    expect(await screen.findByTestId('error-icon')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), { area: 'render', screen: 'Match' });
    // Must be swapped in before the press: the retry calls the same load again, and this time it
    // succeeds.
    load.mockImplementation(() => loadedScreen('Match of'));
    await act(async () => fireEvent.press(screen.getByTestId('error-icon')));
    expect(await screen.findByText('Match of Fox')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('deferredOverlay', () => {
  // Stands for an overlay's own store; the host reads it through a hook, so setState alone makes
  // it wanted or hidden.
  const useOverlay = create<{ shown: boolean }>()(() => ({ shown: false }));
  beforeEach(() => useOverlay.setState({ shown: false }));

  it('loads nothing until first wanted, then stays mounted when hidden again', async () => {
    const load = jest.fn(() => Promise.resolve(() => <Text>sheet</Text>));
    const Host = deferredOverlay(loadOnce(load), () => useOverlay((s) => s.shown), 'Sheet');
    render(<Host />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('sheet')).toBeNull();
    await act(async () => useOverlay.setState({ shown: true }));
    expect(await screen.findByText('sheet')).toBeOnTheScreen();
    await act(async () => useOverlay.setState({ shown: false }));
    // The stub ignores shown, so its text remains as long as the host keeps it mounted. Hiding is
    // therefore left to the overlay itself.
    expect(screen.getByText('sheet')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load is reported and tried again the next time the overlay is wanted', async () => {
    const load = jest
      .fn()
      .mockImplementationOnce(lostChunk)
      .mockResolvedValue(() => <Text>snackbar</Text>);
    const Host = deferredOverlay(loadOnce(load), () => useOverlay((s) => s.shown), 'Snackbar');
    render(<Host />);
    await act(async () => useOverlay.setState({ shown: true }));
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), { area: 'chunk', screen: 'Snackbar' });
    expect(screen.queryByText('snackbar')).toBeNull();
    // The retry needs a fresh change from hidden to shown; this host does not try again while the
    // overlay just stays wanted.
    await act(async () => useOverlay.setState({ shown: false }));
    await act(async () => useOverlay.setState({ shown: true }));
    expect(await screen.findByText('snackbar')).toBeOnTheScreen();
  });
});
