import { useEffect } from 'react';

import { deviceLanguageCode } from '../Platform/deviceLocale';
import { getStored, setStored, useStored } from '../Services/storage';
import { isLanguageReady, loadLanguage, translator } from './translator';

export type LanguageOption = { label: string; value: string };

export const languageOptions: readonly LanguageOption[] = [
  { label: 'English', value: 'en' },
  { label: '한국어', value: 'ko' },
  { label: '中国', value: 'zh' },
  { label: 'Türkçe', value: 'tr' },
  { label: 'Deutsch', value: 'de' },
  { label: 'Português', value: 'pt' },
  { label: 'Español', value: 'es' },
  { label: '日本語', value: 'ja' },
  { label: 'Bahasa Indonesia', value: 'id' },
  { label: 'ไทย', value: 'th' },
  { label: 'Русский', value: 'ru' },
  { label: 'Polskie', value: 'pl' },
  { label: 'Français', value: 'fr' },
];

// Android still reports the withdrawn ISO 639 codes for these languages; without this an
// Indonesian phone would store "in" and read English for good.
const CURRENT_CODE: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };

/** The bare language code of the device's first preferred locale, else "en". */
export function deviceLanguage(): string {
  let code: string | null | undefined;
  try {
    code = deviceLanguageCode();
  } catch {
    code = undefined;
  }
  if (!code) return 'en';
  return Object.prototype.hasOwnProperty.call(CURRENT_CODE, code) ? CURRENT_CODE[code] : code;
}

/**
 * Switches to `code` once its texts are there: at once when they are, else when its table has loaded (or
 * failed to, reading English), so the screen never shows another language's texts in between.
 */
function whenReady(code: string, apply: () => void): Promise<void> {
  if (isLanguageReady(code)) {
    apply();
    return Promise.resolve();
  }
  return loadLanguage(code).then(apply);
}

/** First start: take the device's language, apply it, then store it. */
export function chooseAutomatically(): Promise<void> {
  const code = deviceLanguage();
  return whenReady(code, () => {
    translator.locale = code;
    setStored('language', code);
  });
}

/**
 * Whether the language the boot would apply is the one the texts read now, with its table there: nothing
 * for the boot to wait for before the first screen draws (an English start; any other waits for its table).
 */
export function startLocaleReady(): boolean {
  const stored = getStored('language');
  const code = typeof stored === 'string' && stored !== '' ? stored : deviceLanguage();
  return translator.locale === code && isLanguageReady(code);
}

/** Applies the stored language; the app waits for its table before it draws its first screen. */
export async function localeBoot(): Promise<void> {
  const stored = getStored('language');
  if (typeof stored === 'string' && stored !== '') {
    await whenReady(stored, () => {
      translator.locale = stored;
    });
  } else await chooseAutomatically();
}

export function saveLanguage(code: string): void {
  void whenReady(code, () => {
    setStored('language', code);
    translator.locale = code;
  });
}

export function useLanguageSettings() {
  const language = useStored('language');

  useEffect(() => {
    // Only a missing value triggers the automatic choice; an empty text does not.
    if (language === undefined) void chooseAutomatically();
  }, [language]);

  return {
    language,
    // Module functions: the same for every caller and every render.
    localeBoot,
    saveLanguage,
  };
}

/** The picker's label for a stored code; "English" for a code the picker does not offer. */
export function languageLabel(code: string | undefined): string {
  return languageOptions.find((option) => option.value === code)?.label ?? 'English';
}
