/*
 * Holds the English texts, which the translator has at hand from the start and reads whenever the
 * current language's table lacks a key.
 */
import type { TranslationTable } from './types';

/**
 * `satisfies` refuses a key that is not in the key list, yet keeps the exact set of keys held here
 * in the type. A key missing both here and in the current language's table shows as its own name.
 */
const en = {
  menuHome: 'Home',
  menuAgents: 'Agents',
  menuMaps: 'Maps',
  menuRanking: 'Ranking',
  menuWiki: 'Wiki',
  menuStore: 'Store',
  accountSettingsTitle: 'Account',
  settings: 'Settings',
  openMenu: 'Open menu',
  // Account client, authentication browser and the crash-report feedback form.
  error: 'Something went wrong',
  authSessionRestartRequired: 'Sign-in is unavailable. Please restart the app and try again.',
  feedback_formTitle: 'Give Feedback',
  feedback_emailLabel: 'Your Email (optional)',
  feedback_emailPlaceholder: 'Your Email',
  feedback_messageLabel: 'Your Message',
  feedback_messagePlaceholder: 'Did you find a bug or have a suggestion?',
  feedback_successTitle: 'Thank you for your report!',
  feedback_submitButton: 'Submit Feedback',
  feedback_cancelButton: 'Cancel',
} satisfies TranslationTable;

export default en;
