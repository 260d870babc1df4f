/*
 * Draws one agent's page as a single scrolling column under a floating header with section tabs.
 * The agent's name comes from the route and selects the detail query, whose answer supplies the
 * accent, role, display name and abilities. Each section writes its position into a ref when it is
 * laid out; scrolling reads those positions to mark the active tab, and pressing a tab reads them
 * to find where to scroll. The rank and player sections take the agent's name directly, so they
 * are drawn whether or not the detail has arrived.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../Components/iconSets';
import ErrorIcon from '../../Components/ErrorIcon';
import { useAgentDetail, type AgentAbility, type AgentDetail } from '../../Services/agentGlobal';
import { agentAbilityIcon, agentBackground, agentFullPortrait, roleIcon } from '../../Services/imageAddresses';
import { C, T } from '../../Theme/tokens';
import type { RootStackParamList } from '../../Services/routes';
import {
  abilityKey,
  activeSectionFor,
  AGENT_SECTIONS,
  agentAccent,
  chosenAbility,
  detailRole,
  headerHeight,
  heroTopInset,
  sectionOffsets,
  sectionScrollTarget,
  type AgentSection,
  type BlockLayout,
} from './agentGlobalModel';
import { StatsByRankTab, TopPlayersTab } from './AgentStatsSections';
import { loadAbilityVideo } from './loadAbilityVideo';
import { SmallSpinner } from './StatsPieces';
import { DECORATIVE_IMAGE, TAB_LIST, tabProps } from '../../Components/accessibility';

export { keyForSlot, safeHex } from './agentGlobalModel';

// The clip player is loaded with the first clip, not with the screen.
const AbilityVideo = lazy(() => loadAbilityVideo().then((view) => ({ default: view })));

type Props = StackScreenProps<RootStackParamList, 'AgentGlobalStats'>;

/** One agent across all players: banner, abilities with clips, figures by rank and map, best players. */
export default function AgentGlobalStats({ navigation, route }: Props) {
  // A route without an agent gives '', and the hooks below still run, since React needs them in
  // the same order at each drawing.
  const agent = route.params?.agent ?? '';
  const detail = useAgentDetail(agent);
  const insets = useSafeAreaInsets();
  // Marking a tab while scrolling and scrolling to a pressed tab both use this one height. With
  // two different heights, a press could stop at a place that counts as the neighbouring section.
  const header = headerHeight(insets.top);
  // Recomputed at every drawing: the detail may come, change or fail.
  const accent = agentAccent(detail.data);
  const role = detailRole(detail.data);
  // An empty display name falls back too, which ?? would let through. Until the detail arrives,
  // the title is the route's own name.
  const agentName = detail.data?.displayName || agent;

  const [active, setActive] = useState<AgentSection>('Abilities');
  // Kept out of state: a new layout must not draw the page again.
  const layouts = useRef<Partial<Record<AgentSection, BlockLayout>>>({});
  const scrollRef = useRef<ScrollView>(null);

  // Makes one layout handler per section. The y it receives is relative to the parent, and the
  // blocks are direct children of the scroll content, so y can be compared with contentOffset.y.
  // Wrapping a block in another view would make its y relative to that wrapper and break both the
  // tab marking and the scrolling.
  const onSectionLayout = (section: AgentSection) => (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    // Sections not laid out yet have no entry, so sectionOffsets can be called with gaps.
    layouts.current[section] = { y, height };
  };
  // The positions are read from the ref when the event comes, so a later layout counts without a
  // new handler; only a changed header height makes one.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActive(activeSectionFor(e.nativeEvent.contentOffset.y, header, sectionOffsets(layouts.current))),
    [header],
  );
  const scrollToSection = (section: AgentSection) => {
    // Before the scroll view is mounted the ref is null and this does nothing.
    scrollRef.current?.scrollTo({
      y: sectionScrollTarget(section, header, sectionOffsets(layouts.current)),
      animated: true,
    });
    // Marks the pressed tab at once instead of waiting for the animation. The scroll events of
    // that animation still run onScroll, which sets the tab from the current position, so sections
    // passed on the way may be marked briefly.
    setActive(section);
  };

  // The floating header comes after the scroll view so that it lies on top of it. The abilities
  // are [] until the detail is there, and loaded tells an answer without abilities from one still
  // on its way. During a retry isFetching takes the error icon away, and AbilitiesTab stands in
  // its place.
  return (
    <View style={styles.screen} testID="agent-global-stats">
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={32}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
        testID="agent-global-scroll"
      >
        <Hero agent={agent} detail={detail.data} accent={accent} role={role} />
        <View onLayout={onSectionLayout('Abilities')} style={styles.block} testID="section-Abilities">
          <SectionHeader title="Abilities" />
          {detail.isError && !detail.isFetching ? (
            // The retry stands where the abilities would be: their spinner would never end.
            <ErrorIcon refetch={detail.refetch} marginTop={30} />
          ) : (
            <AbilitiesTab
              agent={agent}
              abilities={detail.data?.abilities ?? []}
              accent={accent}
              loaded={detail.isSuccess}
            />
          )}
        </View>
        <View onLayout={onSectionLayout('Stats by Rank')} style={styles.block} testID="section-Stats by Rank">
          <StatsByRankTab agent={agent} accent={accent} />
        </View>
        <View onLayout={onSectionLayout('Top Players')} style={styles.block} testID="section-Top Players">
          <SectionHeader title="Top Players" />
          <TopPlayersTab agent={agent} navigation={navigation} accent={accent} />
        </View>
      </ScrollView>
      <FloatingHeader
        agentName={agentName}
        onBack={() => navigation.goBack()}
        active={active}
        onChange={scrollToSection}
        accent={accent}
      />
    </View>
  );
}

/**
 * The header holds no selection of its own: active comes from the screen, and a press only reports
 * the section through onChange.
 */
type HeaderProps = {
  agentName: string;
  onBack: () => void;
  active: AgentSection;
  onChange: (section: AgentSection) => void;
  accent: string;
};

/**
 * The empty view at the end of the row is as wide as the back button, 44, which keeps the title
 * centred on the screen. The header's height is the top inset plus 46 for the row and 44 for the
 * tabs, so 137 with an inset of 47. The scrolling takes its figure from headerHeight instead, so
 * change the two together.
 */
export function FloatingHeader({ agentName, onBack, active, onChange, accent }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    // Touches on its empty parts reach the page below.
    <View style={[styles.floating, { paddingTop: insets.top }]} pointerEvents="box-none" testID="agent-floating-header">
      <View style={styles.headerRow} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
          testID="agent-back"
        >
          <Ionicons name="chevron-back" size={24} color="#DDD" />
        </Pressable>
        <Text style={styles.headerTitle} numberOfLines={1} testID="agent-header-title">
          {agentName}
        </Text>
        <View style={styles.back} pointerEvents="none" />
      </View>
      <SectionTabs active={active} onChange={onChange} accent={accent} />
    </View>
  );
}

/**
 * A section's name serves as its key, its visible label, part of its test ID and its entry in the
 * layout ref, so names must be unique. The tabs follow the order of AGENT_SECTIONS, while the page
 * writes its blocks out by hand; keep both orders alike.
 */
export function SectionTabs({
  active,
  onChange,
  accent,
}: {
  active: AgentSection;
  onChange: (section: AgentSection) => void;
  accent: string;
}) {
  return (
    <View style={styles.tabs} {...TAB_LIST}>
      {AGENT_SECTIONS.map((section) => {
        const on = section === active;
        return (
          <Pressable
            key={section}
            {...tabProps(on)}
            onPress={() => onChange(section)}
            style={styles.tab}
            testID={`section-tab-${section}`}
          >
            <Text style={[styles.tabText, on ? styles.tabOn : styles.tabOff]} numberOfLines={1}>
              {section}
            </Text>
            <View style={[styles.underline, on && { backgroundColor: accent }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

type HeroProps = { agent: string; detail: AgentDetail | undefined; accent: string; role: string };

/**
 * The background and portrait are addressed by the route's agent, not by the detail, so the banner
 * can appear before the answer. The accent must be a six-digit hex colour, because two more digits
 * are appended as opacity: "55" is 85 of 255, about a third. A colour in rgb() form would become
 * invalid.
 */
export function Hero({ agent, detail, accent, role }: HeroProps) {
  const insets = useSafeAreaInsets();
  // The inset is added to the height, so 40 gives a banner of 280. The text and portrait hang from
  // the bottom edge and keep their place there.
  const top = heroTopInset(insets.top);
  // Later children cover earlier ones: background, gradient, portrait, then text. The gradient
  // ends in the screen's own background colour, so the banner runs into the page without an edge.
  // The portrait's box is 320 high and the banner clips what rises above it. An empty role shows
  // "AGENT" and asks for no role icon.
  return (
    <View style={[styles.hero, { height: 240 + top }]} testID="agent-hero">
      <Image
        {...DECORATIVE_IMAGE}
        source={{ uri: agentBackground(agent) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <LinearGradient
        colors={[`${accent}55`, `${accent}10`, 'rgba(7,13,23,0.85)', C.main]}
        style={StyleSheet.absoluteFill}
      />
      <Image
        {...DECORATIVE_IMAGE}
        source={{ uri: agentFullPortrait(agent) }}
        style={styles.portrait}
        contentFit="contain"
        contentPosition="bottom"
      />
      <View style={styles.heroText}>
        <View
          style={[styles.roleChip, { borderColor: `${accent}88`, backgroundColor: `${accent}22` }]}
          testID="agent-role-chip"
        >
          {role ? (
            <Image
              {...DECORATIVE_IMAGE}
              source={{ uri: roleIcon(role.toLowerCase()) }}
              style={styles.roleIcon}
              tintColor={accent}
              contentFit="contain"
            />
          ) : null}
          <Text style={[styles.roleText, { color: accent }]}>{role ? role.toUpperCase() : 'AGENT'}</Text>
        </View>
        <Text style={styles.heroName} numberOfLines={1} testID="agent-hero-name">
          {detail?.displayName || agent}
        </Text>
        {detail?.description ? (
          <Text style={styles.description} numberOfLines={3}>
            {detail.description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const SectionHeader = ({ title }: { title: string }) => (
  <Text style={styles.sectionHeader} accessibilityRole="header">
    {title}
  </Text>
);

/**
 * A caller that leaves loaded out gets the spinner for an empty list.
 */
type AbilitiesProps = { agent: string; abilities: readonly AgentAbility[]; accent: string; loaded?: boolean };

export function AbilitiesTab({ agent, abilities, accent, loaded = false }: AbilitiesProps) {
  // Holds a position, not an ability, so it can point past the end if a shorter list arrives. It
  // must stay above the early return below, or the number of hooks would change once abilities
  // arrive.
  const [index, setIndex] = useState(0);
  if (abilities.length === 0) {
    // A detail without abilities says so rather than spinning for ever.
    return loaded ? (
      <Text style={styles.noAbilities}>No abilities to show yet.</Text>
    ) : (
      <SmallSpinner testID="abilities-loading" />
    );
  }
  const chosen = chosenAbility(abilities, index);
  // Two abilities with clips share one mounted AbilityVideo, so the user's sound choice carries
  // over between them; an ability without a clip unmounts it, and the next clip starts muted
  // again. The fallback frame has the clip's 16:9 shape, so the text below does not jump when the
  // player's code has loaded.
  return (
    <View testID="abilities">
      <View style={styles.abilityRow} {...TAB_LIST}>
        {abilities.map((ability, i) => {
          // Compared by identity rather than by index, so the highlight matches the ability shown
          // below even when the index is out of range. This relies on chosenAbility returning an
          // element of the list itself, not a copy.
          const on = ability === chosen;
          // The position in the key keeps it unique when slots are missing or repeated: a third
          // ability without a slot gets "undefined-2".
          return (
            <Pressable
              key={`${String(ability.slot)}-${i}`}
              {...tabProps(on)}
              // Named by its key and name as drawn; one with neither still needs a name.
              accessibilityLabel={ability.displayName || abilityKey(ability) ? undefined : `${i + 1}`}
              onPress={() => setIndex(i)}
              style={[styles.abilityButton, on && { borderColor: `${accent}aa`, backgroundColor: `${accent}1f` }]}
              testID={`ability-${i}`}
            >
              <Image
                {...DECORATIVE_IMAGE}
                source={{ uri: agentAbilityIcon(agent, String(ability.slot ?? '')) }}
                style={styles.abilityIcon}
                tintColor={on ? accent : C.lightText}
                contentFit="contain"
              />
              <Text style={[styles.abilityKey, { color: on ? accent : C.muted }]}>{abilityKey(ability)}</Text>
              <Text
                style={[styles.abilityName, { color: on ? C.text : C.lightText }]}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.7}
                testID="ability-name"
              >
                {ability.displayName ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {chosen?.videoUrl ? (
        <Suspense fallback={<View style={[styles.clipFrame, { borderColor: `${accent}55` }]} />}>
          <AbilityVideo url={chosen.videoUrl} accent={accent} />
        </Suspense>
      ) : (
        <View style={styles.bigIconFrame}>
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: agentAbilityIcon(agent, String(chosen?.slot ?? '')) }}
            style={styles.bigIcon}
            tintColor={accent}
            contentFit="contain"
            testID="ability-icon-large"
          />
        </View>
      )}
      <Text style={styles.abilityTitle} testID="ability-title">
        {chosen?.displayName ?? ''}
      </Text>
      {chosen?.description ? <Text style={styles.abilityText}>{chosen.description}</Text> : null}
    </View>
  );
}

/**
 * In abilityButton, flex 1 with minWidth 0 gives the buttons equal shares of the row; in a browser
 * a long name would otherwise widen its button instead of shrinking or being cut.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.main },
  page: { paddingBottom: 80 },
  block: { paddingHorizontal: 14 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(7,13,23,0.35)' },
  headerRow: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { ...T.section, flex: 1, textAlign: 'center' },
  tabs: { height: 44, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 13 },
  tabOn: { color: C.text, fontWeight: '700' },
  tabOff: { color: C.muted, fontWeight: '500' },
  underline: { position: 'absolute', bottom: 0, left: 16, right: 16, height: 2, backgroundColor: 'transparent' },
  hero: { overflow: 'hidden', marginBottom: 8 },
  portrait: { position: 'absolute', width: 260, height: 320, right: -20, bottom: 0 },
  heroText: { position: 'absolute', left: 16, bottom: 14, right: 110 },
  roleChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  roleIcon: { width: 12, height: 12 },
  roleText: { fontSize: 10.5, fontWeight: '800', letterSpacing: 0.6 },
  heroName: { ...T.headline, marginTop: 6 },
  description: { ...T.body, color: C.lightText, marginTop: 4 },
  sectionHeader: { ...T.section, marginTop: 16, marginBottom: 10 },
  noAbilities: { ...T.body, color: C.muted, paddingVertical: 14 },
  abilityRow: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  abilityButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.delimiter,
    minWidth: 0,
  },
  abilityIcon: { width: 30, height: 30 },
  abilityKey: { fontSize: 11, fontWeight: '800', marginTop: 4 },
  abilityName: { fontSize: 11, fontWeight: '600', marginTop: 2 },
  clipFrame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#070d17', borderWidth: 1, borderRadius: 12 },
  bigIconFrame: { alignItems: 'center', paddingVertical: 12 },
  bigIcon: { width: 80, height: 80 },
  abilityTitle: { ...T.section, marginTop: 12 },
  abilityText: { ...T.body, color: C.lightText, textAlign: 'center', marginTop: 6, marginBottom: 8 },
});
