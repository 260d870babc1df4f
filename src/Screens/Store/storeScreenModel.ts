import type { StoreCheck } from '../../Services/storeResources';
import { isStoreRegion, VP_CURRENCY, type StoreRegion } from '../../Services/storeEndpoints';
import type { Storefront } from '../../Services/storeSession';
import type { TranslationKey } from '../../Translations/types';

// The store screen's rules: open or closed, the default region, the region choices and the offers' prices.

export const STORE_REGION_OPTIONS: readonly { labelKey: TranslationKey; value: StoreRegion }[] = [
  { labelKey: 'regionEurope', value: 'eu' },
  { labelKey: 'regionNA', value: 'na' },
  { labelKey: 'regionKorea', value: 'kr' },
  { labelKey: 'regionAPAC', value: 'ap' },
  { labelKey: 'regionLATAM', value: 'latam' },
  { labelKey: 'regionBrazil', value: 'br' },
];

/** The region a first visit starts on, from the app's language. */
export function defaultRegion(language: string | null | undefined): StoreRegion {
  const code = (language ?? '').toLowerCase().split(/[-_]/)[0];
  if (code === 'ko') return 'kr';
  if (code === 'ja') return 'ap';
  if (code === 'tr' || code === 'de' || code === 'pl') return 'eu';
  return 'kr';
}

/** A stored region the store knows, else none. */
export const knownRegion = (stored: string | undefined): StoreRegion | undefined =>
  isStoreRegion(stored) ? stored : undefined;

export function isStoreOpen(check: StoreCheck | undefined, devMode: boolean, allowAlways: boolean): boolean {
  if (devMode || allowAlways) return true;
  return !!check && check.enabled !== '0' && check.enabled !== 0;
}

/** The closed store's message in the app's language, else in English. */
export function closedMessage(check: StoreCheck | undefined, language: string): string | undefined {
  return check?.messages[language] ?? check?.messages.en;
}

/** The VP price of a daily offer, from the first price entry of its id. */
export function offerPrice(storefront: Storefront, offerId: string): number | undefined {
  return storefront.SkinsPanelLayout?.SingleItemStoreOffers?.find((o) => o.OfferID === offerId)?.Cost[VP_CURRENCY];
}

/** The device's locales as the store check asks for them. */
export function deviceLocales(locales: readonly { languageTag?: string | null; regionCode?: string | null }[]): string {
  const [first] = locales;
  if (first?.languageTag) return first.languageTag;
  if (first?.regionCode) return first.regionCode;
  return locales
    .map((l) => l.languageTag)
    .filter(Boolean)
    .join(',');
}
