import type { TranslationTable } from './types';

// In the browser only English is in the start bundle; each other table is a chunk of its own, fetched
// when its language is chosen.
export const BUNDLED_TABLES: Readonly<Record<string, TranslationTable>> = {};

export const TABLE_LOADERS: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  de: () => import('./de').then((m) => m.default),
  tr: () => import('./tr').then((m) => m.default),
  pt: () => import('./pt').then((m) => m.default),
  ko: () => import('./ko').then((m) => m.default),
  ja: () => import('./ja').then((m) => m.default),
  id: () => import('./id').then((m) => m.default),
  es: () => import('./es').then((m) => m.default),
  th: () => import('./th').then((m) => m.default),
  ru: () => import('./ru').then((m) => m.default),
  pl: () => import('./pl').then((m) => m.default),
  fr: () => import('./fr').then((m) => m.default),
  it: () => import('./it').then((m) => m.default),
  zh: () => import('./zh').then((m) => m.default),
};
