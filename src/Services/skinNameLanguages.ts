// The languages the backend has skin-name files for; English has none (the catalogue's own names).
export const SKIN_NAME_LANGS = [
  'ar',
  'de',
  'es',
  'es-mx',
  'fr',
  'id',
  'it',
  'ja',
  'ko',
  'pl',
  'pt',
  'ru',
  'th',
  'tr',
  'vi',
  'zh-cn',
  'zh-tw',
] as const;

export type SkinNameLang = (typeof SKIN_NAME_LANGS)[number];

export type SkinNamesStorageKey = `skinNames_${SkinNameLang}`;

export const skinNamesStorageKey = (lang: SkinNameLang): SkinNamesStorageKey => `skinNames_${lang}`;
