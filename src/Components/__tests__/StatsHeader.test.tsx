/*
 * Renders the stats header and its back button and checks their flattened styles and what a press
 * does. Navigation is mocked, so the header's press lands on mockGoBack, while the bare BackButton
 * gets its own handler. Rendering goes through renderSettled, which waits for late state updates
 * before a test looks at the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import BackButton from '../BackButton';
import StatsHeader from '../StatsHeader';

const mockGoBack = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to outside variables only
// when their names start with "mock". mockGoBack is read when useNavigation is called during a
// render, by which time it has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The icon fonts finish loading just after the first render.
async function renderSettled(element: React.ReactElement) {
  render(element);
  // An empty async act lets pending promises settle and applies their updates, so they do not land
  // outside act later.
  await act(async () => {});
}

describe('StatsHeader', () => {
  it('goes back one screen and draws a bottom line by default', async () => {
    await renderSettled(<StatsHeader title="Agent score" />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(flat('stats-header')).toMatchObject({ borderBottomWidth: 1, paddingBottom: 16, paddingLeft: 24 });
    expect(StyleSheet.flatten(screen.getByText('Agent score').props.style)).toMatchObject({
      fontSize: 24,
      fontFamily: 'Gilroy-ExtraBold',
    });
  });

  it('draws no line without the delimiter, and the title at the given size on one line', async () => {
    await renderSettled(
      <StatsHeader title="A very long title that cannot fit" delimiter={false} fontSize={18} paddingBottom={4} />,
    );
    expect(flat('stats-header').borderBottomWidth).toBeUndefined();
    expect(flat('stats-header').paddingBottom).toBe(4);
    const title = screen.getByText('A very long title that cannot fit');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(18);
    expect(flat('back-button')).toMatchObject({ width: 40, height: 40, borderRadius: 6 });
  });
});

describe('BackButton', () => {
  it('applies every given style, in order, over its own', async () => {
    const onPress = jest.fn();
    // The later width wins, 44 over 50, while marginLeft from the first entry and the button's own
    // height of 40 survive.
    await renderSettled(<BackButton onPress={onPress} styles={[{ marginLeft: 8, width: 50 }, { width: 44 }]} />);
    expect(flat('back-button')).toMatchObject({ marginLeft: 8, width: 44, height: 40, backgroundColor: '#0D1625' });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
