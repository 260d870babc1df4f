/*
 * Renders a fixed message card and, as its one side effect, tells a shared UI store whether the
 * tab is mounted. None of the player's details affect what is drawn.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { useProStatsUiStore } from './useProStatsUiStore';
import { Feather } from '../../Components/iconSets';

type Props = { shard: string; name: string; tag: string };

/**
 * The profile's map analytics tab. It says that there is nothing to show; it has no filter sheet and
 * no map, so the floating buttons stay away.
 */
export default function ProStatsTab(_props: Props) {
  const t = useT();
  const setMounted = useProStatsUiStore((s) => s.setMounted);
  // Mounting raises the flag; unmounting lowers it and also clears the filter count, the open
  // sheet and the scroll callback, so nothing from this tab lingers in the store. The cleanup
  // reaches the setters through getState, which needs no further subscriptions.
  useEffect(() => {
    setMounted(true);
    return () => {
      const store = useProStatsUiStore.getState();
      store.setMounted(false);
      store.setActiveFilterCount(0);
      store.setOpenFilterSheet(null);
      store.setScrollToMap(null);
    };
  }, [setMounted]);
  return (
    <View style={styles.block} testID="pro-stats-tab">
      <Feather name="map" size={28} color={C.goldenText} />
      <Text style={styles.title}>{t('proStatsTitle')}</Text>
      <Text style={styles.text}>{t('proStatsNoData')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 28,
    alignItems: 'center',
    gap: 8,
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    borderRadius: 10,
  },
  title: { ...T.section },
  text: { ...T.body, color: C.muted },
});
