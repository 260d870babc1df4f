/*
 * Draws a row of map tabs for a series and reports presses to the parent, which owns the
 * selection. gameTabs turns the games and the active map into the label and the marked, disabled
 * and live flags that each tab is drawn from. No state is kept here, so the mark moves only when
 * the parent passes a new activeMap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import TitleText from '../Components/TitleText';
import { colors } from '../Services/appConfig';
import type { ESportsGame } from '../Services/eSportsMatch';
import { gameTabs } from './matchScreen';

/** The red dot of a map being played. */
export function LiveCircle() {
  return <View style={styles.liveCircle} testID="live-circle" />;
}

/**
 * setActive receives the whole game rather than its map, so the parent decides what to store as
 * the active one.
 */
type Props = { games: readonly ESportsGame[]; activeMap: string | undefined; setActive: (game: ESportsGame) => void };

/** One tab per map of the series; maps not played yet cannot be chosen. */
export default function ESportsMatchGameDetailsTabs({ games, activeMap, setActive }: Props) {
  // The result has to run parallel to games, because a press on tab 2 hands over games[2].
  // Filtering or sorting in gameTabs alone would select the wrong map.
  const tabs = gameTabs(games, activeMap);
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="esports-map-tabs">
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.key}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          aria-selected={tab.marked}
          aria-disabled={tab.disabled}
          disabled={tab.disabled}
          onPress={() => setActive(games[index])}
          style={[styles.tab, tab.marked && styles.marked]}
          testID={`esports-map-tab-${index}`}
        >
          {tab.live && <LiveCircle />}
          <TitleText
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.label, tab.marked && styles.markedLabel, tab.disabled && styles.disabledLabel]}
          >
            {tab.label}
          </TitleText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 48, backgroundColor: colors.secondaryColor },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  marked: { borderBottomWidth: 2, borderBottomColor: colors.golden },
  label: { fontSize: 14, flexShrink: 1 },
  markedLabel: { color: colors.goldenText },
  disabledLabel: { color: '#BBB' },
  liveCircle: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ed3044', marginRight: 5 },
});
