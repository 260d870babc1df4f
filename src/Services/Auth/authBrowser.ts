import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import { t } from '../../Translations/translator';

/** "success" carries the whole final address; every other type means no result. */
export type AuthSessionResult =
  { type: 'success'; url: string } | { type: Exclude<string, 'success'>; url?: undefined };

const CANCEL: AuthSessionResult = { type: 'cancel' };
// The browser's report that an earlier session never released its redirect handler.
const STUCK_HANDLER = /redirect handler set when it should not be/i;

let running = false;
let restartAlertShown = false;

/** Lets the platform finish an authentication session it still holds as pending. */
export function completePendingAuthSession(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // Nothing pending, or the platform cannot say: either way there is nothing to do.
  }
}

function dismissLeftoverSession(): void {
  try {
    const result: unknown = WebBrowser.dismissAuthSession();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // No session was open.
  }
}

/** Shown once per run: a stuck browser only recovers when the app starts again. */
export function showRestartRequiredAlert(): void {
  if (restartAlertShown) return;
  restartAlertShown = true;
  Alert.alert(t('error'), t('authSessionRestartRequired'));
}

/**
 * Opens the in-app authentication browser on `url` until it reaches an address that starts with
 * `redirectUrl`. One session at a time; never throws: a failure is a "cancel".
 */
export async function openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult> {
  // Checked and marked before anything is awaited, so two taps never open two browsers.
  if (running) return CANCEL;
  running = true;
  try {
    dismissLeftoverSession();
    completePendingAuthSession();
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl);
    return result as AuthSessionResult;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (STUCK_HANDLER.test(message)) {
      console.warn('openAuthSession: Android polyfill stuck', error);
      showRestartRequiredAlert();
    } else {
      console.warn('openAuthSession failed', error);
    }
    return CANCEL;
  } finally {
    running = false;
  }
}
