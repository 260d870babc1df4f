import { showBottomSheet } from '../../Components/bottomSheetStore';
import { loadAccountChunk } from '../Main/Drawer/loadAccountChunk';

// In the browser the welcome sheet (and the e-mail preferences it subscribes through) comes with the
// account's chunk: only a first sign-in on the device needs it.

/** Shows the welcome sheet once its code is there; a chunk that cannot load skips it until next time. */
export function showWelcomeSheet(userId: string): void {
  loadAccountChunk().then(
    ({ WelcomeSheet, WELCOME_SHEET_HEIGHT }) =>
      showBottomSheet(<WelcomeSheet userId={userId} />, WELCOME_SHEET_HEIGHT, true),
    (error: unknown) => console.warn('welcome sheet did not load', error),
  );
}

/** Fetches the sheet's code ahead, while the user signs in. */
export function prepareWelcomeSheet(): void {
  loadAccountChunk().catch(() => undefined);
}
