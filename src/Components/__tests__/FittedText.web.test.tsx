/*
 * Tests how a label picks its font size from measured widths, with the page's layout and its size
 * observer both replaced by small models. The component asks its refs for their rectangles, the
 * mocked views answer from their current props and from `room`, and the chosen size is read back
 * from the drawn style. Changing `room` has no effect until `resize()` delivers the observer's
 * report.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import FittedText from '../FittedText.web';

// As in the browser, a view's ref is its element on the page, which measures itself as it is drawn now. The
// page in small: every character is 6 px wide at 11 px type, and a box is as wide as `room` says.
let room = 59;
/**
 * At 11 px the width is simply six times the length: 'Start' takes 30 px and 'Leaderboard' 66. At
 * 0.89 of that size the latter takes 58.74.
 */
const measure = (name: string, props: { style?: unknown; children?: unknown }) => {
  if (name !== 'Text') return { width: room };
  const { fontSize = 14 } = StyleSheet.flatten(props.style as never) ?? {};
  return { width: (String(props.children).length * 6 * fontSize) / 11 };
};
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const { createElement, forwardRef, useImperativeHandle, useRef } = jest.requireActual('react');
  const element = (name: string) =>
    forwardRef((props: object, ref: unknown) => {
      // The ref handle is built once, so it reads the props through `drawn`; holding them directly
      // would measure the first drawing for ever.
      const drawn = useRef(props);
      drawn.current = props;
      useImperativeHandle(ref, () => ({ getBoundingClientRect: () => mockMeasure(name, drawn.current) }), []);
      return createElement(name, props);
    });
  // Only View and Text are replaced. Other names, such as StyleSheet, are found through the
  // prototype, which avoids reading every export of the library as a spread would.
  return Object.setPrototypeOf({ View: element('View'), Text: element('Text') }, actual);
});
/**
 * Jest lifts the mock above the imports and lets its factory refer to outside names that begin
 * with `mock`, hence this wrapper. It is called when something is measured, by which time it has
 * been assigned.
 */
const mockMeasure = (name: string, props: object) => measure(name, props);

// The size observer, played by the test: `resize()` reports every watched element as resized.
let observed = new Set<Element>();
let report: ((entries: { target: Element }[]) => void) | null = null;
beforeEach(() => {
  room = 59;
  observed = new Set();
  (global as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: typeof report) {
      report = callback;
    }
    observe(node: Element) {
      observed.add(node);
    }
    unobserve(node: Element) {
      observed.delete(node);
    }
  };
});
afterEach(() => delete (global as { ResizeObserver?: unknown }).ResizeObserver);
const resize = () => act(() => report?.([...observed].map((target) => ({ target }))));

const label = () => screen.getByTestId('label');
const fontSize = () => StyleSheet.flatten(label().props.style).fontSize;
const draw = (text: string, minScale?: number) => (
  <FittedText testID="label" style={{ fontSize: 11 }} minScale={minScale}>
    {text}
  </FittedText>
);

describe('FittedText in the browser', () => {
  it('draws a label that fits once, at its size, with no second drawing', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="label" onRender={onRender}>
        {draw('Start')}
      </Profiler>,
    );
    // A report with unchanged widths must not set state, or the profiler would count a second
    // render.
    resize();
    expect(fontSize()).toBe(11);
    expect(onRender).toHaveBeenCalledTimes(1);
  });

  it('shrinks a label too long for its box before it shows, and starts afresh for a new text', () => {
    // 59 / 66 is about 0.894, and cutting it to 0.89 keeps the text inside; rounding up to 0.9
    // would need 59.4 px.
    const view = render(draw('Leaderboard'));
    // 66 px of text in 59 px of room.
    expect(fontSize()).toBeCloseTo(11 * 0.89, 6);
    expect(label().props.numberOfLines).toBeUndefined();
    // The text now measures 58.74 px and fits, yet its size must neither jump back to 11 nor
    // shrink a second time.
    resize();
    expect(fontSize()).toBeCloseTo(11 * 0.89, 6);

    view.rerender(draw('Start'));
    expect(fontSize()).toBe(11);
  });

  it('ends a text in an ellipsis when even its smallest size is too wide', () => {
    // The floor of 0.95 leaves 62.7 px of text for 59 px of room, so the line limit has to cut it.
    render(draw('Leaderboard', 0.95));
    expect(fontSize()).toBeCloseTo(11 * 0.95, 6);
    expect(label().props.numberOfLines).toBe(1);
  });

  it('fits the line again when its box is resized', () => {
    render(draw('Leaderboard'));
    expect(fontSize()).toBeCloseTo(11 * 0.89, 6);
    room = 80;
    resize();
    expect(fontSize()).toBe(11);
    // 33 / 66 asks for 0.5, below the default floor of 0.7. At the floor the text still takes 46.2
    // px, so the ellipsis comes in as well.
    room = 33;
    resize();
    expect(fontSize()).toBeCloseTo(11 * 0.7, 6);
    expect(label().props.numberOfLines).toBe(1);
  });
});
