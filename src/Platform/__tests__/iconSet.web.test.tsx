/*
 * Renders a browser icon set with its font loader replaced by a mock. `mockAdded` holds the
 * families the mock calls added, and `finishLoad` ends the latest pending load. One test walks
 * from an empty icon to a drawn glyph, and the others start with the font already there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createIconSet } from '../iconSet.web';

// The page's font loader, played by the test: a family counts as added once its load has been asked for.
const mockAdded = new Set<string>();
let finishLoad: () => void = () => undefined;
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if their
 * names start with `mock`, so the factory sets `finishLoad` through this function.
 */
const mockFinish = (resolve: () => void) => {
  finishLoad = resolve;
};
jest.mock('../fonts.web', () => ({
  pageFonts: {
    isAdded: (family: string) => mockAdded.has(family),
    load: (fonts: Record<string, unknown>) => {
      Object.keys(fonts).forEach((family) => mockAdded.add(family));
      return new Promise<void>((resolve) => {
        mockFinish(resolve);
      });
    },
  },
}));

/**
 * One glyph is given as a code point and one as text, the two forms a set accepts.
 */
const Set1 = createIconSet({ menu: 0xe900, x: 'X' }, 'quorbel-test', '/fonts/test.ttf');
const style = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

describe('an icon set in the browser', () => {
  beforeEach(() => mockAdded.clear());

  it('draws nothing until its font has come, then its glyph in the set font, sized and tinted', async () => {
    render(<Set1 name="menu" size={18} color="#FFF" testID="icon" />);
    expect(screen.queryByText(String.fromCodePoint(0xe900))).toBeNull();
    // `act` flushes the state update that follows the load, so the glyph is on screen before the
    // checks.
    await act(async () => finishLoad());
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(0xe900));
    expect(style()).toMatchObject({ fontSize: 18, color: '#FFF', fontFamily: 'quorbel-test', fontWeight: 'normal' });
  });

  it.each([
    ['a name the set has as text', 'x', 'X'],
    ['a name the set lacks', 'nope', '?'],
  ])('once its font is there draws at once: %s', (_, name, glyph) => {
    // Marked as added before the render, so the first draw must already show the glyph without
    // waiting for a load.
    mockAdded.add('quorbel-test');
    render(<Set1 name={name as 'x'} style={{ fontFamily: 'Other', marginTop: 2 }} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph);
    // A caller's style places the glyph but cannot change its font.
    expect(style()).toMatchObject({ fontSize: 12, marginTop: 2, fontFamily: 'quorbel-test' });
  });
});
