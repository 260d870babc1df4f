import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The wiki's screens, their icon sets, lists and video player load when the wiki is first opened,
// not with the app's start.

// The wiki palette's background and gold, kept here so the start bundle does not carry the palette.
const BG = '#070D17';
const GOLD = '#F3A418';

function WikiLoading() {
  return (
    <View style={styles.loading} testID="wiki-loading">
      <ActivityIndicator color={GOLD} />
    </View>
  );
}

type Screens = typeof import('./wikiScreens');

// One chunk for all of them: its path is the only thing the start bundle carries.
const loadScreens = () => import('./wikiScreens');

function lazyScreen<K extends keyof Screens>(name: K): Screens[K] {
  const Screen = lazy(() => loadScreens().then((screens) => ({ default: screens[name] as ComponentType<object> })));
  function LazyWikiScreen(props: object) {
    return (
      <Suspense fallback={<WikiLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyWikiScreen.displayName = `Lazy(${name})`;
  return LazyWikiScreen as unknown as Screens[K];
}

export const WikiHubScreen = lazyScreen('WikiHubScreen');
export const WikiWeaponsScreen = lazyScreen('WikiWeaponsScreen');
export const WikiSkinDetailScreen = lazyScreen('WikiSkinDetailScreen');
export const WikiBundlesScreen = lazyScreen('WikiBundlesScreen');
export const WikiBundleDetailScreen = lazyScreen('WikiBundleDetailScreen');
export const WikiCollectionsScreen = lazyScreen('WikiCollectionsScreen');
export const WikiCollectionDetailScreen = lazyScreen('WikiCollectionDetailScreen');
export const WikiAccessoryScreen = lazyScreen('WikiAccessoryScreen');
export const WikiTitlesScreen = lazyScreen('WikiTitlesScreen');

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: BG, alignItems: 'center', justifyContent: 'center' },
});
