/*
 * Builds the wiki's landing page out of several independent catalogue queries. Their data goes
 * through memoised helpers that yield counts, newest items and thumbnails, and these feed the
 * tiles, the newest bundle and the strip of latest skins. Nothing waits for the whole set: a query
 * without data gives undefined, and its part of the page draws without a count or picture until
 * the data comes. The bundle list does double work, since its release map also decides which card,
 * spray and buddy is newest. Pressing a tile or card only navigates; this code changes no data.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAgentCatalog, useMapCatalog } from '../../Services/catalogues';
import { bundleReleaseByUuid, useAccessories, useBundles, useThemes, useTitles } from '../../Services/cosmetics';
import type { SkinDumpEntry } from '../../Services/skinEntry';
import { useLatestSkinRank, useWikiSkins } from '../../Services/wikiSkins';
import { useT } from '../../Translations/useT';
import type { BottomTabParamList, RootStackParamList } from '../../Services/routes';
import BundleCard from './BundleCard';
import CategoryTile from './CategoryTile';
import DatabaseTile from './DatabaseTile';
import {
  agentThumbs,
  countBundles,
  countCollections,
  latestSkins,
  mapThumbs,
  newestAccessory,
  newestBundle,
  playableMaps,
  titleChips,
} from './hubModel';
import SkinCard from './SkinCard';
import { FONT_DISPLAY, hexA, wiki } from './wikiTheme';
import { MaterialIcons } from '../../Components/iconSets';

/**
 * Joins the tab's own navigation with that of the root stack, so that a single navigation object
 * type-checks for routes of either navigator, together with the params each route wants.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, 'WikiTab'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * Shared by the stripe at full strength and by the icon box through hexA at 0.16, so that both
 * change together when the colour does.
 */
const TITLE_BLUE = '#6E89A8';

/**
 * Fetches the titles itself instead of taking them as props, so their arrival redraws the banner
 * and not the whole hub. The count joins the heading once titles is defined: an empty list reads "
 * · 0", while a list still loading adds nothing. The banner can be pressed in both cases.
 */
function TitlesBanner({ onPress }: { onPress: () => void }) {
  const t = useT();
  const { data: titles } = useTitles();
  // The helper is called with undefined until the titles arrive and must still return an array,
  // because chips.length is read without a check. The value of more is the number behind the plus
  // sign: 12 draws "+12", and 0 draws no extra chip.
  const { chips, more } = useMemo(() => titleChips(titles), [titles]);
  // The chip keys carry the index because two titles may read the same: "Ace" twice gives "Ace:0"
  // and "Ace:1", where the text alone would give React a duplicate key. The chip row is left out
  // when there are no chips, and the "+" chip goes with it, since it sits inside that row.
  return (
    <Pressable
      accessibilityRole="button"
      testID="wiki-titles-banner"
      onPress={onPress}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
    >
      <View style={[styles.stripe, { backgroundColor: TITLE_BLUE }]} />
      <View style={styles.bannerRow}>
        <View style={[styles.bannerIcon, { backgroundColor: hexA(TITLE_BLUE, 0.16) }]}>
          <MaterialIcons name="sell" size={18} color="#A9C0D6" />
        </View>
        <View style={styles.bannerTexts}>
          <Text style={styles.bannerTitle} numberOfLines={1} testID="wiki-titles-heading">
            {t('wikiPlayerTitles')}
            {titles ? ` · ${titles.length}` : ''}
          </Text>
          <Text style={styles.bannerSub} numberOfLines={1}>
            {t('wikiPlayerTitlesSub')}
          </Text>
        </View>
        <MaterialIcons name="chevron-right" size={20} color={wiki.faint} />
      </View>
      {chips.length > 0 ? (
        <View style={styles.chips} testID="wiki-title-chips">
          {chips.map((chip, i) => (
            <Text key={`${chip}:${i}`} style={styles.chip} numberOfLines={1}>
              {chip.toUpperCase()}
            </Text>
          ))}
          {more > 0 ? <Text style={[styles.chip, styles.moreChip]}>{`+${more}`}</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The wiki tab: categories with live counts, titles, the game database, the newest bundle and skins. */
export default function WikiHubScreen({ navigation }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // From each query this screen takes the data and nothing else, so the code below has to cope
  // with undefined. That is why the tile counts use optional chaining and the helpers accept a
  // missing list.
  const skins = useWikiSkins().data;
  // The ranking is a query apart from the skins and may arrive before or after them; the latest
  // skins are worked out again when either changes.
  const rank = useLatestSkinRank().data;
  const bundles = useBundles().data;
  const themes = useThemes().data;
  // One hook serves three kinds. The same three strings go out as the kind param of the
  // WikiAccessory route, so a renamed kind has to change in both places.
  const cards = useAccessories('cards').data;
  const sprays = useAccessories('sprays').data;
  const buddies = useAccessories('buddies').data;
  const agents = useAgentCatalog().data;
  const maps = useMapCatalog().data;

  // Must be an array even before the skins or the ranking are there, as the strip maps over it and
  // the weapons tile reads its first element. When it is empty, that tile falls back to the first
  // skin of the full list, and with no list either it gets no picture.
  const latest = useMemo(() => latestSkins(skins, rank), [skins, rank]);
  // Used twice: its icon is the picture on the bundles tile, and the section further down shows it
  // as a card. While it is undefined that section is left out, heading included.
  const newest = useMemo(() => newestBundle(bundles), [bundles]);
  // Built once per bundle list and shared by the three newestAccessory calls below. If the bundles
  // arrive after the accessories, the new map makes all three run again, so a tile's picture can
  // change shortly after the page opens.
  const releaseMap = useMemo(() => bundleReleaseByUuid(bundles), [bundles]);
  // The tile prefers the wide art of this card and takes the plain image when wideArt is null or
  // undefined. The other two accessory tiles use the plain image alone, fitted with "contain".
  const newestCard = useMemo(() => newestAccessory(cards, releaseMap), [cards, releaseMap]);
  const newestSpray = useMemo(() => newestAccessory(sprays, releaseMap), [sprays, releaseMap]);
  const newestBuddy = useMemo(() => newestAccessory(buddies, releaseMap), [buddies, releaseMap]);
  // Filtered first, so that the count and the thumbnails below describe the same maps. The result
  // is an array even without data, which means its length cannot tell "not loaded" from "none";
  // the tile therefore turns a length of 0 into undefined and shows no zero while loading.
  const playable = useMemo(() => playableMaps(maps), [maps]);
  // Picks the pictures only; the number on the agents tile is the length of the unfiltered agent
  // list.
  const agentTiles = useMemo(() => agentThumbs(agents), [agents]);
  const mapTiles = useMemo(() => mapThumbs(playable), [playable]);
  // The bundle and collection counts come from helpers rather than from the list length, unlike
  // the skin and accessory counts, so these two tiles may show a number other than the size of
  // their list.
  const bundleCount = useMemo(() => countBundles(bundles), [bundles]);
  const collectionCount = useMemo(() => countCollections(themes), [themes]);
  // Takes the first theme that has a preview and stops there: if the first theme has none and the
  // second and third do, the second one's is used. The order of the theme list thus decides the
  // picture, and with no preview at all the tile gets undefined.
  const collectionPreview = useMemo(() => themes?.find((theme) => theme.previewSkin)?.previewSkin, [themes]);

  // Sends the uuid alone. The detail screen finds the skin again in the wiki list, so no copy of
  // the skin travels in the route params.
  const openSkin = useCallback(
    (skin: SkinDumpEntry) => navigation.navigate('WikiSkinDetail', { uuid: skin.uuid }),
    [navigation],
  );

  // The top padding is the safe-area inset plus 12, so an inset of 47 gives 59 and the heading
  // clears the status bar. The strip of latest skins is a plain horizontal ScrollView, which
  // mounts all its cards at once; its cost grows with the number of skins that latestSkins
  // returns.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
      testID="wiki-hub"
    >
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.heading} accessibilityRole="header">
            Valorant Wiki
          </Text>
          <Text style={styles.subtitle}>{t('wikiSubtitle')}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('wikiSearchSkins')}
          testID="wiki-search"
          onPress={() => navigation.navigate('WikiWeapons')}
          style={styles.search}
        >
          <MaterialIcons name="search" size={20} color={wiki.sky} />
        </Pressable>
      </View>

      <View style={styles.grid}>
        <View style={styles.row}>
          <CategoryTile
            testID="wiki-tile-weapons"
            icon="sword-cross"
            accent="#F3A418"
            title={t('wikiWeapons')}
            count={skins?.length}
            subtitle={t('wikiNounSkins')}
            previewImage={(latest[0] ?? skins?.[0])?.displayIcon}
            previewFit="contain"
            onPress={() => navigation.navigate('WikiWeapons')}
          />
          <CategoryTile
            testID="wiki-tile-bundles"
            icon="package-variant-closed"
            accent="#1F8ECD"
            title={t('wikiBundles')}
            count={bundleCount}
            subtitle={t('wikiNounBundles')}
            previewImage={newest?.displayIcon}
            onPress={() => navigation.navigate('WikiBundles')}
          />
        </View>
        <View style={styles.row}>
          <CategoryTile
            testID="wiki-tile-cards"
            icon="credit-card-outline"
            accent="#DA53A9"
            title={t('wikiPlayerCards')}
            count={cards?.length}
            subtitle={t('wikiNounCards')}
            previewImage={newestCard?.wideArt ?? newestCard?.image}
            onPress={() => navigation.navigate('WikiAccessory', { kind: 'cards' })}
          />
          <CategoryTile
            testID="wiki-tile-sprays"
            icon="spray"
            accent="#20C5A8"
            title={t('wikiSprays')}
            count={sprays?.length}
            subtitle={t('wikiNounSprays')}
            previewImage={newestSpray?.image}
            previewFit="contain"
            onPress={() => navigation.navigate('WikiAccessory', { kind: 'sprays' })}
          />
        </View>
        <View style={styles.row}>
          <CategoryTile
            testID="wiki-tile-buddies"
            icon="star-four-points-outline"
            accent="#F2854A"
            title={t('wikiGunBuddies')}
            count={buddies?.length}
            subtitle={t('wikiNounBuddies')}
            previewImage={newestBuddy?.image}
            previewFit="contain"
            onPress={() => navigation.navigate('WikiAccessory', { kind: 'buddies' })}
          />
          <CategoryTile
            testID="wiki-tile-collections"
            icon="layers-triple-outline"
            accent="#8B6CF0"
            title={t('wikiCollections')}
            count={collectionCount}
            subtitle={t('wikiNounThemes')}
            previewImage={collectionPreview}
            previewFit="contain"
            onPress={() => navigation.navigate('WikiCollections')}
          />
        </View>
      </View>

      <TitlesBanner onPress={() => navigation.navigate('WikiTitles')} />

      <View style={styles.sectionLabel}>
        <View style={styles.tick} />
        <Text style={styles.sectionText}>{t('wikiGameDatabase').toUpperCase()}</Text>
      </View>
      <View style={styles.database}>
        <DatabaseTile
          testID="wiki-db-agents"
          icon="groups"
          accent="#58A6FF"
          title={t('menuAgents')}
          subtitle={t('wikiAgentsSub')}
          count={agents?.length}
          countLabel={t('wikiNounAgents')}
          browseLabel={t('wikiBrowse', { name: t('menuAgents') })}
          thumbs={agentTiles}
          onPress={() => navigation.navigate('TierList')}
        />
        <DatabaseTile
          testID="wiki-db-maps"
          icon="map"
          accent="#F0646E"
          title={t('menuMaps')}
          subtitle={t('wikiMapsSub')}
          count={playable.length > 0 ? playable.length : undefined}
          countLabel={t('wikiNounMaps')}
          browseLabel={t('wikiBrowse', { name: t('menuMaps') })}
          thumbs={mapTiles}
          onPress={() => navigation.navigate('MapsTab')}
        />
      </View>

      {newest ? (
        <View style={styles.section} testID="wiki-newest-bundle">
          <Text style={styles.sectionHeading}>{t('wikiNewestBundle')}</Text>
          <BundleCard bundle={newest} onPress={() => navigation.navigate('WikiBundleDetail', { uuid: newest.uuid })} />
        </View>
      ) : null}

      <View style={styles.section}>
        <View style={styles.latestHead}>
          <Text style={styles.sectionHeading}>{t('wikiLatestSkins')}</Text>
          <Pressable
            accessibilityRole="button"
            testID="wiki-latest-all"
            hitSlop={12}
            onPress={() => navigation.navigate('WikiWeapons')}
            style={styles.viewAll}
          >
            <Text style={styles.viewAllText}>{t('wikiBrowseAll')}</Text>
            <MaterialIcons name="chevron-right" size={18} color={wiki.gold} />
          </Pressable>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="wiki-latest-strip"
        >
          {latest.map((skin) => (
            <SkinCard key={skin.uuid} skin={skin} width={142} onPress={() => openSkin(skin)} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.closing} />
    </ScrollView>
  );
}

/**
 * The stripe is positioned absolutely and takes no room in the banner, whose left padding is 14
 * instead of 12 to make up for the stripe's width of 2; overflow "hidden" cuts it to the rounded
 * corners. The zero minWidth on bannerTexts lets long texts shrink, so they do not push the
 * chevron out. At the end of the page the content gap of 14 and the closing view of 24 leave 38
 * below the strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: wiki.bg },
  content: { paddingHorizontal: 14, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerTexts: { flex: 1, gap: 4 },
  heading: { fontFamily: FONT_DISPLAY, fontSize: 26, color: wiki.textStrong },
  subtitle: { color: wiki.muted, fontSize: 13, lineHeight: 18 },
  search: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: wiki.surface,
    borderWidth: 1,
    borderColor: wiki.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  banner: {
    borderRadius: 14,
    backgroundColor: wiki.surface,
    borderWidth: 1,
    borderColor: wiki.cardBorder,
    padding: 12,
    paddingLeft: 14,
    gap: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.88 },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bannerIcon: { width: 32, height: 32, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  bannerTexts: { flex: 1, minWidth: 0 },
  bannerTitle: { color: wiki.textStrong, fontWeight: '700', fontSize: 15 },
  bannerSub: { color: wiki.muted, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    maxWidth: 130,
    color: wiki.sky,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: wiki.bg,
    borderWidth: 1,
    borderColor: wiki.borderSoft,
    overflow: 'hidden',
  },
  moreChip: { color: wiki.muted },
  sectionLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  tick: { width: 3, height: 14, borderRadius: 2, backgroundColor: '#58A6FF' },
  sectionText: { color: wiki.muted, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  database: { gap: 10 },
  section: { gap: 10 },
  sectionHeading: { color: wiki.textStrong, fontSize: 16, fontWeight: '800' },
  latestHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { color: wiki.gold, fontWeight: '700', fontSize: 13 },
  strip: { gap: 10 },
  closing: { height: 24 },
});
