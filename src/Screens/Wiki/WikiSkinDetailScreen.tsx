/*
 * Looks up one skin by the route's uuid in the full wiki list and shows its detail, or else a
 * spinner, an error with a retry, or a not-found text. The detail body keeps the chosen chroma, an
 * optional level clip and the play state, and derives the hero's picture and video from them; the
 * handlers change these together so that hero, pill and level rows agree. Bundles and themes are
 * separate queries that add the bundle row, the banner art and the collection name when they
 * arrive. Links to a related skin or the collection replace this screen, so browsing sideways does
 * not deepen the stack.
 */
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { absolutise } from '../../Services/assetAddress';
import { contentTierIcon, rarityMeta } from '../../Services/contentTiers';
import { makeSkinBundleMatcher, useBundles, useThemes } from '../../Services/cosmetics';
import { englishNameOf, type SkinDumpEntry } from '../../Services/skinEntry';
import { useWikiSkins } from '../../Services/wikiSkins';
import { useT } from '../../Translations/useT';
import { loadVideoChunk } from '../Main/Drawer/loadVideoChunk';
import type { RootStackParamList } from '../../Services/routes';
import CatalogueError from './CatalogueError';
import { shownName } from './catalogueModel';
import { firstLine } from './skinCardModel';
import SkinCard from './SkinCard';
import { bundleStep, defaultClip, heroPicture, levelLabel, moreFromArt, moreFromSkins } from './skinDetailModel';
import { FONT_DISPLAY, formatUs, hexA, tierMeta, wiki } from './wikiTheme';
import { Feather, MaterialCommunityIcons, MaterialIcons } from '../../Components/iconSets';
import {
  DECORATIVE_IMAGE,
  RADIO_GROUP,
  radioProps,
  selectedButtonProps,
  imageLabel,
} from '../../Components/accessibility';

type Props = StackScreenProps<RootStackParamList, 'WikiSkinDetail'>;
/**
 * Named apart from Props because SkinDetail is handed the navigation object without the route.
 */
type Navigation = StackNavigationProp<RootStackParamList, 'WikiSkinDetail'>;

// The video player comes in a chunk of its own, fetched as soon as a skin detail opens.
const loadClip = () => loadVideoChunk().then((m) => ({ default: m.SkinClip }));
/**
 * React's lazy wants a module with a default export, hence the remapping in loadClip. It has to
 * stay at module level: created inside a component, it would be a new component type on each
 * render, and the player would be mounted afresh every time.
 */
const SkinClip = lazy(loadClip);

/** The skin detail's top bar: back and the crumb beside it. */
export function Nav({ onBack, crumb }: { onBack: () => void; crumb: string }) {
  // The crumb is plain text and cannot be pressed; the arrow is the one control in this bar. A
  // long crumb is cut to one line.
  return (
    <View style={styles.nav}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="skin-back"
        hitSlop={8}
        onPress={() => onBack()}
        style={styles.back}
      >
        <MaterialCommunityIcons name="chevron-left" size={26} color={wiki.sky} />
      </Pressable>
      <Text style={styles.crumb} numberOfLines={1}>
        {crumb}
      </Text>
    </View>
  );
}

/**
 * Draws the tier's icon, or a rhombus of the same size when contentTierIcon finds none, so the
 * chips keep their layout. The colour matters for the rhombus alone; the icon is drawn as it is.
 */
function TierGlyph({ uuid, size, colour }: { uuid?: string; size: number; colour: string }) {
  const icon = contentTierIcon(uuid);
  return icon ? (
    <Image {...DECORATIVE_IMAGE} source={icon} style={{ width: size, height: size }} contentFit="contain" />
  ) : (
    <MaterialCommunityIcons name="rhombus" size={size} color={colour} />
  );
}

/**
 * The full list comes along with the skin because the "more from" strip is picked out of it.
 */
type DetailProps = { skin: SkinDumpEntry; skins: readonly SkinDumpEntry[]; navigation: Navigation };

/** The body for a found skin. */
export function SkinDetail({ skin, skins, navigation }: DetailProps) {
  const t = useT();
  const bundles = useBundles().data;
  const themes = useThemes().data;
  // Lets pickLevel bring the hero back into view.
  const scroll = useRef<ScrollView>(null);
  // An index into skin.chromas, not a uuid. It starts at 0, and opening a related skin by replace
  // mounts a new screen, so the choice does not carry over.
  const [chroma, setChroma] = useState(0);
  // Says what the user asked for; whether the video is on show also depends on there being a clip,
  // see showsClip.
  const [playing, setPlaying] = useState(false);
  // Undefined means that the clip of the chosen chroma applies. When set, it is the absolute
  // address of a level's video, which the level rows compare with their own.
  const [levelClip, setLevelClip] = useState<string | undefined>();
  // Clips start without sound. Neither pickChroma nor pickLevel touches this, so a user who has
  // unmuted keeps the sound for the next clip.
  const [muted, setMuted] = useState(true);
  // The player is made on the first play and kept, paused, so "Preview" resumes the same clip.
  const [started, setStarted] = useState(false);

  // Fetches the player's chunk ahead of the first press on play. A failure is swallowed here
  // because nobody has asked for a video yet, and without the catch it would surface as an
  // unhandled rejection.
  useEffect(() => {
    void loadClip().catch(() => undefined);
  }, []);

  // The accent tints the hero and fills chromas without a swatch, with gold standing in for an
  // unknown tier. The chips take their colour and label from rarityMeta instead, whose result is
  // read without a check, so it must return an object even for a missing tier uuid.
  const accent = tierMeta(skin.contentTierUuid)?.color ?? wiki.gold;
  const store = rarityMeta(skin.contentTierUuid);
  const picture = useMemo(() => heroPicture(skin, chroma), [skin, chroma]);
  // A picked level wins over the chroma's own clip. As long as levelClip is set, a change of
  // chroma has no effect on this value, which is why pickChroma clears it.
  const clip = useMemo(() => levelClip ?? defaultClip(skin, chroma), [skin, chroma, levelClip]);
  // A missing list counts as empty. The chroma row needs at least two entries, since one leaves
  // nothing to choose, whereas the levels show from the first one on.
  const chromas = skin.chromas ?? [];
  const levels = skin.levels ?? [];
  const title = firstLine(skin.displayName);

  // The bundle is matched on the English name: the bundles' names are English in every language.
  const bundle = useMemo(() => {
    // With no bundles loaded there is nothing to match, and the bundle row stays away.
    if (!bundles || bundles.length === 0) return undefined;
    // The matcher returns a uuid and not the bundle, hence the second search. It is built anew
    // when this memo runs, that is, when the bundles or the skin change.
    const found = makeSkinBundleMatcher(bundles)(englishNameOf(skin));
    return found ? bundles.find((b) => b.uuid === found) : undefined;
  }, [bundles, skin]);
  // When this is empty the whole "more from" section goes, including the banner that leads to the
  // collection.
  const related = useMemo(() => moreFromSkins(skins, skin), [skins, skin]);
  const theme = useMemo(() => themes?.find((th) => th.uuid === skin.themeUuid), [themes, skin.themeUuid]);
  // Bundle and theme may each still be undefined here. Without art the section falls back to a
  // plain heading, which cannot be pressed, so openCollection is reachable through the banner
  // alone.
  const art = useMemo(() => moreFromArt(bundle, theme), [bundle, theme]);
  // Until the theme is found, the general word for collections takes the place of its name.
  const heading = t('wikiMoreFrom', { name: theme ? shownName(theme) : t('wikiCollections') });

  const play = () => {
    // Pausing leaves started alone, so the player stays mounted. First press: started and playing
    // both turn true. Second press: playing turns false, started stays true, and the picture
    // returns in front of a hidden, paused player.
    if (playing) setPlaying(false);
    else {
      setStarted(true);
      setPlaying(true);
    }
  };
  // Goes back to the still picture of the new chroma. Say a level's clip is playing and index 1 is
  // picked: chroma becomes 1, the level clip is dropped and playback stops, so the hero shows
  // heroPicture(skin, 1) and the pill offers defaultClip(skin, 1), if there is one.
  const pickChroma = (index: number) => {
    setChroma(index);
    setLevelClip(undefined);
    setPlaying(false);
  };
  const pickLevel = (video: string | undefined) => {
    // Made absolute in the same way as in the level rows, because a row finds out whether it is
    // active by comparing the two strings.
    const address = absolutise(video);
    // Without an address nothing changes: the present clip, the play state and the scroll position
    // stay.
    if (!address) return;
    setLevelClip(address);
    // Needed here too, as a level may be picked before the pill was ever pressed, and the player
    // is not mounted until started is true.
    setStarted(true);
    setPlaying(true);
    // The level rows lie below the hero, which may have been scrolled out of sight by the time one
    // is pressed.
    scroll.current?.scrollTo({ y: 0, animated: true });
  };
  const openBundle = () => {
    if (!bundle) return;
    // The helper decides from the current navigation state and the bundle's uuid. On "back" this
    // screen is popped, otherwise the bundle takes its place; neither way puts a further screen on
    // top.
    if (bundleStep(navigation.getState(), bundle.uuid) === 'back') navigation.goBack();
    else navigation.replace('WikiBundleDetail', { uuid: bundle.uuid });
  };
  const openCollection = () => {
    // A skin without a theme uuid has no collection to open, so the press does nothing.
    if (!skin.themeUuid) return;
    // The name is sent along when the theme has been found; otherwise the uuid goes alone.
    navigation.replace(
      'WikiCollectionDetail',
      theme ? { uuid: skin.themeUuid, name: shownName(theme) } : { uuid: skin.themeUuid },
    );
  };
  // Decides between picture and video for the whole hero: the picture or placeholder, the spinner,
  // the mute button and the player's visibility all follow it, so the two are not shown together.
  const showsClip = playing && clip !== undefined;

  // The player stays in the tree once started, hidden when the picture is on show, and the spinner
  // appears only if the video is wanted while its chunk loads. The chip colours append an alpha
  // byte, 1F for about 12% and 66 for 40%, which requires a six-digit hex colour from rarityMeta.
  // The price is tested against undefined and null rather than for truth, so a cost of 0 still
  // gets its chip.
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="skin-detail">
      <View style={[styles.hero, { backgroundColor: hexA(accent, 0.12) }]} testID="skin-hero">
        {!showsClip && picture ? (
          <Image
            {...imageLabel(title)}
            source={{ uri: picture }}
            style={styles.heroPicture}
            contentFit="contain"
            transition={150}
            testID="skin-hero-picture"
          />
        ) : null}
        {!showsClip && !picture ? (
          <View style={[styles.placeholder, { backgroundColor: hexA(accent, 0.5) }]} testID="skin-hero-placeholder" />
        ) : null}
        {started && clip ? (
          <Suspense fallback={showsClip ? <ActivityIndicator color={wiki.gold} /> : null}>
            <SkinClip uri={clip} playing={showsClip} muted={muted} visible={showsClip} />
          </Suspense>
        ) : null}
        {clip ? (
          <Pressable accessibilityRole="button" testID="skin-play" onPress={play} style={styles.pill}>
            <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={18} color={wiki.textStrong} />
            <Text style={styles.pillText}>{playing ? t('wikiPause') : t('wikiPreview')}</Text>
          </Pressable>
        ) : null}
        {showsClip ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={muted ? 'Unmute' : 'Mute'}
            testID="skin-mute"
            hitSlop={8}
            onPress={() => setMuted(!muted)}
            style={styles.mute}
          >
            <Feather name={muted ? 'volume-x' : 'volume-2'} size={18} color={wiki.textStrong} />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.titleBlock}>
        <Text style={styles.title} accessibilityRole="header" testID="skin-title">
          {title}
        </Text>
        <View style={styles.chips}>
          <View
            style={[styles.tierChip, { backgroundColor: `${store.color}1F`, borderColor: `${store.color}66` }]}
            testID="skin-tier"
          >
            <TierGlyph uuid={skin.contentTierUuid} size={16} colour={store.color} />
            <Text style={[styles.tierText, { color: store.color }]}>{store.label.toUpperCase()}</Text>
          </View>
          {skin.costVp !== undefined && skin.costVp !== null ? (
            <View
              style={[styles.priceChip, { backgroundColor: `${store.color}1F`, borderColor: `${store.color}66` }]}
              testID="skin-price"
            >
              <TierGlyph uuid={skin.contentTierUuid} size={14} colour={store.color} />
              <Text style={styles.priceText}>{`${formatUs(skin.costVp)} VP`}</Text>
            </View>
          ) : null}
        </View>
      </View>

      {chromas.length > 1 ? (
        <View style={styles.section}>
          <Text style={styles.label}>{t('wikiChromas').toUpperCase()}</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chromaRow}
            {...RADIO_GROUP}
          >
            {chromas.map((c, i) => {
              // Without a swatch the button is filled with the accent colour, so it remains
              // visible and can be pressed.
              const swatch = absolutise(c.swatch);
              // The index in the key keeps chromas apart even if a uuid repeats. When the name
              // yields no first line, the position is read out instead, counted from 1: index 0 is
              // announced as "1".
              return (
                <Pressable
                  key={`${c.uuid}:${i}`}
                  {...radioProps(i === chroma)}
                  accessibilityLabel={firstLine(c.displayName) || `${i + 1}`}
                  testID={`skin-chroma-${i}`}
                  onPress={() => pickChroma(i)}
                  style={[
                    styles.chroma,
                    i === chroma ? styles.chromaOn : styles.chromaOff,
                    !swatch && { backgroundColor: accent },
                  ]}
                >
                  {swatch ? (
                    <Image
                      {...DECORATIVE_IMAGE}
                      source={{ uri: swatch }}
                      style={StyleSheet.absoluteFill}
                      contentFit="cover"
                    />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}

      {levels.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.label}>{t('wikiUpgradeLevels').toUpperCase()}</Text>
          <View style={styles.levels}>
            {levels.map((level, i) => {
              // Decides whether the row can be pressed and carries a play icon. Levels without a
              // video are still listed. The raw value goes to pickLevel, which makes it absolute
              // itself.
              const video = absolutise(level.streamedVideo);
              // The check for undefined matters while a chroma's own clip plays: levelClip is
              // undefined then, and without the check each level lacking a video would equal it
              // and light up. Pausing also takes the highlight away, although levelClip is kept.
              const on = playing && video !== undefined && video === levelClip;
              return (
                <Pressable
                  key={`${level.uuid}:${i}`}
                  {...selectedButtonProps(on)}
                  aria-disabled={!video}
                  disabled={!video}
                  testID={`skin-level-${i}`}
                  onPress={() => pickLevel(level.streamedVideo)}
                  style={[styles.level, on && styles.levelOn]}
                >
                  <View style={styles.levelBox}>
                    <Text style={styles.levelIndex}>{i + 1}</Text>
                  </View>
                  <Text style={styles.levelText} numberOfLines={1}>
                    {levelLabel(level, i)}
                  </Text>
                  {video ? (
                    <MaterialIcons name="play-arrow" size={18} color={wiki.gold} testID={`skin-level-${i}-clip`} />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}

      {bundle ? (
        <Pressable accessibilityRole="button" testID="skin-from-bundle" onPress={openBundle} style={styles.bundleRow}>
          <View style={styles.bundleIcon}>
            <MaterialCommunityIcons name="package-variant-closed" size={20} color="#D6409F" />
          </View>
          <View style={styles.bundleTexts}>
            <Text style={styles.kicker}>{t('wikiFromBundle').toUpperCase()}</Text>
            <Text style={styles.bundleName} numberOfLines={1}>
              {shownName(bundle)}
            </Text>
          </View>
          <MaterialIcons name="arrow-forward" size={20} color="#D6409F" />
        </Pressable>
      ) : null}

      {related.length > 0 ? (
        <View style={styles.section} testID="skin-more-from">
          {art ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={heading}
              testID="skin-more-banner"
              onPress={openCollection}
              style={styles.banner}
            >
              <Image
                {...DECORATIVE_IMAGE}
                source={{ uri: art }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                transition={150}
              />
              <View style={[StyleSheet.absoluteFill, styles.scrim]} />
              <Text style={styles.bannerText} numberOfLines={1}>
                {heading}
              </Text>
            </Pressable>
          ) : (
            <Text style={styles.plainHeading}>{heading}</Text>
          )}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            testID="skin-more-strip"
          >
            {related.map((other) => (
              <SkinCard
                key={other.uuid}
                skin={other}
                width={138}
                onPress={() => navigation.replace('WikiSkinDetail', { uuid: other.uuid })}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.closing} />
    </ScrollView>
  );
}

/** One weapon skin: hero with picture or clip, tier and price, chromas, levels, its bundle and its line. */
export default function WikiSkinDetailScreen({ route, navigation }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const list = useWikiSkins();
  // The optional chaining lets the screen draw even when it was opened without params.
  const uuid = route.params?.uuid;
  // Searched again when the list or the uuid changes, so the body receives the skin from the
  // latest data.
  const skin = useMemo(() => list.data?.find((s) => s.uuid === uuid), [list.data, uuid]);
  const back = () => navigation.goBack();

  let body;
  // The order of these cases matters. A found skin comes first, so a refetch in the background, or
  // one that fails, does not take the page away. The isFetching test keeps the spinner up during a
  // retry that still has no data. Past the error case a list does exist, which leaves one meaning
  // for the last branch: the uuid is not in it.
  if (skin && list.data) body = <SkinDetail skin={skin} skins={list.data} navigation={navigation} />;
  else if (list.isPending || (list.isFetching && !list.data))
    body = <ActivityIndicator color={wiki.gold} style={styles.spinner} testID="skin-loading" />;
  // Without the list there is nothing to show; the way back and a retry stay.
  else if (!list.data) body = <CatalogueError onRetry={() => void list.refetch()} />;
  else
    body = (
      <Text style={styles.notFound} testID="skin-not-found">
        {t('wikiNotFound')}
      </Text>
    );

  // The bar stands outside the body, so the way back is there while loading, after an error and
  // for an unknown skin alike. The top inset is applied here because this view covers the whole
  // screen.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="wiki-skin-detail">
      <Nav onBack={back} crumb={t('wikiWeapons')} />
      {body}
    </View>
  );
}

/**
 * Two levels fit in a row: twice 48% is 96%, the remaining 4% becomes the gutter through
 * "space-between", and a third level wraps. The hero has a fixed height of 200, so swapping
 * picture and video does not move what lies below; pill and mute button float over it, 12 from the
 * bottom. The content gap of 16 and the closing view of 28 leave 44 at the end.
 */
const styles = StyleSheet.create({
  // Held to the window: on the web a stack card otherwise grows with its content, and a recycling list
  // inside it would draw every row.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: wiki.bg },
  nav: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: wiki.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crumb: { color: wiki.gold, fontWeight: '700', fontSize: 14, flexShrink: 1 },
  spinner: { marginTop: 40 },
  notFound: { color: wiki.muted, textAlign: 'center', marginTop: 60, fontSize: 15 },
  content: { paddingHorizontal: 12, gap: 16 },
  hero: { height: 200, borderRadius: 18, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  heroPicture: { width: '88%', height: '78%' },
  placeholder: { width: '80%', height: '20%', borderRadius: 6, transform: [{ rotate: '-12deg' }] },
  pill: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(7,13,23,0.7)',
  },
  pillText: { color: wiki.textStrong, fontWeight: '700', fontSize: 13 },
  mute: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(7,13,23,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { gap: 8 },
  title: { fontFamily: FONT_DISPLAY, fontSize: 23, color: wiki.textStrong },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  tierChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
  },
  tierText: { fontWeight: '800', fontSize: 12, letterSpacing: 0.6 },
  priceChip: {
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    alignSelf: 'center',
  },
  priceText: { color: wiki.text, fontWeight: '700', fontSize: 12 },
  section: { gap: 10 },
  label: { color: wiki.muted, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  chromaRow: { gap: 10 },
  chroma: { width: 48, height: 48, borderRadius: 10, overflow: 'hidden' },
  chromaOn: { borderWidth: 2, borderColor: wiki.gold },
  chromaOff: { borderWidth: 1, borderColor: '#2a313c' },
  levels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  level: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 10,
    backgroundColor: wiki.surface,
    borderWidth: 1,
    borderColor: wiki.cardBorder,
  },
  levelOn: { borderColor: wiki.gold },
  levelBox: {
    width: 26,
    height: 26,
    borderRadius: 6,
    backgroundColor: wiki.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelIndex: { color: wiki.sky, fontWeight: '800', fontSize: 12 },
  levelText: { flex: 1, color: wiki.text, fontSize: 12, fontWeight: '600' },
  bundleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: wiki.surface,
    borderWidth: 1,
    borderColor: wiki.cardBorder,
  },
  bundleIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: hexA('#D6409F', 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bundleTexts: { flex: 1, minWidth: 0 },
  kicker: { color: wiki.muted, fontSize: 10.5, fontWeight: '800', letterSpacing: 0.8 },
  bundleName: { color: wiki.textStrong, fontSize: 15, fontWeight: '700' },
  banner: { height: 120, borderRadius: 14, overflow: 'hidden', justifyContent: 'flex-end', padding: 12 },
  scrim: { backgroundColor: 'rgba(7,13,23,0.45)' },
  bannerText: { fontFamily: FONT_DISPLAY, fontSize: 18, color: '#FFFFFF' },
  plainHeading: { fontFamily: FONT_DISPLAY, fontSize: 18, color: wiki.textStrong },
  strip: { gap: 10 },
  closing: { height: 28 },
});
