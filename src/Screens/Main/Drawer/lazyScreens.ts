// Everything the start does not draw, in one chunk that the web build fetches when the first of it is
// wanted: the stack's screens, the tabs but home, the esports section, the account's later parts, the map
// analytics and the root's overlays (the bottom sheet with its animation and gesture libraries, the snackbar
// and the dialog with their component library). One chunk, because the web export puts what two later
// chunks share (the data layer here) into a common file that the start page loads. The chart code
// stays apart (chartKit.tsx): it can only run once Skia has loaded.
export { default as SettingsScreen } from '../../Account/SettingsScreen';
export { default as SearchScreen } from '../../Home/SearchScreen';
export { default as ProfileScreen } from '../../Profile/ProfileScreen';
export { default as MatchScreen } from '../../Match/MatchScreen';
export { default as AgentScore } from '../../Profile/AgentScore';
export { default as AgentStats } from '../../Profile/AgentStats';
export { default as MapStats } from '../../Profile/MapStats';
export { default as PlayedWith } from '../../Profile/PlayedWith';
export { default as WeaponStatsScreen } from '../../Profile/WeaponStatsScreen';
export { default as AdvancedGraphsScreen } from '../../Profile/AdvancedGraphsScreen';
export { default as WikiHubScreen } from '../../Wiki/WikiHubScreen';
export { default as WikiWeaponsScreen } from '../../Wiki/WikiWeaponsScreen';
export { default as WikiSkinDetailScreen } from '../../Wiki/WikiSkinDetailScreen';
export { default as WikiBundlesScreen } from '../../Wiki/WikiBundlesScreen';
export { default as WikiBundleDetailScreen } from '../../Wiki/WikiBundleDetailScreen';
export { default as WikiCollectionsScreen } from '../../Wiki/WikiCollectionsScreen';
export { default as WikiCollectionDetailScreen } from '../../Wiki/WikiCollectionDetailScreen';
export { default as WikiAccessoryScreen } from '../../Wiki/WikiAccessoryScreen';
export { default as WikiTitlesScreen } from '../../Wiki/WikiTitlesScreen';
export { default as Store } from '../../Store/Store';
export { default as ESports } from '../../../ESports/ESports';
export { default as ESportsMatchView } from '../../../ESports/ESportsMatchView';
export { default as ESportsMatches } from '../../../ESports/ESportsMatches';
export { default as AgentGlobalStats } from '../../Stats/AgentGlobalStats';
export { default as AgentMeta } from '../../Stats/AgentMeta';
export { default as Leaderboards } from '../../Stats/Leaderboards';
export { default as MapGlobalStats } from '../../Stats/MapGlobalStats';
export { default as TierList } from '../../Stats/TierList';
export { default as ConsentScreen } from '../../../Ads/ConsentScreen';
export * from '../../Account/accountChunk';
export { ProInsightTeaser, ProStatsTab } from '../../ProStats/proStatsParts';
export { default as QuorbelAccountCard } from '../../Account/QuorbelAccountCard';
export { default as DesktopPromoCard } from '../../Home/DesktopPromoCard';
export { default as NewsletterPromoCard } from '../../Home/NewsletterPromoCard';
export { default as FavouritesList } from '../../Home/FavouritesList';
export { default as PatchSnapshot } from '../../Home/PatchSnapshot';
export { rsoLogin } from '../../Home/rsoLogin';
export { checkVersion } from '../../../Services/appVersion';
export { refreshMainPlayer } from '../../../Services/mainPlayerRefresh';
export { default as SheetOverlay } from '../../../Components/SheetOverlay';
export { DialogOverlay, SnackbarOverlay } from '../../../Components/PaperOverlays';
