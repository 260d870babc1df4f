/*
 * Chains two queries into one line of text. The map stats give the default map, that map's name
 * lets the insights query run, and the first insight returned becomes the text of a pressable
 * card. Until both have delivered, the component renders nothing, so there is no loading or error
 * display.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../Components/iconSets';
import { useQuorbelSession } from '../../Services/Auth/useQuorbelSession';
import { useInsightsQuery, useMapStatsRich } from '../../Services/mapAnalytics';
import { alpha, C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { DEFAULT_FILTERS } from './defaultFilters';
import { insightText, renderInsightRow } from './insightRows';
import { defaultMapOf } from './proStatsModel';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

const LOGO = require('../../../assets/images/logosquare.png');

type Props = { shard: string; name: string; tag: string; onPress: () => void };

/**
 * The overview card with the first insight of the player's default map, asked for exactly as the
 * analytics tab first asks, so opening the tab shows that answer at once. Nothing while there is none.
 */
export default function ProInsightTeaser({ shard, name, tag, onPress }: Props) {
  const t = useT();
  // Both queries depend on this flag, so nothing is asked for a player whose shard, name or tag is
  // still blank.
  const player = shard !== '' && name !== '' && tag !== '';
  const stats = useMapStatsRich(shard, name, tag, player);
  const mapName = useMemo(() => defaultMapOf(stats.data?.maps), [stats.data]);
  // Falls back to null while there is no session or no user in it; the insights query does not
  // wait for it.
  const viewerUserId = useQuorbelSession().data?.user?.id ?? null;
  const { side, phase, outcome, role, recent, mode } = DEFAULT_FILTERS;
  // The hook is called on each render, even before a map is known. The name passed then is a mere
  // filler, since enabled stays false while mapName is null.
  const insights = useInsightsQuery({
    shard,
    name,
    tag,
    mapName: mapName ?? '',
    side,
    phase,
    outcome,
    role,
    recent,
    mode,
    viewerUserId,
    enabled: player && mapName !== null,
  });
  // Undefined both while the data is absent and when the list came back empty; the next line
  // treats the two alike.
  const first = insights.data?.insights[0];
  if (!mapName || !first) return null;
  const row = renderInsightRow(first, mapName, t);
  // Used for the label as well as the visible text, so a screen reader gets the whole sentence
  // even where the card cuts it after two lines.
  const text = insightText(row, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress()}
      style={styles.card}
      testID="pro-stats-teaser"
    >
      <View style={styles.bar} />
      <View style={styles.logoBox}>
        <Image {...DECORATIVE_IMAGE} source={LOGO} style={styles.logo} contentFit="contain" />
      </View>
      <Text style={styles.text} numberOfLines={2} testID="pro-stats-teaser-text">
        {text}
      </Text>
      <Feather name="chevron-right" size={20} color={C.goldenText} />
    </Pressable>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the row. The left padding of 15 covers its
 * width of 3 and leaves 12 before the logo, equal to the gap between the other items.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 12,
    paddingLeft: 15,
    paddingRight: 10,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: alpha(C.goldenText, 0x55),
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: C.golden },
  logoBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(C.golden, 0x26),
  },
  logo: { width: 18, height: 18 },
  text: { ...T.body, flex: 1, lineHeight: 18 },
});
