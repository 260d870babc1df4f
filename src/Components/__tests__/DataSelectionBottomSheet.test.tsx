/*
 * Renders the option list with a few rows and checks which row is marked, what a press reports and
 * how a row reads to a screen reader. Each test of the sheet first opens the shared bottom sheet
 * store with a placeholder, so that a press has an open sheet to close. The list is rendered on
 * its own rather than through that store, which here serves to show whether the press closed it. A
 * last test covers the order in which the text component merges its styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../Services/appConfig';
import { showBottomSheet, useBottomSheetStore } from '../bottomSheetStore';
import DataSelectionBottomSheet, { type DataSelectionItem } from '../DataSelectionBottomSheet';
import Typography from '../Typography';

/**
 * The number 12 and the text '12' are both present, so a loose comparison, or one made after
 * turning values into text, would mark two rows.
 */
const RANKS: DataSelectionItem<string | number>[] = [
  { label: 'All ranks', value: 'all' },
  { label: 'Gold', value: 12, icon: 'https://img.test/ranked/12.webp' },
  { label: 'Gold (text)', value: '12' },
];

/**
 * The style may be a nested array, so it is flattened before the fill is read; `row` is the
 * zero-based place in the list.
 */
const fillOf = (row: number) =>
  StyleSheet.flatten(screen.getByTestId(`data-selection-${row}`).props.style).backgroundColor;

describe('DataSelectionBottomSheet', () => {
  beforeEach(() => showBottomSheet(<Text>picker</Text>));

  it('highlights only the row whose value is identical, number and text apart', () => {
    render(<DataSelectionBottomSheet list={RANKS} selectedValue={12} onSelect={() => {}} />);
    expect(fillOf(1)).toBe(colors.fourthColor);
    expect(screen.getAllByRole('radio').filter((b) => b.props.accessibilityState?.checked)).toHaveLength(1);
    expect(fillOf(0)).toBe('transparent');
    expect(fillOf(2)).toBe('transparent');
  });

  it('highlights nothing for a value no row holds', () => {
    render(<DataSelectionBottomSheet list={RANKS} selectedValue="diamond" onSelect={() => {}} />);
    expect(screen.getAllByRole('radio').some((b) => b.props.accessibilityState?.checked)).toBe(false);
  });

  it('reports the value and then closes the sheet, also for the row already chosen', () => {
    const order: string[] = [];
    // The callback records the store's state at the moment it runs. `open=true` in the entry
    // proves that the value was reported first; closing first would give `open=false`.
    const onSelect = jest.fn((value: string | number) =>
      order.push(`select ${value} open=${useBottomSheetStore.getState().visible}`),
    );
    render(<DataSelectionBottomSheet list={RANKS} selectedValue="all" onSelect={onSelect} />);
    // This row is already the selected one, so a shortcut that ignored an unchanged choice would
    // leave `order` empty.
    fireEvent.press(screen.getByText('All ranks'));
    expect(order).toEqual(['select all open=true']);
    expect(useBottomSheetStore.getState()).toMatchObject({ visible: false, component: null });
  });

  it('shows an icon only for a row that has one', () => {
    render(<DataSelectionBottomSheet list={RANKS} selectedValue="all" onSelect={() => {}} />);
    // One image can appear as several nested components carrying the same source, so host nodes
    // are skipped and the addresses are compared as sets.
    const images = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri !== undefined && typeof node.type !== 'string',
    );
    expect(new Set(images.map((node) => node.props.source.uri))).toEqual(new Set(['https://img.test/ranked/12.webp']));
  });

  it('reads each row as a choice named by its visible label, the icon beside it left out', () => {
    render(<DataSelectionBottomSheet list={RANKS} selectedValue={12} onSelect={() => {}} />);
    const gold = screen.getByRole('radio', { name: 'Gold', checked: true });
    expect(gold).toHaveTextContent('Gold');
    const icon = screen.UNSAFE_root.find((node) => node.props.source?.uri === 'https://img.test/ranked/12.webp');
    expect(icon.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    expect(screen.getByRole('radio', { name: 'All ranks', checked: false })).toBeTruthy();
  });

  it('draws no rows for an empty list', () => {
    render(<DataSelectionBottomSheet list={[]} selectedValue={undefined} onSelect={() => {}} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('data-selection-list')).toBeTruthy();
  });
});

describe('Typography', () => {
  it('starts from the theme grey and lets the caller styles win, in order', () => {
    render(<Typography style={[{ fontSize: 16 }, { color: '#f00' }]}>Label</Typography>);
    // The match is exact: the weight comes from the component, while the caller's colour has
    // replaced the grey.
    expect(StyleSheet.flatten(screen.getByText('Label').props.style)).toEqual({
      color: '#f00',
      fontWeight: '500',
      fontSize: 16,
    });
  });
});
