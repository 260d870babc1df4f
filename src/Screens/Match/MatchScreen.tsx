import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInterstitialAdService } from '../../Ads/useInterstitialAdService';
import { useSurfaceMetric } from '../../Ads/useSurfaceMetric';
import ErrorIcon from '../../Components/ErrorIcon';
import appConfig, { colors } from '../../Services/appConfig';
import { readMatchItem, useMatch } from '../../Services/match';
import type { MatchHistoryItem } from '../../Services/matchList';
import type { RootStackParamList } from '../../Services/routes';
import MatchHeader from './MatchHeader';
import MatchTabNavigatior from './MatchTabNavigatior';
import { isDeathmatch, playerGameNameOf } from './matchDetail';
import { headerValues } from './matchHeaderModel';
import type { MatchContext } from './types';

/** One match of a player's history: the banner, then the scoreboard and analysis tabs once loaded. */
export default function MatchScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Match'>>();
  // The row is read like the history's own, so a row handed over from anywhere draws as safely.
  const item = useMemo(() => readMatchItem(params?.match), [params?.match]);
  const playername = params?.playername ?? '';
  const insets = useSafeAreaInsets();

  const { playAd, allowUser } = useInterstitialAdService();
  useSurfaceMetric('matchDetail');
  const playerGameName = playerGameNameOf(playername);

  // Once per screen, not on every return of focus.
  const played = useRef(false);
  useEffect(() => {
    if (played.current) return;
    played.current = true;
    playAd();
  }, [playAd]);

  const query = useMatch(playername, item as MatchHistoryItem);
  // Once loaded, the match stays shown: a failed reload (after a reconnect, say) keeps the cached detail.
  const detail = query.data !== undefined && allowUser ? query.data : undefined;

  const matchContext = useMemo<MatchContext | undefined>(
    () =>
      detail && {
        match: detail.match,
        teams: detail.teams,
        playerGameName,
        deathmatch: isDeathmatch(detail.match),
      },
    [detail, playerGameName],
  );

  return (
    // A new gate state draws the banner and the tabs afresh.
    <View key={String(allowUser)} style={styles.screen} testID="match-screen">
      {/* Light content over the banner; the app draws under the status bar. */}
      <StatusBar style="light" />
      <MatchHeader match={headerValues(item, detail?.match)} onBack={() => navigation.goBack()} topInset={insets.top} />
      {matchContext ? (
        <View style={styles.tabs} testID="match-tabs">
          <MatchTabNavigatior matchContext={matchContext} />
        </View>
      ) : query.isError && !query.isFetching ? (
        <ErrorIcon refetch={() => query.refetch()} />
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color="#a3d0ff" testID="match-spinner" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondaryColor },
  tabs: { flex: 1 },
  waiting: { height: (appConfig.height * 2) / 3, alignItems: 'center', justifyContent: 'center' },
});
