/*
 * Shows one bundle, found by the route's uuid. The bundle list supplies the hero, a separate query
 * supplies the items, and the wiki's skins are turned into a lookup that is handed to itemView
 * when it builds each item's view. These sources load independently, so the hero can be complete
 * while the body still shows its spinner or an error. Pressing an entry either opens the skin's
 * own screen or fills the quick state, which shows the item in the modal.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { absolutise } from '../../Services/assetAddress';
import { useBundleItems, useBundles } from '../../Services/cosmetics';
import { useWikiSkins } from '../../Services/wikiSkins';
import { useT } from '../../Translations/useT';
import type { RootStackParamList } from '../../Services/routes';
import { itemQuickView, itemView, shownName } from './catalogueModel';
import CatalogueError from './CatalogueError';
import ItemGrid, { type GridEntry } from './ItemGrid';
import QuickViewModal, { type QuickViewItem } from './QuickViewModal';
import { formatReleaseDate } from './releaseDate';
import { FONT_DISPLAY, hexA, wiki } from './wikiTheme';
import { MaterialIcons } from '../../Components/iconSets';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

type Props = StackScreenProps<RootStackParamList, 'WikiBundleDetail'>;

/** One bundle: its hero and everything it includes. */
export default function WikiBundleDetailScreen({ navigation, route }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const uuid = route.params?.uuid;
  const bundles = useBundles();
  const items = useBundleItems(uuid);
  const skins = useWikiSkins().data;
  const [quick, setQuick] = useState<QuickViewItem | null>(null);
  // A failed hero art leaves the veiled hero; another address is tried anew.
  const [failedArt, setFailedArt] = useState<string | undefined>();

  // Undefined until the list has loaded, and also when it holds no such uuid; the name then reads
  // "Bundle".
  const bundle = useMemo(() => bundles.data?.find((b) => b.uuid === uuid), [bundles.data, uuid]);
  // Lookup by uuid saves a scan of the whole skin list for each item. It stays undefined, not
  // empty, until the skins are there, and the entries are built again when it arrives.
  const skinMap = useMemo(() => (skins ? new Map(skins.map((s) => [s.uuid, s])) : undefined), [skins]);
  // The || also replaces an empty name, which ?? would let through.
  const name = bundle ? shownName(bundle) || 'Bundle' : 'Bundle';
  const date = formatReleaseDate(bundle?.releaseDate);
  // The icon stands in only when the promo's address resolves to null or undefined. A promo that
  // fails to load does not fall through to it; the plain background is drawn instead.
  const art = absolutise(bundle?.verticalPromo) ?? absolutise(bundle?.displayIcon);
  // A bare ?? [] would make a new array on each render without data and so rebuild the entries
  // each time; the memo keeps one.
  const loaded = useMemo(() => items.data ?? [], [items.data]);
  // The bundle's own count lets the hero show a number before the items arrive: with an itemCount
  // of 5 the hero says 5 while the heading in the body still says 0. Only null or undefined falls
  // back, so a count of 0 is shown as it is.
  const heroCount = bundle?.itemCount ?? loaded.length;

  const entries = useMemo<GridEntry[]>(
    () =>
      loaded.map((item) => {
        const view = itemView(item, skinMap, t);
        return {
          key: item.uuid,
          view,
          // A press has three outcomes. A view that is a skin, or opens one, goes to the skin
          // screen by the item's uuid. An item typed skin whose view does neither gets a quick
          // view made of the view's name, subtitle and image alone. Other types go through
          // itemQuickView.
          onPress: () => {
            if (view.kind === 'skin' || view.opens === 'skin')
              navigation.navigate('WikiSkinDetail', { uuid: item.uuid });
            else
              setQuick(
                item.type === 'skin'
                  ? { name: view.name, typeLabel: view.subtitle, image: view.image }
                  : itemQuickView(item, view.subtitle),
              );
          },
        };
      }),
    [loaded, skinMap, t, navigation],
  );

  // In the body the spinner comes first, then the error, then the grid. The error needs both
  // isError and no data, so items already loaded stay on screen when a later refetch fails.
  return (
    <View style={styles.screen} testID="wiki-bundle-detail">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          {art && failedArt !== art ? (
            <Image
              {...DECORATIVE_IMAGE}
              source={{ uri: art }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={150}
              onError={() => setFailedArt(art)}
              testID="bundle-hero-art"
            />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.plain]} />
          )}
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="bundle-back"
            hitSlop={8}
            onPress={() => navigation.goBack()}
            style={[styles.back, { top: insets.top + 8 }]}
          >
            <MaterialIcons name="chevron-left" size={26} color="#FFFFFF" />
          </Pressable>
          <View style={styles.foot}>
            <Text style={styles.badge}>{t('wikiBundleBadge').toUpperCase()}</Text>
            <Text style={styles.name} accessibilityRole="header" testID="bundle-name">
              {name}
            </Text>
            <View style={styles.meta}>
              <Text style={styles.metaText} testID="bundle-hero-count">{`${heroCount} ${t('wikiItems')}`}</Text>
              {date ? (
                <>
                  <View style={styles.dot} />
                  <Text style={styles.metaText}>{t('wikiReleasedOn', { date })}</Text>
                </>
              ) : null}
            </View>
          </View>
        </View>
        <View style={styles.body}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{t('wikiIncludes')}</Text>
            <Text style={styles.headingCount} testID="bundle-items-count">{`${loaded.length} ${t('wikiItems')}`}</Text>
          </View>
          {items.isLoading ? (
            <ActivityIndicator color={wiki.gold} style={styles.spinner} />
          ) : items.isError && !items.data ? (
            <CatalogueError onRetry={() => void items.refetch()} retrying={items.isFetching} />
          ) : (
            <ItemGrid entries={entries} testID="bundle-items" />
          )}
        </View>
      </ScrollView>
      <QuickViewModal item={quick} visible={quick !== null} onClose={() => setQuick(null)} />
    </View>
  );
}

/**
 * The back button's top is set inline, since it depends on the safe area: an inset of 47 puts it
 * at 55. The hero's other layers are absolute, so flex-end acts on the foot alone and holds it at
 * the lower edge.
 */
const styles = StyleSheet.create({
  // Held to the window: on the web a stack card otherwise grows with its content, and a recycling list
  // inside it would draw every row.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: wiki.bg },
  content: { paddingBottom: 28 },
  hero: { height: 230, justifyContent: 'flex-end' },
  plain: { backgroundColor: wiki.surface2 },
  veil: { backgroundColor: hexA(wiki.bg, 0.4) },
  back: {
    position: 'absolute',
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: 'rgba(7,13,23,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { padding: 16, gap: 6 },
  badge: {
    alignSelf: 'flex-start',
    color: wiki.bg,
    backgroundColor: wiki.gold,
    fontSize: 10,
    fontWeight: '800',
    letterSpacing: 0.8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
  },
  name: { fontFamily: FONT_DISPLAY, fontSize: 27, color: '#FFFFFF' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  metaText: { color: wiki.text, fontSize: 13, fontWeight: '600' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: wiki.muted },
  body: { paddingHorizontal: 12, paddingTop: 14, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { color: wiki.textStrong, fontSize: 16, fontWeight: '800' },
  headingCount: { color: wiki.muted, fontSize: 12, fontWeight: '600' },
  spinner: { marginTop: 24 },
});
