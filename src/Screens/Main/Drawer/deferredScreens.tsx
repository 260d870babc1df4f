// The screens and overlays the start does not draw, in one chunk fetched when the first of it is wanted: the stack's
// screens, the tabs but home, the esports section and the root's overlays. One chunk because the web export
// puts whatever two chunks share into a common chunk that loads at start.
export { default as SettingsScreen } from '../../Account/SettingsScreen';
export { default as AccountSettingsScreen } from '../../Account/AccountSettingsScreen';
export { default as SearchScreen } from '../../Home/SearchScreen';
export { default as ProfileScreen } from '../../Profile/ProfileScreen';
export { default as AgentStats } from '../../Profile/AgentStats';
export { default as MatchScreen } from '../../Match/MatchScreen';
export { default as PlayedWith } from '../../Profile/PlayedWith';
export { default as AgentScore } from '../../Profile/AgentScore';
export { default as MapStats } from '../../Profile/MapStats';
export { default as WeaponStats } from '../../Profile/WeaponStats';
export { default as AgentGlobalStats } from '../../Stats/AgentGlobalStats';
export { default as AdvancedGraphs } from '../../Profile/AdvancedGraphs';
export { default as WikiWeaponsScreen } from '../../Wiki/WikiWeaponsScreen';
export { default as WikiSkinDetailScreen } from '../../Wiki/WikiSkinDetailScreen';
export { default as WikiBundlesScreen } from '../../Wiki/WikiBundlesScreen';
export { default as WikiBundleDetailScreen } from '../../Wiki/WikiBundleDetailScreen';
export { default as WikiCollectionsScreen } from '../../Wiki/WikiCollectionsScreen';
export { default as WikiCollectionDetailScreen } from '../../Wiki/WikiCollectionDetailScreen';
export { default as WikiAccessoryScreen } from '../../Wiki/WikiAccessoryScreen';
export { default as WikiTitlesScreen } from '../../Wiki/WikiTitlesScreen';
export { default as ESportsMatchScreen } from '../../../ESports/ESportsMatchScreen';
export { default as TierList } from '../../Stats/TierList';
export { default as MapGlobalStats } from '../../Stats/MapGlobalStats';
export { default as Leaderboards } from '../../Stats/Leaderboards';
export { default as WikiHubScreen } from '../../Wiki/WikiHubScreen';
export { default as Store } from '../../Store/Store';
export { default as ESports } from '../../../ESports/ESports';
export { default as SheetOverlay } from '../../../Components/SheetOverlay';
export { DialogOverlay, SnackbarOverlay } from '../../../Components/PaperOverlays';
