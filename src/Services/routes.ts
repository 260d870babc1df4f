/*
 * Describes three nested navigators as types: the root stack's `Home` takes a drawer target, and
 * the drawer's `Valorant` takes a tab target. The root map is merged into React Navigation's
 * global interface, so a changed route name or parameter shows up as a type error at the calls
 * that use it. Only `ROOT_ROUTES` exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ESportsMatch } from './eSportsMatches';
import type { MatchHistoryItem } from './matchList';
import type { PlayerIdentity, RankedSummary } from './profile';

// The routes of the navigators and the parameters each is opened with.
export type BottomTabParamList = {
  HomeScreen: undefined;
  TierList: undefined;
  MapsTab: undefined;
  Leaderboards: undefined;
  WikiTab: undefined;
  Store: undefined;
};

export type DrawerParamList = {
  /**
   * A tab is reached through each level: `navigate('Home', { screen: 'Valorant', params: { screen:
   * 'Store' } })`.
   */
  Valorant: NavigatorScreenParams<BottomTabParamList> | undefined;
  ESports: undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  Settings: undefined;
  AccountSettings: undefined;
  SearchMain: { saveMain?: boolean } | undefined;
  Profile: { playername: string; saveMain?: boolean };
  AgentStats: { profile: PlayerIdentity; data?: { thumbnail?: string; ranked?: RankedSummary } };
  Match: { match: MatchHistoryItem; playername: string };
  PlayedWith: { profile: PlayerIdentity };
  AgentScore: { profile: PlayerIdentity; data: { thumbnail?: string; ranked?: RankedSummary } };
  MapStats: { profile: PlayerIdentity };
  WeaponStats: { profile: PlayerIdentity };
  AgentGlobalStats: { agent: string };
  /**
   * The profile sits one level deeper here than in the other routes: the screen reads
   * `route.params.params.profile`.
   */
  AdvancedGraphs: { screen?: string; params: { profile: { id: string; shard: string } } };
  WikiWeapons: undefined;
  WikiSkinDetail: { uuid: string };
  WikiBundles: undefined;
  WikiBundleDetail: { uuid: string };
  WikiCollections: undefined;
  WikiCollectionDetail: { uuid: string; name?: string };
  /**
   * Both no parameters and `{}` are valid, so a reader must handle a missing `kind` either way.
   */
  WikiAccessory: { kind?: 'cards' | 'sprays' | 'buddies' } | undefined;
  WikiTitles: undefined;
  ESportsMatchScreen: { match: ESportsMatch };
  /** Registered in development builds only. */
  DevGallery: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * The type rejects a misspelt name but not a missing one, so a new root route has to be added here
 * by hand; `DevGallery` is a `RootRouteName` that the list does not hold.
 */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  'Home',
  'Settings',
  'AccountSettings',
  'SearchMain',
  'Profile',
  'AgentStats',
  'Match',
  'PlayedWith',
  'AgentScore',
  'MapStats',
  'WeaponStats',
  'AgentGlobalStats',
  'AdvancedGraphs',
  'WikiWeapons',
  'WikiSkinDetail',
  'WikiBundles',
  'WikiBundleDetail',
  'WikiCollections',
  'WikiCollectionDetail',
  'WikiAccessory',
  'WikiTitles',
  'ESportsMatchScreen',
];

// Types `useNavigation()` everywhere: React Navigation's own global interface, merged with the root's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface (not a type) is what merges
    interface RootParamList extends RootStackParamList {}
  }
}
