import { useCallback } from 'react';

import type { TranslationKey } from './keys';
import translator, { translate } from './translator';
import type { TranslationValues } from './types';
import { useCurrentLanguage } from './useLanguageSettings';

export type Translate = (key: TranslationKey, values?: TranslationValues) => string;

/**
 * The lookup for a component: it redraws when the language changes, and a key that no table knows
 * fails the type check.
 */
export function useT(): Translate {
  const locale = useCurrentLanguage() || translator.locale;
  return useCallback<Translate>((key, values) => translate(locale, key, values), [locale]);
}

export default useT;
