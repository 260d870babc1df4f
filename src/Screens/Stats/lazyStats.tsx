import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { C } from '../../Theme/tokens';

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A screen whose code arrives when it is first shown, so the start bundle does not carry it. A load
 * that fails reaches the screen's error boundary; its retry loads again rather than failing at once.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          current = make();
          throw error;
        },
      ),
    );
  let current = make();
  function LazyScreen(props: P) {
    const Screen = current;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export function ScreenLoading() {
  return (
    <View style={styles.frame} testID="screen-loading">
      <ActivityIndicator size="large" color={C.goldenText} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: C.main, alignItems: 'center', justifyContent: 'center' },
});

const screens = () => import('./statsScreens');

export const TierListTab = lazyScreen(() => screens().then((m) => m.TierList));
export const MapsTabScreen = lazyScreen(() => screens().then((m) => m.MapGlobalStats));
export const LeaderboardsTab = lazyScreen(() => screens().then((m) => m.Leaderboards));
export const AgentGlobalStatsScreen = lazyScreen(() => screens().then((m) => m.AgentGlobalStats));
export const AgentMetaCard = lazyScreen(() => screens().then((m) => m.AgentMeta));
