import { useMemo } from 'react';

import { translator, translatorFor } from './translator';
import type { Translate } from './types';
import { useCurrentLanguage } from './useLanguageSettings';

export type { Translate } from './types';

/**
 * The lookup for a component: it redraws when the language changes, and a key that no table knows
 * fails the type check.
 */
export function useT(): Translate {
  const locale = useCurrentLanguage() || translator.locale;
  return useMemo(() => translatorFor(locale), [locale]);
}

export default useT;
