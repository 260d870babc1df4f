/*
 * Joins the collection data with a search needle and hands the result to a shared catalogue frame,
 * which draws it two cards to a row. The needle both filters the rows and serves as the frame's
 * resetKey, so the two change together. A pressed card opens the collection's detail.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemes, type CosmeticTheme } from '../../Services/cosmetics';
import { useT } from '../../Translations/useT';
import type { RootStackParamList } from '../../Services/routes';
import CatalogueFrame from './CatalogueFrame';
import { collectionRows, shownName } from './catalogueModel';
import ThemeCard from './ThemeCard';
import { useSearchNeedle } from './useSearchNeedle';

type Props = StackScreenProps<RootStackParamList, 'WikiCollections'>;

/** Every collection that holds skins, A to Z, with a search. */
export default function WikiCollectionsScreen({ navigation }: Props) {
  const t = useT();
  const themes = useThemes();
  const search = useSearchNeedle();
  // Rebuilt when the data or the needle changes; a render for another reason passes the frame the
  // same array.
  const rows = useMemo(() => collectionRows(themes.data, search.needle), [themes.data, search.needle]);
  // Depends on navigation alone, so typing in the search leaves the function as it was and the
  // frame gets no new renderer.
  const renderRow = useCallback(
    ({ item }: { item: CosmeticTheme }) => (
      <View style={styles.cell}>
        <ThemeCard
          theme={item}
          onPress={() => navigation.navigate('WikiCollectionDetail', { uuid: item.uuid, name: shownName(item) })}
        />
      </View>
    ),
    [navigation],
  );
  return (
    <CatalogueFrame
      testID="wiki-collections"
      crumbs={[{ label: t('menuWiki'), onPress: () => navigation.goBack() }, { label: t('wikiCollections') }]}
      onBack={() => navigation.goBack()}
      placeholder={t('wikiSearchCollections')}
      search={search}
      resetKey={search.needle}
      query={themes}
      rows={rows}
      keyOf={(theme) => theme.uuid}
      renderRow={renderRow}
      columns={2}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, padding: 5 },
});
