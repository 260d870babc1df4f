import { Children, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { lineFit, nextNaturalWidth } from './fitScale';

type Fit = { content: string; scale: number; ellipsis: boolean };

export type LineFit = {
  fontSize: number;
  /** What the line is drawn with now. */
  scale: number;
  ellipsis: boolean;
  /** Reports of the box's width and of the line's width as drawn; each fits the line again. */
  roomMeasured: (width: number) => void;
  lineMeasured: (width: number) => void;
};

/**
 * The state of a fitted line: the widths are kept aside and the line is drawn again only when its size
 * changes, so a label that fits is drawn once. A new text (a language change) is measured afresh.
 */
export function useLineFit(
  style: StyleProp<TextStyle>,
  children: ReactNode,
  minScale: number,
  tooLong: 'ellipsis' | 'clip',
): LineFit {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const content = `${fontSize}|${Children.toArray(children).join('')}`;
  const [fit, setFit] = useState<Fit>({ content, scale: 1, ellipsis: false });
  const drawnFit = fit.content === content ? fit : { content, scale: 1, ellipsis: false };
  // A width may be reported to the handlers of an earlier drawing: they read what is drawn now.
  const live = useRef({ drawn: drawnFit, minScale, tooLong });
  live.current = { drawn: drawnFit, minScale, tooLong };
  const [reports] = useState(() => {
    const widths = { room: 0, content: '', natural: 0 };
    const refit = () => {
      const { drawn, minScale: min, tooLong: cut } = live.current;
      const natural = widths.content === drawn.content ? widths.natural : 0;
      const next = lineFit(natural, widths.room, min, cut);
      if (next.scale !== drawn.scale || next.ellipsis !== drawn.ellipsis) setFit({ content: drawn.content, ...next });
    };
    return {
      roomMeasured(width: number) {
        widths.room = width;
        refit();
      },
      lineMeasured(width: number) {
        const { drawn } = live.current;
        const known = widths.content === drawn.content ? widths.natural : 0;
        widths.natural = nextNaturalWidth(known, width, drawn.scale);
        widths.content = drawn.content;
        refit();
      },
    };
  });
  return { fontSize, scale: drawnFit.scale, ellipsis: drawnFit.ellipsis, ...reports };
}

export const fitStyles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexDirection: 'row', flexShrink: 0, overflow: 'hidden' },
  whole: { flexShrink: 0 },
  cut: { flexShrink: 1, minWidth: 0 },
});
