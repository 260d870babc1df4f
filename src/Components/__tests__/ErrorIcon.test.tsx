/*
 * Checks that tapping the error block calls the given retry, and that one margin setting reaches
 * both the block and the sign inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ErrorIcon from '../ErrorIcon';

// The icon fonts finish loading just after the first render.
async function renderIcon(element: React.ReactElement) {
  render(element);
  // The empty async `act` lets waiting promises settle, so the state updates they cause land
  // before the assertions.
  await act(async () => {});
}

describe('ErrorIcon', () => {
  it('calls its retry on every tap, without the press event', async () => {
    const refetch = jest.fn();
    await renderIcon(<ErrorIcon refetch={refetch} />);
    const block = screen.getByRole('button', { name: 'Something went wrong' });
    fireEvent.press(block);
    fireEvent.press(block);
    fireEvent.press(screen.getByText('Something went wrong'));
    expect(refetch).toHaveBeenCalledTimes(3);
    // A retry function with an optional parameter would take a passed press event for its
    // argument, so each call must come with none.
    expect(refetch.mock.calls.every((args) => args.length === 0)).toBe(true);
  });

  // Zero is listed apart from undefined because a test for truthiness would turn a wanted 0 into
  // the default '10%'.
  it.each([
    [undefined, '10%'],
    [0, 0],
    [30, 30],
  ])('with marginTop %p puts %p above the block and above the reload sign', async (marginTop, expected) => {
    await renderIcon(<ErrorIcon refetch={() => {}} marginTop={marginTop} />);
    expect(StyleSheet.flatten(screen.getByTestId('error-icon').props.style).marginTop).toBe(expected);
    expect(StyleSheet.flatten(screen.getByTestId('error-icon-reload').props.style).marginTop).toBe(expected);
  });
});
