// The home cards below the player slot come with the later screens' chunk, so the first drawing of the
// home tab carries only the top bar, the search and the player card.
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../../Components/lazyScreen';
import { C } from '../../Theme/tokens';
import { loadLazyScreens } from '../Main/Drawer/loadLazyScreens';

function CardSkeleton({ height, testID }: { height: number; testID: string }) {
  return <View style={[styles.skeleton, { height }]} testID={testID} />;
}

export const QuorbelAccountCard = lazyScreen(
  () => loadLazyScreens().then((m) => m.QuorbelAccountCard),
  <CardSkeleton height={150} testID="home-account-loading" />,
);
// Cards that may draw nothing take no room while they load.
export const DesktopPromoCard = lazyScreen(() => loadLazyScreens().then((m) => m.DesktopPromoCard), null);
export const NewsletterPromoCard = lazyScreen(() => loadLazyScreens().then((m) => m.NewsletterPromoCard), null);
export const ESportsMatches = lazyScreen(() => loadLazyScreens().then((m) => m.ESportsMatches), null);
export const FavouritesList = lazyScreen(() => loadLazyScreens().then((m) => m.FavouritesList), null);
export const AgentMeta = lazyScreen(
  () => loadLazyScreens().then((m) => m.AgentMeta),
  <CardSkeleton height={320} testID="home-agent-meta-loading" />,
);
export const PatchSnapshot = lazyScreen(
  () => loadLazyScreens().then((m) => m.PatchSnapshot),
  <CardSkeleton height={200} testID="home-patches-loading" />,
);

const styles = StyleSheet.create({
  skeleton: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, backgroundColor: C.secondary, opacity: 0.6 },
});
