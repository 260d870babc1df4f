import { BackHandler } from 'react-native';

import type { BackKeyHandler } from './backKeyStack';

export type { BackKeyHandler } from './backKeyStack';

/** The hardware back button. Handlers added later are asked first. */
export function addBackKeyListener(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * Escape on a keyboard. Phones have none, and the back button is not one: a snackbar must not swallow
 * the press that leaves a screen.
 */
export function addEscapeKeyListener(_handler: BackKeyHandler): () => void {
  return () => {};
}
