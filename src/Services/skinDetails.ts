import { useQuery } from '@tanstack/react-query';

import { absolutise } from './assetAddress';
import { ONE_DAY, ONE_WEEK } from './durations';
import { FetchError } from './fetchError';
import { keyedRequest } from './keyedRequest';
import { encodePathSegment } from './pathSegment';
import { skinDumpEntrySchema, type SkinChromaSource, type SkinDumpEntry, type SkinLevelSource } from './skinEntry';

/** One weapon skin with every asset address absolute. */
export type WeaponSkin = {
  uuid: string;
  /** English; localised names come from the skin-name maps. */
  displayName: string;
  themeUuid?: string;
  contentTierUuid?: string;
  costVp?: number;
  displayIcon?: string;
  wallpaper?: string;
  chromas: SkinChroma[];
  levels: SkinLevel[];
};

export type SkinChroma = {
  uuid: string;
  /** The base chroma bears exactly the skin's name. */
  displayName: string;
  displayIcon?: string;
  fullRender?: string;
  swatch?: string;
  streamedVideo?: string;
};

export type SkinLevel = {
  uuid: string;
  levelIndex?: number;
  displayName: string;
  levelItem?: string;
  levelItemLabel?: string;
  displayIcon?: string;
  streamedVideo?: string;
};

type VideoHolder = { streamedVideo?: string | null };
type VideoSkin = { levels?: readonly VideoHolder[] | null; chromas?: readonly VideoHolder[] | null };

const chroma = (c: SkinChromaSource): SkinChroma => ({
  uuid: c.uuid,
  displayName: c.displayName,
  displayIcon: absolutise(c.displayIcon),
  fullRender: absolutise(c.fullRender),
  swatch: absolutise(c.swatch),
  streamedVideo: c.streamedVideo,
});

const level = (l: SkinLevelSource): SkinLevel => ({
  uuid: l.uuid,
  levelIndex: l.levelIndex,
  displayName: l.displayName,
  levelItem: l.levelItem,
  levelItemLabel: l.levelItemLabel,
  displayIcon: absolutise(l.displayIcon),
  streamedVideo: l.streamedVideo,
});

/** A catalogue skin as the app's record; clip addresses pass on unchanged. */
export function toWeaponSkin(source: SkinDumpEntry): WeaponSkin {
  return {
    uuid: source.uuid,
    displayName: source.displayName,
    themeUuid: source.themeUuid,
    contentTierUuid: source.contentTierUuid,
    costVp: source.costVp,
    displayIcon: absolutise(source.displayIcon),
    wallpaper: absolutise(source.wallpaper),
    chromas: (source.chromas ?? []).map(chroma),
    levels: (source.levels ?? []).map(level),
  };
}

export const skinDetailsQueryKey = (uuid: string | null | undefined) => ['skinDetails', uuid || ''] as const;

/**
 * The skin an item uuid (a skin's own or one of its levels') belongs to, from the backend's single-skin
 * path; none when the backend does not know it. A network failure or a body that is not JSON fails.
 */
export async function fetchValorantApiSkin(uuid: string): Promise<WeaponSkin | undefined> {
  const path = `/cosmetics/v1/weapons/skin/${encodePathSegment(uuid)}`;
  let response: Response;
  try {
    response = await keyedRequest(path);
  } catch (error) {
    throw new FetchError(0, 'error.noConnection', error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    throw new FetchError(0, 'error.general', 'single skin: the answer is not JSON');
  }
  const skin = body !== null && typeof body === 'object' ? (body as { skin?: unknown }).skin : undefined;
  if (skin === undefined || skin === null) return undefined;
  const parsed = skinDumpEntrySchema.safeParse(skin);
  return parsed.success ? toWeaponSkin(parsed.data as SkinDumpEntry) : undefined;
}

export const skinDetailsQueryOptions = (uuid: string | null | undefined) => ({
  queryKey: skinDetailsQueryKey(uuid),
  // The cache cannot hold `undefined` as data: a skin the backend does not know is kept as null.
  queryFn: async (): Promise<WeaponSkin | null> => (await fetchValorantApiSkin(uuid as string)) ?? null,
  enabled: !!uuid,
  staleTime: ONE_DAY,
  gcTime: ONE_WEEK,
  retry: 1,
});

/** One skin, normally seeded from the catalogue file; an item the file lacks costs one request. */
export function useSkinDetails(uuid: string | null | undefined) {
  return useQuery(skinDetailsQueryOptions(uuid));
}

/** The base chroma: the first whose name is nothing but the skin's own name. */
export function findDefaultChromaIndex(skin: Pick<WeaponSkin, 'displayName' | 'chromas'>): number {
  const chromas = skin.chromas ?? [];
  const name = skin.displayName ?? '';
  const index = chromas.findIndex((c) => (c.displayName ?? '').replace(name, '').trim() === '');
  return index < 0 ? 0 : index;
}

/** The most upgraded level that has a clip; without clips the last level; 0 without levels. */
export function findDefaultLevelIndex(skin: Pick<WeaponSkin, 'levels'>): number {
  const levels = skin.levels ?? [];
  for (let i = levels.length - 1; i >= 0; i--) if (levels[i].streamedVideo) return i;
  return Math.max(0, levels.length - 1);
}

/** Any level or chroma with a clip; also reads the catalogue file's own entries. */
export function skinHasVideo(skin: VideoSkin): boolean {
  const has = (list: readonly VideoHolder[] | null | undefined) => (list ?? []).some((item) => !!item?.streamedVideo);
  return has(skin.levels) || has(skin.chromas);
}
