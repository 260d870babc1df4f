/*
 * Gathers, once when the module loads, the values that request code reads for its base URL, API
 * key and version, together with the app's navigators and the window size. Nothing here is
 * refreshed afterwards: width and height stay as first measured.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { createRootStackNavigator } from '../Platform/rootStack';
import { createTopTabNavigator } from '../Platform/topTabs';
import type { BottomTabParamList, RootStackParamList } from './routes';
import { settings } from './settings';

/**
 * Drops the dots, so "1.12.3" becomes "1123". The result cannot be split back, since "11.2.3"
 * gives the same text.
 */
export function toApiVersion(version: string): string {
  return version.split('.').join('');
}

function readVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}

const version = readVersion();
const window = Dimensions.get('window');

const appConfig = {
  Tab: createTopTabNavigator(),
  BottomTab: createBottomTabNavigator<BottomTabParamList>(),
  Stack: createRootStackNavigator<RootStackParamList>(),
  version,
  apiVersion: toApiVersion(version),
  mainURL: settings.siteURL,
  newAPIURL: settings.apiURL,
  eSportsTeamLogoImageURL: `${settings.apiURL}/esports/images/teams/`,
  APIKey: settings.apiKey,
  width: window.width,
  height: window.height,
};

export default appConfig;

export { colors } from '../Theme/palette';

export const DEV_MODE: boolean = settings.devMode;
export const ALLOW_STORE_ALWAYS: boolean = settings.allowStoreAlways;
