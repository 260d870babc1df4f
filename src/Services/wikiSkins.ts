import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ONE_DAY, ONE_HOUR } from './durations';
import { FetchError } from './fetchError';
import { keyedRequest } from './keyedRequest';
import { SKIN_DUMP_PATH } from './skinDump';
import { skinEntryList, type SkinDumpEntry } from './skinEntry';
import { EMPTY_NAME_MAP, useSkinNames, type SkinNameMap } from './skinNames';
import { parseAnswer, z } from './schema';

// The wiki's own read of the skin catalogue file (held in the cache only, never on the device) and
// the backend's newest-first order of skins.

export const wikiSkinsQueryKey = ['wikiSkins'] as const;
export const latestSkinRankQueryKey = ['wikiLatestRank'] as const;

// A file without its list of skins, or of whose skins not one reads, is a broken file, not an empty
// catalogue: it fails, so the screens offer Retry instead of keeping "no skins" for an hour.
const catalogueSkins = z.unknown().transform((body, ctx): SkinDumpEntry[] => {
  const skins = body !== null && typeof body === 'object' ? (body as { skins?: unknown }).skins : undefined;
  const read = Array.isArray(skins) ? skinEntryList.parse(skins) : [];
  if (!Array.isArray(skins) || (skins.length > 0 && read.length === 0)) {
    ctx.addIssue({ code: 'custom', message: 'no readable skins' });
    return z.NEVER;
  }
  return read;
});

/** Every skin of the catalogue file, English names and relative paths as the file has them. */
export async function fetchCatalogue(): Promise<SkinDumpEntry[]> {
  let response: Response;
  try {
    response = await keyedRequest(SKIN_DUMP_PATH);
  } catch (error) {
    throw new FetchError(0, 'error.noConnection', error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) throw new FetchError(response.status, 'error.general', `skins catalogue ${response.status}`);
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    // A file cut off on its way reads as no JSON.
    throw new FetchError(0, 'error.general', 'skins catalogue: the answer is not JSON');
  }
  return parseAnswer(catalogueSkins, body, 'skins catalogue');
}

/** Each skin the map names is a copy with the localised name, its English one kept beside it. */
export function localizeSkins(skins: readonly SkinDumpEntry[], names: SkinNameMap): readonly SkinDumpEntry[] {
  if (names === EMPTY_NAME_MAP || Object.keys(names).length === 0) return skins;
  return skins.map((skin) => {
    const name = Object.prototype.hasOwnProperty.call(names, skin.uuid) ? names[skin.uuid] : undefined;
    return name ? { ...skin, displayName: name, englishName: skin.displayName } : skin;
  });
}

/** The wiki's skin list with its query state, names in the interface language. */
export function useWikiSkins() {
  const query = useQuery({
    queryKey: wikiSkinsQueryKey,
    queryFn: fetchCatalogue,
    staleTime: ONE_HOUR,
    gcTime: ONE_DAY,
  });
  const names = useSkinNames();
  const data = useMemo(() => (query.data ? localizeSkins(query.data, names) : undefined), [query.data, names]);
  return { ...query, data };
}

const EMPTY_RANK: ReadonlyMap<string, number> = new Map();

/** Skin uuid to its place in the backend's newest-first list; every failure gives the empty map. */
export async function fetchLatestRank(): Promise<ReadonlyMap<string, number>> {
  try {
    const response = await keyedRequest('/cosmetics/v1/skins/latest?version=1&limit=200');
    if (!response.ok) return EMPTY_RANK;
    const body: unknown = JSON.parse(await response.text());
    const list = Array.isArray(body)
      ? body
      : body !== null && typeof body === 'object'
        ? (body as { skins?: unknown }).skins
        : undefined;
    if (!Array.isArray(list)) return EMPTY_RANK;
    const rank = new Map<string, number>();
    list.forEach((element: unknown, index) => {
      const id = element !== null && typeof element === 'object' ? (element as { uuid?: unknown }).uuid : undefined;
      if (typeof id === 'string' && id !== '' && !rank.has(id)) rank.set(id, index);
    });
    return rank;
  } catch {
    return EMPTY_RANK;
  }
}

export function useLatestSkinRank() {
  return useQuery({ queryKey: latestSkinRankQueryKey, queryFn: fetchLatestRank, staleTime: ONE_HOUR, gcTime: ONE_DAY });
}
