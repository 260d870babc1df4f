import { showBottomSheet } from '../../Components/bottomSheetStore';
import WelcomeSheet, { WELCOME_SHEET_HEIGHT } from './WelcomeSheet';

/** Shows the welcome sheet for an account's first sign-in on the device. */
export function showWelcomeSheet(userId: string): void {
  showBottomSheet(<WelcomeSheet userId={userId} />, WELCOME_SHEET_HEIGHT, true);
}

/** On phones the sheet is part of the one bundle: nothing to fetch ahead. */
export function prepareWelcomeSheet(): void {}
