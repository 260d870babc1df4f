import {
  requestAdConsentInfo,
  requestTrackingPermission,
  resetAdConsent,
  showAdConsentForm,
  showAdPrivacyOptions,
} from '../Platform/ads';
import { preferredLocales, type PreferredLocale } from '../Platform/deviceLocale';
import appConfig from '../Services/appConfig';
import { getStored, setStored } from '../Services/storage';
import type { AdSettings } from './adSettingsTypes';

/** The regions whose users answer the app's own consent screen first, as the list names them. */
export const CONSENT_REGIONS = [
  'BE',
  'EL',
  'LT',
  'PT',
  'BG',
  'ES',
  'LU',
  'RO',
  'CZ',
  'FR',
  'HU',
  'SI',
  'DK',
  'HR',
  'MT',
  'SK',
  'DE',
  'IT',
  'NL',
  'FI',
  'EE',
  'CY',
  'AT',
  'SE',
  'IE',
  'LV',
  'PL',
  'UK',
] as const;

// The list writes Greece and the United Kingdom as "EL" and "UK"; devices report them as "GR" and "GB".
const DEVICE_CODES = ['GR', 'GB'];
const ASKED = new Set<string>([...CONSENT_REGIONS, ...DEVICE_CODES]);

export function needsConsentByRegion(code: string): boolean {
  return ASKED.has(code.toUpperCase());
}

/** The region of the first preferred locale: its region code, else the tag's second part, else "US". */
export function deviceRegion(locales: readonly PreferredLocale[]): string {
  const first = locales[0];
  if (first?.regionCode) return first.regionCode;
  const tag = first?.languageTag ?? '';
  const dash = tag.indexOf('-');
  if (dash >= 0) {
    const part = tag.slice(dash + 1).split('-')[0];
    if (part) return part;
  }
  return 'US';
}

export function readAdSettings(): AdSettings | undefined {
  return getStored('adSettings');
}

/** Stores the record with the top-level fields of `partial` put over the stored one. */
export function saveSettings(partial: Partial<AdSettings>): void {
  setStored('adSettings', { ...readAdSettings(), ...partial } as AdSettings);
}

const settledRecord = (needsPermission: boolean): AdSettings => ({
  needsPermission,
  personalized: true,
  consent: { checked: true, version: appConfig.apiVersion },
});

/** The record the consent screen stores when the user continues. */
export const answeredRecord = (): AdSettings => settledRecord(true);

/** Whether the consent screen comes first, known at once; `needsConsent` also stores the outcome. */
export function consentNeededNow(locales: () => readonly PreferredLocale[] = preferredLocales): boolean {
  // A stored record that does not parse, or has no consent part, reads as none: such a user is asked again.
  const stored = readAdSettings();
  if (stored) return stored.consent.checked !== true;
  return needsConsentByRegion(deviceRegion(locales()));
}

/**
 * Whether the app's own consent screen must show. Outside the consent regions the question is settled
 * at once and the default record stored.
 */
export async function needsConsent(locales: () => readonly PreferredLocale[] = preferredLocales): Promise<boolean> {
  if (consentNeededNow(locales)) return true;
  // Outside the consent regions the first start stores the settled record.
  if (!readAdSettings()) saveSettings(settledRecord(false));
  return false;
}

export const CONSENT_FORM_SETTLE_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Log = { warn: (message: string, error?: unknown) => void };
const consoleLog: Log = { warn: (message, error) => console.warn(message, error) };

/** The network's consent form when it asks for one, then the tracking prompt; never fails. */
export async function askConsent(log: Log = consoleLog): Promise<void> {
  try {
    const info = await requestAdConsentInfo();
    if (info.formAvailable && info.consentRequired) {
      await showAdConsentForm();
      await wait(CONSENT_FORM_SETTLE_MS);
    }
  } catch (error) {
    log.warn('Ad consent flow failed', error);
  }
  try {
    await requestTrackingPermission();
  } catch (error) {
    log.warn('Tracking permission prompt failed', error);
  }
}

/** Shows the network's privacy-options form; false when it could not be shown. */
export async function openPrivacyOptions(log: Log = consoleLog): Promise<boolean> {
  try {
    return await showAdPrivacyOptions();
  } catch (error) {
    log.warn('Ad privacy options failed', error);
    return false;
  }
}

/** Clears the network's stored consent once per installation. */
export function resetConsentOnce(log: Log = consoleLog): void {
  if (getStored('adConsentReset') === true) return;
  try {
    resetAdConsent();
    setStored('adConsentReset', true);
  } catch (error) {
    // Tried again at the next start.
    log.warn('Ad consent reset failed', error);
  }
}
