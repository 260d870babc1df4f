/*
 * Shows a match in two stages: the record from the route parameter fills the page immediately, and
 * the polled answer replaces it in the team section and adds the map tabs and the details panel.
 * The active map lives here as state; the tabs set it, and shownGame combines it with the latest
 * answer to pick the panel's game. Loading, the opening transition and a pull all feed one refresh
 * indicator. On an error the page falls back to the route's record and offers a retry.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather } from '../Components/iconSets';
import BackButton from '../Components/BackButton';
import ErrorIcon from '../Components/ErrorIcon';
import TitleText from '../Components/TitleText';
import { colors } from '../Services/appConfig';
import { useESportsMatch, type ESportsGame } from '../Services/eSportsMatch';
import type { RootStackParamList } from '../Services/routes';
import eSportsStyles from '../Theme/eSportsStyles';
import { useT } from '../Translations/useT';
import ESportsMatchGameDetails, { eSportsMatchDetailsStyles } from './ESportsMatchGameDetails';
import ESportsMatchGameDetailsTabs from './ESportsMatchGameDetailsTabs';
import { LiveBox, MatchListMatchSection } from './MatchListItem';
import { startDateText, startTimeText } from './matchRow';
import { firstMapChoice, matchPolling, readMatchParam, shownGame } from './matchScreen';
import { usePullToRefresh } from './usePullToRefresh';

/** The heart of the header; the app keeps no favourite matches, so it only notes the press. */
export function FavouriteIcon({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.square, eSportsStyles.center]}
      testID="esports-favourite"
    >
      <Feather name="heart" size={20} color={colors.lightText2} />
    </Pressable>
  );
}

type Navigation = StackNavigationProp<RootStackParamList, 'ESportsMatchScreen'>;

/**
 * One professional match: the listed record at once, then its maps, polled by the status it was
 * opened with. The map tabs wait for the push to end (`opening`), so the animation does not carry them.
 */
export default function ESportsMatchView({ opening }: { opening: boolean }) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'ESportsMatchScreen'>>();
  // Memoised on the parameter, so match stays the same object through the renders caused by
  // polling and by state changes.
  const match = useMemo(() => readMatchParam(route.params?.match), [route.params?.match]);
  // The initialiser runs on the first render only. A match opened before its start keeps the
  // polling times of that status even when a later answer reports it as LIVE.
  const [polling] = useState(() => matchPolling(match.status));
  const query = useESportsMatch(1, match.match_id, polling.staleTime, polling.refetchInterval);

  // Undefined means that no map is chosen. Pressing a tab whose game has a null map also brings it
  // back to undefined.
  const [activeMap, setActiveMap] = useState<string | undefined>(undefined);
  const games = query.data?.games;
  // Depending on isSuccess alone keeps ordinary polls from touching the selection: while it stays
  // true, new data does not run this effect. The games used are those of the render in which it
  // turned true.
  useEffect(() => {
    if (!query.isSuccess) return;
    setActiveMap((current) => {
      // The updater form reads the selection at the time it is applied, so a map already chosen
      // survives a failure followed by a success. Only an undefined selection is filled in.
      if (current !== undefined) return current;
      try {
        // Missing games are passed as an empty list. An exception from this choice is caught
        // because it would otherwise escape from the state updater into React's rendering and take
        // the screen down; instead the selection stays undefined.
        return firstMapChoice(games ?? []);
      } catch (error) {
        if (__DEV__) console.debug('no first map for the esports match', error);
        return undefined;
      }
    });
    // Only a new success (the first answer, or one after a failure) chooses again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.isSuccess]);

  const [pulled, setPulled] = useState(false);
  // Taken out of the query so that the callback below depends on this function and not on the
  // whole query object.
  const refetch = query.refetch;
  const refresh = useCallback(() => {
    setPulled(true);
    // Promise.resolve also accepts a refetch that returns no promise, and finally clears the flag
    // after success and failure alike, so the indicator cannot stay on after a failed pull.
    Promise.resolve(refetch()).finally(() => setPulled(false));
  }, [refetch]);
  // The hook supplies the scroll and touch handlers for the ScrollView. Its inBrowser flag decides
  // between the native RefreshControl and the plain spinner drawn at the top of the content.
  const pull = usePullToRefresh(refresh);

  // An error hides data that the query may still hold from an earlier answer. Everything below
  // tests detail, so the live badge, tabs and panel disappear together and the error icon takes
  // their place.
  const detail = query.isError ? undefined : query.data;
  // Including opening keeps the indicator turning when the answer arrives before the transition
  // ends, which is the time when detail exists but the tabs are still held back.
  const refreshing = query.isLoading || opening || pulled;
  // Derived on each render instead of stored, so a poll with new figures for the active map
  // reaches the panel without another selection.
  const game = detail ? shownGame(detail.games, activeMap) : undefined;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="esports-match-screen">
      <View style={[styles.header, eSportsStyles.screenHeaderBorder]}>
        <BackButton onPress={() => navigation.goBack()} />
        <TitleText numberOfLines={1} style={[eSportsStyles.screenTitle, styles.title]}>
          {t('match')}
        </TitleText>
        <FavouriteIcon
          label={t('favourites')}
          onPress={() => {
            if (__DEV__) console.debug('favourite esports match', match.match_id);
          }}
        />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        refreshControl={
          pull.inBrowser ? undefined : (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor="#FFF"
              colors={['#FFF']}
              progressBackgroundColor="transparent"
            />
          )
        }
        testID="esports-match-scroll"
        {...pull.touchHandlers}
      >
        {pull.inBrowser && refreshing && (
          <ActivityIndicator color="#FFF" style={styles.webRefresh} testID="esports-match-refreshing" />
        )}
        <View style={styles.info}>
          <View style={styles.infoSide} testID={detail?.status === 'LIVE' ? 'esports-match-live' : undefined}>
            {detail?.status === 'LIVE' && <LiveBox />}
          </View>
          <View style={styles.infoMiddle}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.event}>
              {match.event_name ?? ''}
            </Text>
            <Text numberOfLines={1} style={styles.stage}>
              {match.seriesType ?? ''}
            </Text>
          </View>
          <View style={[styles.infoSide, styles.infoRight]}>
            <Text style={[eSportsStyles.matchScreenDate, styles.when]}>{startDateText(match.match_time_utc)}</Text>
            <Text style={[eSportsStyles.matchScreenDate, styles.when]}>{startTimeText(match.match_time_utc)}</Text>
          </View>
        </View>
        <MatchListMatchSection match={detail ?? match} />
        {detail && !opening && (
          <View>
            <ESportsMatchGameDetailsTabs
              games={detail.games}
              activeMap={activeMap}
              setActive={(chosen: ESportsGame) => setActiveMap(chosen.map ?? undefined)}
            />
            <View style={eSportsMatchDetailsStyles.panel}>
              <ESportsMatchGameDetails game={game} team_1_tag={detail.team_1_tag} team_2_tag={detail.team_2_tag} />
            </View>
          </View>
        )}
        {query.isError && <ErrorIcon refetch={() => query.refetch()} marginTop={30} />}
      </ScrollView>
    </View>
  );
}

/**
 * The two sides of the info row take one share each and the middle takes two, which keeps the
 * event name centred whether or not the live badge is there. On a screen 360 wide, the 24 padding
 * at each end leaves 312, split into 78, 156 and 78.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 22,
    paddingBottom: 16,
  },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  square: { width: 40, height: 40, borderRadius: 6, backgroundColor: colors.secondaryColor },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  webRefresh: { marginTop: 8 },
  info: { flexDirection: 'row', height: 40, alignItems: 'center', paddingHorizontal: 24, marginTop: 12 },
  infoSide: { flex: 1 },
  infoMiddle: { flex: 2, alignItems: 'center' },
  infoRight: { alignItems: 'flex-end' },
  event: { fontWeight: 'bold', color: '#F4F4F4', textAlign: 'center' },
  stage: { fontWeight: 'bold', color: colors.lightText2, textAlign: 'center' },
  when: { textAlign: 'right' },
});
