// What of the account is not needed to draw the first screen: the account screen, the welcome sheet and
// the user-data sync with the reading of the account's lists.
export { default as AccountSettingsScreen } from './AccountSettingsScreen';
export { default as UserDataSync } from './UserDataSync';
export { default as WelcomeSheet, WELCOME_SHEET_HEIGHT } from './WelcomeSheet';
