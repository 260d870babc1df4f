/*
 * Shows one collection from two queries by its uuid, one for skins and one for accessories. The
 * skins become one grid; the accessories become a section per kind. The wiki's skins are a third
 * source, used only as a lookup for itemView. Pressing a skin opens its screen or the quick view,
 * depending on its view, while an accessory goes straight to the quick view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCESSORY_KINDS, useThemeAccessories, useThemeSkins, type AccessoryKind } from '../../Services/cosmetics';
import { useWikiSkins } from '../../Services/wikiSkins';
import { useT } from '../../Translations/useT';
import type { RootStackParamList } from '../../Services/routes';
import { ACCESSORY_LOOK, itemQuickView, itemView } from './catalogueModel';
import CatalogueError from './CatalogueError';
import ItemGrid, { type GridEntry } from './ItemGrid';
import QuickViewModal, { type QuickViewItem } from './QuickViewModal';
import WikiNav from './WikiNav';
import { FONT_DISPLAY, wiki } from './wikiTheme';

type Props = StackScreenProps<RootStackParamList, 'WikiCollectionDetail'>;

/**
 * Turns the plural kind that keys the accessory data into the singular type that itemQuickView is
 * given. The Record type makes the compiler ask for an entry whenever a kind is added to
 * AccessoryKind.
 */
const ITEM_TYPE: Record<AccessoryKind, string> = { cards: 'card', sprays: 'spray', buddies: 'buddy' };

/** One collection: its skins, then its player cards, sprays and gun buddies. */
export default function WikiCollectionDetailScreen({ navigation, route }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const uuid = route.params?.uuid;
  // The name is display text only; the data is found by uuid. The accessory screen navigates here
  // with a uuid alone, and the title and last crumb then show the general collections label.
  const name = route.params?.name || t('wikiCollections');
  const skinsAnswer = useThemeSkins(uuid);
  const accessories = useThemeAccessories(uuid);
  const skins = useWikiSkins().data;
  const [quick, setQuick] = useState<QuickViewItem | null>(null);
  const skinMap = useMemo(() => (skins ? new Map(skins.map((s) => [s.uuid, s])) : undefined), [skins]);

  const skinEntries = useMemo<GridEntry[]>(
    () =>
      (skinsAnswer.data ?? []).map((skin) => {
        // Theme skins are reshaped into the item form itemView takes: type is fixed to skin, and
        // the image is the full render or, when that is missing or empty, the icon. The fields
        // after the spread override the skin's own.
        const view = itemView({ ...skin, type: 'skin', image: skin.fullRender || skin.displayIcon }, skinMap, t);
        return {
          key: skin.uuid,
          view,
          onPress: () => {
            if (view.kind === 'skin' || view.opens === 'skin')
              navigation.navigate('WikiSkinDetail', { uuid: skin.uuid });
            else setQuick({ name: view.name, typeLabel: view.subtitle, image: view.image });
          },
        };
      }),
    [skinsAnswer.data, skinMap, t, navigation],
  );

  // Sections follow the order of ACCESSORY_KINDS, and a kind without entries is dropped so that no
  // heading stands over an empty grid. Until the accessories arrive there are no sections, and the
  // skins are shown alone.
  const sections = useMemo(
    () =>
      ACCESSORY_KINDS.map((kind) => {
        const look = ACCESSORY_LOOK[kind];
        const typeLabel = t(look.type);
        const entries: GridEntry[] = (accessories.data?.[kind] ?? []).map((entry) => ({
          key: entry.uuid,
          view: {
            kind: 'tile',
            name: entry.displayNameLocalized,
            subtitle: typeLabel,
            image: entry.image,
            shape: look.shape,
            opens: 'quickView',
          },
          onPress: () => setQuick(itemQuickView({ ...entry, type: ITEM_TYPE[kind] }, typeLabel)),
        }));
        return { kind, heading: t(look.crumb), entries };
      }).filter((section) => section.entries.length > 0),
    [accessories.data, t],
  );

  // Either part failing shows the failure with Retry, which asks again for what failed.
  const failed = [skinsAnswer, accessories].filter((query) => query.isError && !query.data);

  // Only the skins' loading brings up the spinner, and only with a uuid. If just the accessories
  // fail, the error still replaces both parts, and Retry refetches that query alone.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="wiki-collection-detail">
      <WikiNav
        onBack={() => navigation.goBack()}
        crumbs={[
          { label: t('menuWiki'), onPress: () => navigation.popToTop() },
          { label: t('wikiCollections'), onPress: () => navigation.goBack() },
          { label: name },
        ]}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header" testID="collection-title">
          {name}
        </Text>
        {uuid && skinsAnswer.isLoading ? (
          <ActivityIndicator color={wiki.gold} style={styles.spinner} />
        ) : failed.length > 0 ? (
          <CatalogueError
            onRetry={() => failed.forEach((query) => void query.refetch())}
            retrying={failed.some((query) => query.isFetching)}
          />
        ) : (
          <>
            <ItemGrid entries={skinEntries} testID="collection-skins" />
            {sections.map((section) => (
              <View key={section.kind} style={styles.section} testID={`collection-${section.kind}`}>
                <Text style={styles.heading}>{section.heading.toUpperCase()}</Text>
                <ItemGrid entries={section.entries} />
              </View>
            ))}
          </>
        )}
      </ScrollView>
      <QuickViewModal item={quick} visible={quick !== null} onClose={() => setQuick(null)} />
    </View>
  );
}

/**
 * The content's gap sets sections 12 points apart; 10 separates a heading from its grid.
 */
const styles = StyleSheet.create({
  // Held to the window: on the web a stack card otherwise grows with its content, and a recycling list
  // inside it would draw every row.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: wiki.bg },
  content: { paddingHorizontal: 12, paddingBottom: 28, gap: 12 },
  title: { fontFamily: FONT_DISPLAY, fontSize: 24, color: wiki.textStrong },
  spinner: { marginTop: 24 },
  section: { gap: 10 },
  heading: { color: wiki.muted, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
});
