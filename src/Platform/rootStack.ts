/** The app's root stack on phones (and in Jest): the stack library with its cards and gestures. */
export { createStackNavigator as createRootStackNavigator } from '@react-navigation/stack';
