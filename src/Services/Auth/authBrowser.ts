import * as WebBrowser from 'expo-web-browser';

/** Lets the platform finish an authentication session it still holds as pending. */
export function completePendingAuthSession(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // Nothing pending, or the platform cannot say: either way there is nothing to do.
  }
}
