import { translator, translatorFor } from '../translator';
import type { Translate, TranslationKey, TranslationValues } from '../types';

/** The lookup of the language current at the moment of the call, as a component would draw with it now. */
export const currentT = (): Translate => translatorFor(translator.locale);

/**
 * For tests: lets every lookup in the language `code` answer from a small table, falling back to
 * the real tables key by key. Returns the function that removes it.
 */
export function installTestTable(code: string, table: Record<string, string>): () => void {
  const original = translator.lookUp;
  const spy = jest
    .spyOn(translator, 'lookUp')
    .mockImplementation((locale: string, key: TranslationKey, values?: TranslationValues) => {
      if (locale !== code || !Object.prototype.hasOwnProperty.call(table, key)) return original(locale, key, values);
      return table[key].replace(/%\{([A-Za-z0-9_]+)\}/g, (_m, name: string) => String(values?.[name] ?? ''));
    });
  return () => spy.mockRestore();
}
