import { showAdPrivacyOptions } from '../Platform/ads';
import { useStored } from '../Services/storage';
import type { AdSettings } from './adSettingsTypes';

// Consent handle. No consent screen is ever asked for and the consent flow is empty; the stored
// record is read as it is.
export type ConsentHandle = {
  needsConsent: () => Promise<boolean>;
  askConsent: () => Promise<void>;
  /** Shows the ad network's privacy-options form; false when it could not be shown. */
  openPrivacyOptions: () => Promise<boolean>;
  storage: AdSettings | undefined;
};

async function openPrivacyOptions(): Promise<boolean> {
  try {
    return await showAdPrivacyOptions();
  } catch (error) {
    console.warn('Ad privacy options failed', error);
    return false;
  }
}

const needsConsent = async () => false;
const askConsent = async () => {};

export function useAdSettings(): ConsentHandle {
  const storage = useStored('adSettings');
  return { needsConsent, askConsent, openPrivacyOptions, storage };
}
