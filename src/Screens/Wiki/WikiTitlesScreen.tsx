/*
 * Draws the player titles as a searchable list. The search hook supplies a needle, titleRows
 * combines it with the fetched titles, and CatalogueFrame receives the resulting rows together
 * with the query, the search state and the row renderer. Pressing a row stores a small description
 * of that title in local state, which opens the quick view modal over the list; closing the modal
 * sets that state back to null.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTitles, type CosmeticTitle } from '../../Services/cosmetics';
import { useT } from '../../Translations/useT';
import type { RootStackParamList } from '../../Services/routes';
import CatalogueFrame from './CatalogueFrame';
import { shownName, titleRows, titleTextOf } from './catalogueModel';
import QuickViewModal, { type QuickViewItem } from './QuickViewModal';
import { useSearchNeedle } from './useSearchNeedle';
import { wiki } from './wikiTheme';
import { MaterialIcons } from '../../Components/iconSets';

type Props = StackScreenProps<RootStackParamList, 'WikiTitles'>;

/** The player titles as rows, found by their text or their name. */
export default function WikiTitlesScreen({ navigation }: Props) {
  const t = useT();
  const titles = useTitles();
  const search = useSearchNeedle();
  const [quick, setQuick] = useState<QuickViewItem | null>(null);
  // Opening or closing the quick view renders the screen again; the memo then hands the frame the
  // same array, because neither the titles nor the needle changed.
  const rows = useMemo(() => titleRows(titles.data, search.needle), [titles.data, search.needle]);
  const typeLabel = t('wikiTypeTitle');
  // The label is the one changing value a row reads from the screen, so the renderer keeps its
  // identity until the label's text changes, for example with the language.
  const renderRow = useCallback(
    ({ item }: { item: CosmeticTitle }) => {
      const text = titleTextOf(item);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          testID={`title-${item.uuid}`}
          onPress={() => setQuick({ name: shownName(item), typeLabel, isTitle: true, titleText: text })}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.text} numberOfLines={1}>
            {text}
          </Text>
          <MaterialIcons name="chevron-right" size={20} color={wiki.faint} />
        </Pressable>
      );
    },
    [typeLabel],
  );
  // While there is no data the count line says 0, whatever titleRows makes of a missing list.
  const shown = titles.data ? rows.length : 0;
  return (
    <CatalogueFrame
      testID="wiki-titles"
      crumbs={[{ label: t('menuWiki'), onPress: () => navigation.goBack() }, { label: t('wikiPlayerTitles') }]}
      onBack={() => navigation.goBack()}
      placeholder={t('wikiSearchTitles')}
      search={search}
      resetKey={search.needle}
      query={titles}
      rows={rows}
      keyOf={(title) => title.uuid}
      renderRow={renderRow}
      countLine={t('wikiCount', { count: shown.toLocaleString(), noun: t('wikiPlayerTitles') })}
    >
      <QuickViewModal item={quick} visible={quick !== null} onClose={() => setQuick(null)} />
    </CatalogueFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 4,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: wiki.surface,
    borderWidth: 1,
    borderColor: wiki.cardBorder,
  },
  pressed: { opacity: 0.85 },
  text: { flex: 1, color: wiki.text, fontWeight: '700', letterSpacing: 0.5, fontSize: 14 },
});
