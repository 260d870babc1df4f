/*
 * Covers the arithmetic of fitting a text into its box, the height of a selection list, and the
 * component that applies the text fitting. FittedText learns two widths from layout events, that
 * of the box and that of the label, and derives its font size from them. No real layout runs in
 * these tests, so they send those events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import FittedText from '../FittedText';
import { fitScale, nextNaturalWidth } from '../fitScale';
import { selectionListHeight } from '../selectionListHeight';

describe('fitScale', () => {
  // The scale is room divided by natural width, cut to two decimals: 59 / 66 = 0.8939 gives 0.89.
  // It stays between the smallest scale and 1, so 59 / 200 gives 0.7. A width of zero or NaN
  // counts as not measured and leaves the text at full size.
  it.each([
    // natural width, room, smallest scale, scale
    [50, 60, 0.7, 1],
    [60, 60, 0.7, 1],
    [66, 59, 0.7, 0.89],
    [62, 59, 0.7, 0.95],
    [200, 59, 0.7, 0.7],
    [0, 59, 0.7, 1],
    [66, 0, 0.7, 1],
    [Number.NaN, 59, 0.7, 1],
  ])('a text %p wide in %p of room, shrinking to %p at most, takes %p of its size', (natural, room, min, scale) => {
    expect(fitScale(natural, room, min)).toBe(scale);
  });

  it('never lets the shrunk text overshoot its room', () => {
    // Rounding to the nearest hundredth would fail here: 59 / 61.11 = 0.9655 would become 0.97,
    // and 61.11 × 0.97 = 59.28 is wider than 59.
    for (let natural = 60; natural < 120; natural += 0.37)
      expect(natural * fitScale(natural, 59, 0.1)).toBeLessThanOrEqual(59);
  });
});

describe('nextNaturalWidth', () => {
  // At scale 1 the drawn width is the natural one and replaces what was known, even when smaller.
  // When shrunk, it is divided by the scale and can only raise the known width: 58 / 0.89 = 65.2
  // keeps 66, but 60 / 0.89 = 67.4 replaces it. A drawn width of 0 is ignored.
  it.each([
    // known, drawn width, scale, next
    [0, 66, 1, 66],
    [80, 66, 1, 66],
    [66, 58, 0.89, 66],
    [66, 60, 0.89, 60 / 0.89],
    [66, 0, 0.89, 66],
  ])('knowing %p, a line %p wide at scale %p gives %p', (known, drawn, scale, next) => {
    expect(nextNaturalWidth(known, drawn, scale)).toBeCloseTo(next, 6);
  });
});

describe('selectionListHeight', () => {
  // A list that fits takes 64 per row plus 40. Thirteen rows would need 872, more than 844, so the
  // height drops to whole rows, 9 × 64 = 576. At least one row is kept, even in a window 60 high.
  it.each([
    // rows, window height, list height
    [3, 844, 3 * 64 + 40],
    [9, 844, 9 * 64 + 40],
    // Thirteen languages on a 390 × 844 phone: nine whole rows, the rest scrolls.
    [13, 844, 9 * 64],
    [13, 839, 9 * 64],
    [0, 844, 40],
    [13, 60, 64],
  ])('%p rows in a window %p high take %p', (rows, windowHeight, height) => {
    expect(selectionListHeight(rows, windowHeight)).toBe(height);
  });
});

describe('FittedText', () => {
  const fontSize = () => StyleSheet.flatten(screen.getByText(/Rangliste|Start/).props.style).fontSize;
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 14, x: 0, y: 0 } } });
  const draw = (text: string, minScale?: number) => (
    <FittedText testID="label" boxStyle={{}} style={{ fontSize: 11 }} minScale={minScale}>
      {text}
    </FittedText>
  );

  it('shrinks a label too long for its box, settles there, and starts afresh for a new text', () => {
    const view = render(draw('Rangliste'));
    const box = () => screen.getByTestId('label').parent!.parent!;
    // Keeps the handler made while the scale was still 1, to call it after the text has shrunk.
    const firstHandler = screen.getByTestId('label').props.onLayout;
    fireEvent(box(), 'layout', layout(59));
    fireEvent(screen.getByTestId('label'), 'layout', layout(66));
    expect(fontSize()).toBeCloseTo(11 * 0.89, 6);
    // Drawn smaller it measures a little narrower than in proportion: the size stays, also when the web
    // hands that report to the handler of the first drawing.
    fireEvent(screen.getByTestId('label'), 'layout', layout(58));
    // If this handler used the scale of its own drawing, it would take 58 as the natural width,
    // find that it fits in 59, and jump back to full size.
    act(() => firstHandler(layout(58)));
    expect(fontSize()).toBeCloseTo(11 * 0.89, 6);
    expect(screen.getByTestId('label').props.numberOfLines).toBeUndefined();

    view.rerender(draw('Start'));
    expect(fontSize()).toBe(11);
  });

  it('draws a label that fits its box once: its measuring asks for no second drawing', () => {
    const onRender = jest.fn();
    // Profiler reports each commit below it, so a count of one after both layout events means that
    // neither caused another drawing.
    render(
      <Profiler id="label" onRender={onRender}>
        {draw('Start')}
      </Profiler>,
    );
    fireEvent(screen.getByTestId('label').parent!.parent!, 'layout', layout(59));
    fireEvent(screen.getByTestId('label'), 'layout', layout(30));
    expect(fontSize()).toBe(11);
    expect(onRender).toHaveBeenCalledTimes(1);
  });

  it('ends a text in an ellipsis when even its smallest size is too wide', () => {
    // The room asks for 0.89 but the floor is 0.95, which leaves 66 × 0.95 = 62.7 in a box of 59;
    // hence the single line.
    render(draw('Rangliste', 0.95));
    fireEvent(screen.getByTestId('label').parent!.parent!, 'layout', layout(59));
    fireEvent(screen.getByTestId('label'), 'layout', layout(66));
    expect(fontSize()).toBeCloseTo(11 * 0.95, 6);
    expect(screen.getByTestId('label').props.numberOfLines).toBe(1);
  });
});
