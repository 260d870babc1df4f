import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

/** On phones the swipeable top tabs are part of the one bundle. */
export const createTopTabNavigator = createMaterialTopTabNavigator;
