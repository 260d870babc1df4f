/*
 * Checks the wrapper that loads a screen's code on first use: a spinner while it loads, the screen
 * with its props afterwards, and a new load when the error boundary retries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ScreenBoundary from '../../../Components/ScreenBoundary';
import { lazyScreen } from '../lazyStats';

const Loaded = ({ label }: { label: string }) => <Text testID="loaded">{label}</Text>;

describe('lazily loaded screens', () => {
  it('shows a spinner until the code is in, then the screen with its props', async () => {
    // Filled in once the loader runs, so the test decides when the load finishes and can look at
    // the spinner first.
    let arrive: (screen: typeof Loaded) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
    render(<Screen label="tier list" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(Loaded));
    expect(screen.getByTestId('loaded').props.children).toBe('tier list');
  });

  it('loads again on the boundary retry after a failed load, instead of failing at once', async () => {
    // React reports errors caught by a boundary through console.error; silencing it keeps the
    // expected failure out of the output.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Fails once, then succeeds on every later call.
      const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Loaded);
      const Screen = lazyScreen(load);
      render(
        <ScreenBoundary name="TierList">
          <Screen label="again" />
        </ScreenBoundary>,
      );
      const retry = await screen.findByTestId('error-icon');
      await act(async () => fireEvent.press(retry));
      expect(await screen.findByTestId('loaded')).toBeTruthy();
      // React.lazy keeps a rejected load and throws it again, so a second call shows that the
      // retry really starts afresh.
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so a failing assertion does not leave console.error silenced for later tests.
      warn.mockRestore();
    }
  });
});
