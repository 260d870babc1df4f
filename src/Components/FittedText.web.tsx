import { useEffect, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { FittedTextProps } from './FittedText';
import { fitStyles, useLineFit } from './useLineFit';

export type { FittedTextProps } from './FittedText';

// In the browser the views are the page's elements: their widths are read straight from the page.
type Measurable = { getBoundingClientRect(): { width: number } };
const widthOf = (node: unknown) => (node ? (node as Measurable).getBoundingClientRect().width : 0);

// One observer for all the fitted lines: a box that resizes, or a font that comes late, refits its line.
const handlers = new WeakMap<Element, () => void>();
let observer: ResizeObserver | null = null;

function watchSize(node: unknown, handler: () => void): () => void {
  if (!node || typeof ResizeObserver === 'undefined') return () => undefined;
  const element = node as Element;
  observer ??= new ResizeObserver((entries) => entries.forEach((entry) => handlers.get(entry.target)?.()));
  handlers.set(element, handler);
  observer.observe(element);
  return () => {
    handlers.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * The browser's fitted line: measured as drawn, as on phones, but read from the page in the commit that
 * drew it, so a label that fits costs no layout reports, and one that does not is shrunk before it shows.
 */
export default function FittedText({
  style,
  boxStyle,
  minScale = 0.7,
  tooLong = 'ellipsis',
  children,
  ...rest
}: FittedTextProps) {
  const { fontSize, scale, ellipsis, roomMeasured, lineMeasured } = useLineFit(style, children, minScale, tooLong);
  const box = useRef<View>(null);
  const line = useRef<Text>(null);
  const fontScale = `${fontSize}|${scale}`;

  // Each new text or size is read once drawn; a line that is cut is as wide as its box.
  useLayoutEffect(() => {
    if (!ellipsis) lineMeasured(widthOf(line.current));
    roomMeasured(widthOf(box.current));
  }, [children, fontScale, ellipsis, lineMeasured, roomMeasured]);

  useEffect(() => watchSize(box.current, () => roomMeasured(widthOf(box.current))), [roomMeasured]);
  useEffect(
    () => (ellipsis ? undefined : watchSize(line.current, () => lineMeasured(widthOf(line.current)))),
    [ellipsis, lineMeasured],
  );

  return (
    <View ref={box} style={[fitStyles.box, boxStyle]}>
      <Text
        ref={line}
        {...rest}
        numberOfLines={ellipsis ? 1 : undefined}
        style={[style, ellipsis ? fitStyles.cut : fitStyles.whole, { fontSize: fontSize * scale }]}
      >
        {children}
      </Text>
    </View>
  );
}
