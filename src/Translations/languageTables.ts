import de from './de';
import es from './es';
import fr from './fr';
import id from './id';
import it from './it';
import ja from './ja';
import ko from './ko';
import pl from './pl';
import pt from './pt';
import ru from './ru';
import th from './th';
import tr from './tr';
import type { TranslationTable } from './types';
import zh from './zh';

// A phone's bundle holds every table anyway: they are all there from the start, and none is loaded later.
export const BUNDLED_TABLES: Readonly<Record<string, TranslationTable>> = {
  de,
  tr,
  pt,
  ko,
  ja,
  id,
  es,
  th,
  ru,
  pl,
  fr,
  it,
  zh,
};

export const TABLE_LOADERS: Readonly<Record<string, () => Promise<TranslationTable>>> = {};
