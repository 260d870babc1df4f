/*
 * Tests that the action sheet's code is loaded on the first request, reused afterwards and
 * requested again after a failure. A small caller component inside the provider opens the sheet
 * through the hook, and the tests press its button and then the options. The loader is wrapped in
 * a mock that counts calls but still loads the real sheet, so what appears on screen is the real
 * thing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { loadActionSheet } from '../../Platform/actionSheet';
import { ActionSheetProvider, useActionSheet } from '../ActionSheetProvider';

jest.mock('../../Platform/actionSheet', () => {
  const real = jest.requireActual('../../Platform/actionSheet');
  return { loadActionSheet: jest.fn(real.loadActionSheet) };
});
const load = jest.mocked(loadActionSheet);

/**
 * Counts how often the caller mounts; a provider that changed the tree around its children when
 * the sheet arrives would push this to 2.
 */
const mounts = jest.fn();
const onSelect = jest.fn();

function Caller() {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => mounts(), []);
  return (
    <Pressable
      testID="ask"
      onPress={() =>
        showActionSheetWithOptions({ options: ['Kills', 'Damage', 'Cancel'], cancelButtonIndex: 2 }, onSelect)
      }
    >
      <Text>ask</Text>
    </Pressable>
  );
}

/** The sheet takes no choice while it fades in or out (225 / 195 ms). */
const fade = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

/**
 * The async act lets the loader's promise and the updates after it settle, and the fade then waits
 * in real time until the sheet accepts a press.
 */
async function ask() {
  await act(async () => fireEvent.press(screen.getByTestId('ask')));
  await fade();
}

describe('ActionSheetProvider', () => {
  beforeEach(() =>
    render(
      <ActionSheetProvider>
        <Caller />
      </ActionSheetProvider>,
    ),
  );

  it('loads the sheet only when one is first asked for and shows the options asked', async () => {
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('Kills')).toBeNull();
    await ask();
    expect(load).toHaveBeenCalledTimes(1);
    for (const option of ['Kills', 'Damage', 'Cancel']) expect(screen.getByText(option)).toBeOnTheScreen();
    // The app beneath was not drawn again from scratch for it.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  // The index is the option's place in the list given by the caller, so Cancel answers 2 like any
  // other option instead of being dropped.
  it.each([
    ['an option', 'Damage', 1],
    ['Cancel', 'Cancel', 2],
  ])('answers %s with its index, and a second sheet needs no second load', async (_name, option, index) => {
    await ask();
    await act(async () => fireEvent.press(screen.getByText(option)));
    await fade();
    expect(onSelect).toHaveBeenCalledWith(index);
    expect(screen.queryByText('Kills')).toBeNull();
    await ask();
    expect(screen.getByText('Kills')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for the code again on the next press after a failed load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next call is rejected; the one after it falls through to the real loader, which is
    // why the second press can show the sheet.
    load.mockRejectedValueOnce(new Error('chunk failed'));
    await ask();
    expect(screen.queryByText('Kills')).toBeNull();
    await ask();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Kills')).toBeOnTheScreen();
  });
});
