import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { TEN_DAYS } from './durations';
import { FetchError } from './fetchError';
import { keyedRequest } from './keyedRequest';
import { requestLanguage } from './requestContext';
import {
  conditionalHeaders,
  readCopy,
  validatorsOf,
  validatorsShape,
  writeCopy,
  type FileValidators,
} from './revalidatedFile';
import { record, z } from './schema';
import { SKIN_NAME_LANGS, skinNamesStorageKey, type SkinNameLang } from './skinNameLanguages';
import { useStored } from './storage';

/** Skin uuid to the skin's name in one language. */
export type SkinNameMap = Readonly<Record<string, string>>;

/** The device copy of one language's skin-name file. */
export type SkinNameCache = FileValidators & { map: Record<string, string> };

/** The one empty map given wherever no names apply. */
export const EMPTY_NAME_MAP: SkinNameMap = Object.freeze(Object.create(null) as Record<string, string>);

const LANGS: ReadonlySet<string> = new Set(SKIN_NAME_LANGS);
const isSkinNameLang = (code: string): code is SkinNameLang => LANGS.has(code);

/** The skin-name language of an interface language code; none for English and languages without a file. */
export function normalizeSkinNamesLang(code: string | null | undefined): SkinNameLang | undefined {
  const lower = typeof code === 'string' && code !== '' ? code.toLowerCase() : 'en';
  if (lower.startsWith('en')) return undefined;
  if (isSkinNameLang(lower)) return lower;
  const base = lower.split(/[-_]/)[0];
  if (base === 'zh') return /tw|hant|hk/.test(lower) ? 'zh-tw' : 'zh-cn';
  return isSkinNameLang(base) ? base : undefined;
}

/** A name file is an object of texts; members that are no text are dropped, and a list is refused. */
export const skinNameMapSchema = z.unknown().transform((value, ctx): Record<string, string> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    ctx.addIssue({ code: 'custom', message: 'a name file is an object' });
    return z.NEVER;
  }
  // Member names are skin uuids from the file; without a prototype "__proto__" stays a plain member.
  const map: Record<string, string> = Object.create(null);
  for (const [uuid, name] of Object.entries(value)) if (typeof name === 'string') map[uuid] = name;
  return map;
});

const skinNameCacheSchema = record({
  map: skinNameMapSchema,
  ...validatorsShape,
}) as unknown as z.Schema<SkinNameCache>;

export const skinNamesQueryKey = (lang: SkinNameLang | undefined) => ['skinNames', lang ?? 'en'] as const;

export const skinNamesPath = (lang: SkinNameLang) => `/json/skin-names-${lang}.json`;

/** The stored copy of one language's names, or none. */
export const readSkinNames = (lang: SkinNameLang): SkinNameCache | undefined =>
  readCopy(skinNamesStorageKey(lang), skinNameCacheSchema);

/**
 * Downloads or revalidates one language's names. A failure keeps the stored names; without any it
 * fails, so the cache asks again instead of keeping an empty map as ten days' truth.
 */
export async function fetchNameMap(lang: SkinNameLang, now: () => number = Date.now): Promise<SkinNameMap> {
  const key = skinNamesStorageKey(lang);
  const stored = readSkinNames(lang);
  const failed = (why: string): SkinNameMap => {
    if (stored) return stored.map;
    throw new FetchError(0, 'error.general', `skin names ${lang}: ${why}`);
  };
  let response: Response;
  try {
    response = await keyedRequest(skinNamesPath(lang), { headers: conditionalHeaders(stored) });
  } catch (error) {
    if (stored) return stored.map;
    throw new FetchError(0, 'error.noConnection', error instanceof Error ? error.message : String(error));
  }
  if (response.status === 304 && stored) {
    writeCopy(key, { ...stored, fetchedAt: now() });
    return stored.map;
  }
  if (!response.ok) return failed(`status ${response.status}`);
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return failed('not JSON');
  }
  const parsed = skinNameMapSchema.safeParse(body);
  if (!parsed.success) return failed('not an object');
  writeCopy(key, { map: parsed.data, fetchedAt: now(), ...validatorsOf(response) });
  return parsed.data;
}

/** The skin-name language of the interface language, following the stored setting at once. */
export function useSkinNamesLang(): SkinNameLang | undefined {
  const stored = useStored('language');
  return normalizeSkinNamesLang(stored || requestLanguage() || 'en');
}

/** The name map of the current interface language; the empty map for English or while none is known. */
export function useSkinNames(): SkinNameMap {
  const lang = useSkinNamesLang();
  const stored = useMemo(() => (lang ? readSkinNames(lang) : undefined), [lang]);
  const { data } = useQuery({
    queryKey: skinNamesQueryKey(lang),
    queryFn: () => fetchNameMap(lang as SkinNameLang),
    enabled: !!lang,
    initialData: stored?.map,
    initialDataUpdatedAt: stored?.fetchedAt,
    staleTime: TEN_DAYS,
    gcTime: TEN_DAYS,
  });
  return (lang && data) || EMPTY_NAME_MAP;
}

/** A name from the map when it has a non-empty one, else the caller's English name, else "". */
export function localizedName(
  map: SkinNameMap,
  uuid: string | null | undefined,
  fallback: string | null | undefined,
): string {
  const own = uuid && Object.prototype.hasOwnProperty.call(map, uuid) ? map[uuid] : undefined;
  if (own) return own;
  return fallback || '';
}

export function useLocalizedSkinName(uuid: string | null | undefined, fallback: string | null | undefined): string {
  return localizedName(useSkinNames(), uuid, fallback);
}
