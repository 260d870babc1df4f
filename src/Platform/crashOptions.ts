import type * as SentrySDK from '@sentry/react-native';
import { getLocales } from 'expo-localization';

import appConfig, { colors } from '../Services/appConfig';
import { t } from '../Translations/translator';
import { prepareBreadcrumb, prepareEvent, prepareLog } from './crashSecrets';

export type CrashSDK = Pick<typeof SentrySDK, 'feedbackIntegration'>;

/**
 * The feedback form's texts and look. Looked up once, at set-up while the modules load, when the
 * lookup is still English; the form keeps those texts whatever language is chosen later.
 */
export function feedbackOptions() {
  return {
    colorScheme: 'dark' as const,
    themeDark: { background: colors.mainColor, foreground: '#FFFFFF', border: colors.lightBlue },
    showBranding: false,
    showName: false,
    isNameRequired: false,
    showEmail: true,
    enableScreenshot: false,
    enableTakeScreenshot: false,
    styles: { textArea: { minHeight: 200, padding: 12 } },
    formTitle: t('feedback_formTitle'),
    emailLabel: t('feedback_emailLabel'),
    emailPlaceholder: t('feedback_emailPlaceholder'),
    messageLabel: t('feedback_messageLabel'),
    messagePlaceholder: t('feedback_messagePlaceholder'),
    successMessageText: t('feedback_successTitle'),
    submitButtonLabel: t('feedback_submitButton'),
    cancelButtonLabel: t('feedback_cancelButton'),
  };
}

export function crashOptions(sdk: CrashSDK, dsn: string, feedback = feedbackOptions()) {
  return {
    dsn,
    sendDefaultPii: true,
    enableLogs: true,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 0,
    beforeSend: <E extends object>(event: E) => prepareEvent(event),
    beforeBreadcrumb: <B extends object>(breadcrumb: B) => prepareBreadcrumb(breadcrumb),
    beforeSendLog: <L extends object>(log: L) => prepareLog(log),
    integrations: [sdk.feedbackIntegration(feedback)],
  };
}

export function crashTags(): Record<string, string> {
  let locales = '';
  try {
    locales = getLocales()
      .map((l) => l.languageTag)
      .filter(Boolean)
      .join(',');
  } catch {
    // A device that cannot list its locales is tagged with none.
  }
  return { app_version: appConfig.version, locales };
}
