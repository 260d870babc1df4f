/*
 * Keeps the native splash screen showing until the app hides it itself.
 */
import * as SplashScreen from 'expo-splash-screen';

export function preventSplashAutoHide(): Promise<unknown> {
  return SplashScreen.preventAutoHideAsync();
}

export function hideSplash(): Promise<unknown> {
  return SplashScreen.hideAsync();
}
