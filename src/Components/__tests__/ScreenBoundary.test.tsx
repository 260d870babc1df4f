/*
 * Renders a child that throws on demand inside the boundary and checks what replaces it, what is
 * reported and how the user gets out. The shared `failing` flag decides at each render whether the
 * child throws, so a test can mend the child between the error and the retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '../../Platform/crash';
import ScreenBoundary from '../ScreenBoundary';

// The crash module is mocked so that the report can be checked by its arguments.
jest.mock('../../Platform/crash');

let failing = true;
function Fragile({ value }: { value: unknown }) {
  if (failing) throw new Error('Objects are not valid as a React child');
  return <Text>{String(value)}</Text>;
}

describe('ScreenBoundary', () => {
  beforeEach(() => {
    failing = true;
    // React logs errors even when a boundary catches them, so the expected noise is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error block in place of a screen that throws, reports it, and keeps its siblings', () => {
    render(
      <>
        <Text>Tab bar</Text>
        <ScreenBoundary name="Match">
          <Fragile value="x" />
        </ScreenBoundary>
      </>,
    );
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    // The sibling stands outside the boundary; had the error passed through, the whole tree would
    // be gone.
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), { area: 'render', screen: 'Match' });
  });

  it('a tap on the error block runs the retry and draws the screen again', () => {
    const onRetry = jest.fn();
    render(
      <ScreenBoundary name="Profile" onRetry={onRetry}>
        <Fragile value="Fox Ember" />
      </ScreenBoundary>,
    );
    // Must come before the tap, which renders the child again at once; otherwise it would throw
    // again and the error block would return.
    failing = false;
    fireEvent.press(screen.getByTestId('error-icon'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Fox Ember')).toBeTruthy();
  });

  it('offers a way back when the screen has one', () => {
    const onBack = jest.fn();
    render(
      <ScreenBoundary name="Match" onBack={onBack}>
        <Fragile value="x" />
      </ScreenBoundary>,
    );
    // The back button is looked up while the child is failing, so it has to belong to the error
    // view, not to the screen.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalled();
  });
});
