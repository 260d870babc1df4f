// Consent handle used by start-up. Until the consent screen and the ad network's
// consent flow are built, no consent screen is ever needed and the flow is empty.
export type ConsentHandle = {
  needsConsent: () => Promise<boolean>;
  askConsent: () => Promise<void>;
};

const handle: ConsentHandle = {
  needsConsent: async () => false,
  askConsent: async () => {},
};

export function useAdSettings(): ConsentHandle {
  return handle;
}
