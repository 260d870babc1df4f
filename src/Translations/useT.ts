import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { getStored, watchStored } from '../Services/storage';
import { loadedTablesVersion, loadLanguage, subscribeTables, translator, translatorFor } from './translator';
import type { Translate } from './types';

export type { Translate } from './types';

const watchLanguage = (onChange: () => void) => watchStored('language', onChange);
// The language the texts read in: a first start that stores the language already applied draws nothing again.
const readLocale = () => getStored('language') || translator.locale;

/**
 * The lookup for a component: it redraws when the language changes or its table arrives, and a key that
 * no table knows fails the type check.
 */
export function useT(): Translate {
  const locale = useSyncExternalStore(watchLanguage, readLocale);
  const tables = useSyncExternalStore(subscribeTables, loadedTablesVersion);
  // A language stored by other means than the picker still gets its table.
  useEffect(() => void loadLanguage(locale), [locale]);
  return useMemo(() => {
    // A new lookup when a table arrives, so that what was drawn in English before draws again.
    void tables;
    return translatorFor(locale);
  }, [locale, tables]);
}

export default useT;
