import { showBottomSheet } from '../../Components/bottomSheetStore';

// In the browser the welcome sheet (and the e-mail preferences it subscribes through) is a chunk of
// its own: only a first sign-in on the device needs it.
const load = () => import('./WelcomeSheet');

/** Shows the welcome sheet once its code is there; a chunk that cannot load skips it until next time. */
export function showWelcomeSheet(userId: string): void {
  load().then(
    ({ default: WelcomeSheet, WELCOME_SHEET_HEIGHT }) =>
      showBottomSheet(<WelcomeSheet userId={userId} />, WELCOME_SHEET_HEIGHT, true),
    (error: unknown) => console.warn('welcome sheet did not load', error),
  );
}

/** Fetches the sheet's code ahead, while the user signs in. */
export function prepareWelcomeSheet(): void {
  load().catch(() => undefined);
}
