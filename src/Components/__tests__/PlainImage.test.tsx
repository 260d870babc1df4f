/*
 * Draws the browser image component and inspects the `img` element and the box around it, since
 * the address, fit and alternative text sit on one and the size and hidden state on the other.
 */
import { render } from '@testing-library/react-native';

import PlainImage from '../PlainImage.web';

// The browser's twin draws a plain <img>; its attributes are what the page and a screen reader get.
// A decorative image is hidden from the reader, so queries must look at hidden elements too.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Returns null instead of throwing when there is no image, which the test for sources without an
 * address relies on.
 */
const img = (view: ReturnType<typeof render>) => view.UNSAFE_queryByType('img' as never);

describe('PlainImage in the browser', () => {
  // The bundled file carries its own size of 256, so the 22 px box shows that the caller's style
  // decides.
  it.each([
    ['a bundled file', { uri: '/assets/logo.png', width: 256, height: 256 }, '/assets/logo.png'],
    ['an address', { uri: 'https://cdn.example/rank-12.png' }, 'https://cdn.example/rank-12.png'],
  ])('draws %s at its address, fitted as asked', (_, source, address) => {
    const view = render(
      <PlainImage source={source} contentFit="contain" style={{ width: 22, height: 22 }} testID="logo" />,
    );
    expect(img(view)?.props).toMatchObject({ src: address, style: expect.objectContaining({ objectFit: 'contain' }) });
    expect(view.getByTestId('logo', HIDDEN_TOO)).toHaveStyle({ width: 22, height: 22 });
  });

  it('a decorative image has an empty alt and is hidden from the reader; a labelled one says its label', () => {
    const decorative = render(
      <PlainImage source={{ uri: '/a.png' }} accessible={false} accessibilityLabel="" testID="d" />,
    );
    expect(img(decorative)?.props.alt).toBe('');
    expect(decorative.getByTestId('d', HIDDEN_TOO).props['aria-hidden']).toBe(true);

    const labelled = render(<PlainImage source={{ uri: '/a.png' }} accessibilityLabel="Gold 2" testID="l" />);
    expect(img(labelled)?.props.alt).toBe('Gold 2');
    // This query leaves out hidden elements, so finding the box at all already shows that the
    // reader can reach it.
    expect(labelled.getByTestId('l').props['aria-hidden']).toBeUndefined();
  });

  // An empty address, an object without one and a bare number all end in no `img`, while the box
  // itself is still drawn.
  it.each([[{ uri: '' }], [{}], [7]])(
    'draws the empty box without an image for a source with no address (%p)',
    (source) => {
      const view = render(<PlainImage source={source} style={{ width: 14, height: 14 }} testID="box" />);
      expect(img(view)).toBeNull();
      expect(view.getByTestId('box', HIDDEN_TOO)).toBeTruthy();
    },
  );
});
