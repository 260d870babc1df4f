/*
 * Lays out a rank emblem and a tinted name pill in one row. The rank and the translate function go
 * to rankChipModel, which settles the icon, the text and the three colours; the component itself
 * decides only between the emblem and a blank square.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyStyles } from '../Theme/lazyStyles';
import { C, T } from '../Theme/tokens';
import { useT } from '../Translations/useT';
import { rankChipModel } from './rankChipModel';
import { DECORATIVE_IMAGE } from './accessibility';
import PlainImage from './PlainImage';

type Props = {
  /**
   * Passed to rankChipModel as it comes, null and undefined included, so the handling of a missing
   * rank belongs there.
   */
  rank: number | string | null | undefined;
  iconSize?: number;
  pillFontSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** A rank in little room: its emblem and a pill with its name, tinted by the rank family. */
export default function RankChip({ rank, iconSize = 14, pillFontSize = 9, style }: Props) {
  const t = useT();
  const chip = rankChipModel(rank, t);
  // Shared by the emblem and the blank square, so the pill keeps its place whether or not the rank
  // has an icon.
  const square = { width: iconSize, height: iconSize };
  return (
    <View style={[styles.row, style]} testID="rank-chip">
      {chip.icon ? (
        <PlainImage
          source={{ uri: chip.icon }}
          style={square}
          {...DECORATIVE_IMAGE}
          contentFit="contain"
          testID="rank-chip-icon"
        />
      ) : (
        <View style={[square, styles.blank]} testID="rank-chip-blank" />
      )}
      <View style={[styles.pill, { borderColor: chip.border, backgroundColor: chip.fill }]} testID="rank-chip-pill">
        <Text style={[styles.text, { color: chip.color, fontSize: pillFontSize }]} numberOfLines={1}>
          {chip.text}
        </Text>
      </View>
    </View>
  );
}

const styles = lazyStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  blank: { backgroundColor: C.third, borderRadius: 2 },
  pill: {
    paddingLeft: 7,
    paddingRight: 7,
    paddingTop: 2,
    paddingBottom: 2,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
  },
  text: { ...T.caption, fontWeight: '700', letterSpacing: 0.7 },
});
