/*
 * Lists the bundles in a searchable frame. The bundles query and the search needle produce the
 * rows, CatalogueFrame is given them along with the search and the crumbs, and pressing a card
 * opens the detail screen with the bundle's uuid.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBundles, type CosmeticBundle } from '../../Services/cosmetics';
import { useT } from '../../Translations/useT';
import type { RootStackParamList } from '../../Services/routes';
import BundleCard from './BundleCard';
import CatalogueFrame from './CatalogueFrame';
import { bundleRows } from './catalogueModel';
import { useSearchNeedle } from './useSearchNeedle';

type Props = StackScreenProps<RootStackParamList, 'WikiBundles'>;

/** Every bundle with items, newest first, with a search. */
export default function WikiBundlesScreen({ navigation }: Props) {
  const t = useT();
  const bundles = useBundles();
  const search = useSearchNeedle();
  const rows = useMemo(() => bundleRows(bundles.data, search.needle), [bundles.data, search.needle]);
  // Kept stable while navigation is, so typing in the search changes the rows without handing the
  // frame a new row renderer.
  const renderRow = useCallback(
    ({ item }: { item: CosmeticBundle }) => (
      <View style={styles.row}>
        <BundleCard bundle={item} onPress={() => navigation.navigate('WikiBundleDetail', { uuid: item.uuid })} />
      </View>
    ),
    [navigation],
  );
  return (
    <CatalogueFrame
      testID="wiki-bundles"
      crumbs={[{ label: t('menuWiki'), onPress: () => navigation.goBack() }, { label: t('wikiBundles') }]}
      onBack={() => navigation.goBack()}
      placeholder={t('wikiSearchBundles')}
      search={search}
      resetKey={search.needle}
      query={bundles}
      rows={rows}
      keyOf={(b) => b.uuid}
      renderRow={renderRow}
    />
  );
}

/**
 * The gap between cards is padding inside the row, so it is part of the row's measured height.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 4, paddingBottom: 12 },
});
