import { StyleSheet } from 'react-native';

import { C, T } from '../../Theme/tokens';
import type { Tone } from './panelFigures';

// What the analytics panels under the map share: their frame, their heading and the colours of a tone.

export const TONE_COLOURS: Record<Tone, string> = { good: C.green, bad: C.red, plain: C.text };

export const panelStyles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 18, gap: 8 },
  heading: { ...T.caption, fontWeight: '700', flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 },
  aside: { ...T.caption, textTransform: 'none', color: C.dim, flexShrink: 1, textAlign: 'right' },
  box: {
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    borderRadius: 12,
  },
});
