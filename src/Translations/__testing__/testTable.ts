import translator from '../translator';
import type { TranslationValues } from '../types';

/**
 * For tests: lets `t` answer from a small table while the current language is `code`,
 * falling back to the real tables key by key. Returns the function that removes it.
 */
export function installTestTable(code: string, table: Record<string, string>): () => void {
  const original = translator.t;
  const spy = jest.spyOn(translator, 't').mockImplementation((key: string, values?: TranslationValues) => {
    if (translator.locale !== code || !Object.prototype.hasOwnProperty.call(table, key)) return original(key, values);
    return table[key].replace(/%\{([A-Za-z0-9_]+)\}/g, (_m, name: string) => String(values?.[name] ?? ''));
  });
  return () => spy.mockRestore();
}
