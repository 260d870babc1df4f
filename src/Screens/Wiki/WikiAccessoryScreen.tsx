/*
 * Shows one kind of accessory as a searchable grid, with the kind taken from the route. The kind
 * picks both the data to load and the look: labels, tile shape and column count. The rows come
 * from the items, the bundles and the search needle together, and CatalogueFrame is given them to
 * show. Pressing a tile fills the quick state, which opens the modal; from there the user can go
 * on to a collection.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccessories, useBundles, type CosmeticAccessory } from '../../Services/cosmetics';
import { useT } from '../../Translations/useT';
import type { RootStackParamList } from '../../Services/routes';
import AccessoryTile from './AccessoryTile';
import CatalogueFrame from './CatalogueFrame';
import { ACCESSORY_LOOK, accessoryKindOf, accessoryQuickView, accessoryRows } from './catalogueModel';
import QuickViewModal, { type QuickViewItem } from './QuickViewModal';
import { useSearchNeedle } from './useSearchNeedle';

type Props = StackScreenProps<RootStackParamList, 'WikiAccessory'>;

/** Player cards, sprays or gun buddies, newest first by the bundles they came in. */
export default function WikiAccessoryScreen({ navigation, route }: Props) {
  const t = useT();
  const kind = accessoryKindOf(route.params?.kind);
  const look = ACCESSORY_LOOK[kind];
  const items = useAccessories(kind);
  const bundles = useBundles();
  const search = useSearchNeedle();
  const [quick, setQuick] = useState<QuickViewItem | null>(null);
  // Bundles feed only the rows; the frame is handed the items query alone. The rows are worked out
  // again when the bundles arrive.
  const rows = useMemo(
    () => accessoryRows(items.data, bundles.data, search.needle),
    [items.data, bundles.data, search.needle],
  );
  const typeLabel = t(look.type);
  const renderRow = useCallback(
    ({ item }: { item: CosmeticAccessory }) => (
      <View style={styles.cell}>
        <AccessoryTile
          name={item.displayNameLocalized}
          subtitle={typeLabel}
          image={item.image}
          shape={look.shape}
          testID={`accessory-${item.uuid}`}
          onPress={() => setQuick(accessoryQuickView(kind, item, typeLabel))}
        />
      </View>
    ),
    [kind, look.shape, typeLabel],
  );
  // Counts the rows left after the search, so 7 matches out of 120 items show 7, and 0 until the
  // items are there.
  const shown = items.data ? rows.length : 0;
  return (
    <CatalogueFrame
      testID="wiki-accessory"
      crumbs={[{ label: t('menuWiki'), onPress: () => navigation.goBack() }, { label: t(look.crumb) }]}
      onBack={() => navigation.goBack()}
      placeholder={t(look.placeholder)}
      search={search}
      resetKey={search.needle}
      query={items}
      rows={rows}
      keyOf={(a) => a.uuid}
      renderRow={renderRow}
      columns={look.columns}
      countLine={t('wikiCount', { count: shown.toLocaleString(), noun: t(look.noun) })}
    >
      <QuickViewModal
        item={quick}
        visible={quick !== null}
        onClose={() => setQuick(null)}
        onViewCollection={(uuid) => {
          // This screen can stay mounted beneath the next one, so the quick view is cleared before
          // leaving; otherwise it would still be open on return.
          setQuick(null);
          navigation.navigate('WikiCollectionDetail', { uuid });
        }}
      />
    </CatalogueFrame>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, padding: 5 },
});
