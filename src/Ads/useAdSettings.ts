import { useEffect } from 'react';

import { useStored } from '../Services/storage';
import { askConsent, needsConsent, openPrivacyOptions, resetConsentOnce, saveSettings } from './adConsent';
import type { AdSettings } from './adSettingsTypes';

export type AdSettingsHandle = {
  saveSettings: (partial: Partial<AdSettings>) => void;
  needsConsent: () => Promise<boolean>;
  /** The network's consent form (when it asks for one), then the tracking prompt; never fails. */
  askConsent: () => Promise<void>;
  /** Shows the ad network's privacy-options form; false when it could not be shown. */
  openPrivacyOptions: () => Promise<boolean>;
  /** The stored consent record, or undefined. */
  storage: AdSettings | undefined;
};

const runNeedsConsent = () => needsConsent();
const runAskConsent = () => askConsent();
const runOpenPrivacyOptions = () => openPrivacyOptions();

/** The consent handle over the stored record; the first user of it on an installation resets the network's consent. */
export function useAdSettings(): AdSettingsHandle {
  const storage = useStored('adSettings');
  useEffect(() => resetConsentOnce(), []);
  return {
    saveSettings,
    needsConsent: runNeedsConsent,
    askConsent: runAskConsent,
    openPrivacyOptions: runOpenPrivacyOptions,
    storage,
  };
}
