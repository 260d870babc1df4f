/*
 * Drives both select lists through presses and typed text under fake timers, checking what they
 * draw and what they report to their owner. The multiple list is tested inside a small owner that
 * applies its updates, so the badges and the owner's list can be compared after each step. Timing
 * tests advance the clock by the hook's own constants, so they follow a change of those durations.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import MultipleSelectList, { type MultipleSelectUpdate } from '../MultipleSelectList';
import SelectList from '../SelectList';
import { DROPDOWN_ANIMATION_MS, RESET_AFTER_MS } from '../useDropdown';

// The slide and the delayed reset depend on the clock; with fake timers a test can stop in the
// middle of either.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so the state changes made by the timers are drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Waits out the opening slide, so a test starts with the list fully open.
 */
const openBox = async (id: string) => {
  fireEvent.press(screen.getByTestId(`${id}-box`));
  await wait(DROPDOWN_ANIMATION_MS);
};
/**
 * Reads the badge texts in drawn order, which lets the tests check positions; no badges give an
 * empty array. The pattern needs at least one character in each badge.
 */
const badges = () => screen.queryAllByTestId('maps-badge').map((b) => within(b).getByText(/./).props.children);

/** An owner that keeps its list in step with the updates, as the graph screen does. */
function Owner({ data, onSelect }: { data: string[]; onSelect?: () => void }) {
  // Starts with the same values in the same order as the badges, which removal by position depends
  // on.
  const [maps, setMaps] = useState<(string | number)[]>(data);
  // A missing update means the list was cleared; otherwise the update runs on the latest list.
  const apply = (update: MultipleSelectUpdate) => setMaps((current) => (update ? update(current) : []));
  return (
    <>
      <MultipleSelectList
        data={data}
        initialSelectedval={data}
        save="value"
        search={false}
        placeholder="Map"
        setSelected={apply}
        onSelect={onSelect}
        testID="maps"
      />
      <Text testID="owner">{maps.join(',')}</Text>
    </>
  );
}

describe('MultipleSelectList', () => {
  it('starts with every value as a badge, removes by position and appends at the end', async () => {
    const onSelect = jest.fn();
    render(<Owner data={['Ascent', 'Bind', 'Lotus']} onSelect={onSelect} />);
    expect(badges()).toEqual(['Ascent', 'Bind', 'Lotus']);
    // The initial values are not a choice by the user, so they must not trigger the callback.
    expect(onSelect).not.toHaveBeenCalled();
    await openBox('maps');
    fireEvent.press(screen.getByTestId('maps-item-Bind'));
    expect(badges()).toEqual(['Ascent', 'Lotus']);
    expect(screen.getByTestId('owner')).toHaveTextContent('Ascent,Lotus');
    fireEvent.press(screen.getByTestId('maps-item-Bind'));
    expect(badges()).toEqual(['Ascent', 'Lotus', 'Bind']);
    expect(screen.getByTestId('owner')).toHaveTextContent('Ascent,Lotus,Bind');
    // One call for the removal and one for the append.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('shows the placeholder and the arrow again once the last value is removed', async () => {
    render(<Owner data={['Ascent']} />);
    expect(screen.queryByTestId('maps-arrow')).toBeNull();
    await openBox('maps');
    fireEvent.press(screen.getByTestId('maps-item-Ascent'));
    expect(screen.getByTestId('maps-box')).toHaveTextContent('Map');
    expect(screen.getByTestId('maps-arrow')).toBeOnTheScreen();
    expect(screen.getByTestId('owner')).toHaveTextContent('');
  });

  it('closes after the height animation and stays open until then', async () => {
    render(<Owner data={['Ascent']} />);
    await openBox('maps');
    fireEvent.press(screen.getByTestId('maps-box'));
    // Stops 100 ms before the slide ends, where the dropdown must still be mounted; the next wait
    // carries on to 100 ms past the end.
    await wait(DROPDOWN_ANIMATION_MS - 100);
    expect(screen.getByTestId('maps-dropdown')).toBeOnTheScreen();
    await wait(200);
    expect(screen.queryByTestId('maps-dropdown')).toBeNull();
  });
});

describe('SelectList', () => {
  it('shows the chosen value after the prefix and a blank, and reports its key', async () => {
    const setSelected = jest.fn();
    render(
      <SelectList
        data={[{ key: 'k1', value: 'Kills' }, 'Damage']}
        initialSelectedval="Damage"
        search={false}
        setSelected={setSelected}
        testID="metric"
      />,
    );
    // The prefix defaults to an empty string, so only the joining blank stands before the value.
    expect(screen.getByTestId('metric-box')).toHaveTextContent(' Damage', { exact: true });
    await openBox('metric');
    fireEvent.press(screen.getByTestId('metric-item-Kills'));
    // The save mode is left at its default 'key', so the owner gets 'k1' although the box shows
    // 'Kills'.
    expect(setSelected).toHaveBeenCalledWith('k1');
    expect(screen.getByTestId('metric-box')).toHaveTextContent(' Kills', { exact: true });
  });

  it('searches literally, offers the not-found row, and shows every item again 800 ms after a choice', async () => {
    const setSelected = jest.fn();
    render(<SelectList data={['Haven (old)', 'Bind']} setSelected={setSelected} testID="maps" />);
    await openBox('maps');
    // An open bracket alone is an invalid regular expression, so this would throw if the text were
    // used as a pattern. Taken literally it matches 'Haven (old)' only.
    fireEvent.changeText(screen.getByTestId('maps-search'), '(o');
    expect(screen.queryByTestId('maps-item-Bind')).toBeNull();
    // Neither item contains this text, which brings up the not-found row.
    fireEvent.changeText(screen.getByTestId('maps-search'), 'x.');
    fireEvent.press(screen.getByTestId('maps-not-found'));
    expect(setSelected).toHaveBeenCalledWith(undefined);
    await wait(RESET_AFTER_MS);
    expect(screen.getByTestId('maps-box')).toHaveTextContent('Select option');
    await openBox('maps');
    expect(screen.queryByTestId('maps-not-found')).toBeNull();
    // Lower case on purpose: it must still find 'Bind'.
    fireEvent.changeText(screen.getByTestId('maps-search'), 'bi');
    fireEvent.press(screen.getByTestId('maps-item-Bind'));
    // Still closing, and still narrowed.
    await wait(DROPDOWN_ANIMATION_MS - 200);
    expect(screen.getByTestId('maps-dropdown')).toBeOnTheScreen();
    expect(screen.queryByTestId('maps-item-Haven (old)')).toBeNull();
    // Together with the wait above, this goes past both the end of the slide and the reset delay
    // counted from the choice.
    await wait(RESET_AFTER_MS);
    await openBox('maps');
    expect(screen.getByTestId('maps-item-Haven (old)')).toBeOnTheScreen();
  });

  it('reacts to nothing on a disabled item', async () => {
    const setSelected = jest.fn();
    render(
      <SelectList
        data={[{ key: 1, value: 'Pearl', disabled: true }]}
        search={false}
        setSelected={setSelected}
        testID="maps"
      />,
    );
    await openBox('maps');
    // A disabled row carries no test id, so the press below has to find it by its text.
    expect(screen.queryByTestId('maps-item-Pearl')).toBeNull();
    fireEvent.press(screen.getByText('Pearl'));
    expect(setSelected).not.toHaveBeenCalled();
  });
});
