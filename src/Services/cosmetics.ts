import { useQuery } from '@tanstack/react-query';

import { ONE_DAY, ONE_HOUR } from './durations';
import { FetchError } from './fetchError';
import { keyedRequest } from './keyedRequest';
import { encodePathSegment, encodeUrlPart, isSendablePathSegment } from './pathSegment';
import { requestLanguage } from './requestContext';
import { num, record, text, textOr, z } from './schema';
import { useStored } from './storage';

// The wiki's cosmetics catalogues (bundles, collections, titles, cards, sprays, buddies) in the
// user's language, and the release order of what they list.

export type CosmeticBundle = {
  uuid: string;
  /** English; the skin-bundle matcher reads this one. */
  displayName: string;
  /** May be empty: screens then show `displayName`. */
  displayNameLocalized: string;
  displayIcon?: string;
  verticalPromo?: string;
  itemCount?: number;
  /** ISO 8601; compared as text. */
  releaseDate?: string;
};

export type CosmeticBundleItem = {
  uuid: string;
  /** "skin", "card", "spray", "buddy" or anything the backend adds later. */
  type: string;
  displayNameLocalized: string;
  image?: string;
  fullRender?: string;
};

export type CosmeticTheme = {
  uuid: string;
  displayName: string;
  displayNameLocalized: string;
  skinCount?: number;
  featuredImage?: string;
  previewSkin?: string;
  displayIcon?: string;
};

export type CosmeticThemeSkin = {
  uuid: string;
  displayNameLocalized: string;
  fullRender?: string;
  displayIcon?: string;
};

export type CosmeticThemeAccessory = {
  uuid: string;
  displayNameLocalized: string;
  image?: string;
  themeUuid?: string;
};

export type CosmeticThemeAccessories = {
  cards: CosmeticThemeAccessory[];
  sprays: CosmeticThemeAccessory[];
  buddies: CosmeticThemeAccessory[];
};

export type CosmeticAccessory = {
  uuid: string;
  displayName: string;
  displayNameLocalized: string;
  themeUuid?: string;
  image?: string;
  wideArt?: string;
  largeArt?: string;
  /** The bundles the accessory came in. */
  bundles: { uuid: string }[];
};

export type CosmeticTitle = {
  uuid: string;
  displayName: string;
  displayNameLocalized: string;
  titleText: string;
  titleTextLocalized: string;
};

export type AccessoryKind = 'cards' | 'sprays' | 'buddies';
export const ACCESSORY_KINDS: readonly AccessoryKind[] = ['cards', 'sprays', 'buddies'];

/** A uuid is the row's identity on every list: an element without one is dropped. */
const uuid = text.pipe(z.string().min(1));

const bundleSchema = record({
  uuid,
  displayName: textOr(''),
  displayNameLocalized: textOr(''),
  displayIcon: text,
  verticalPromo: text,
  itemCount: num,
  releaseDate: text,
});

const bundleItemSchema = record({
  uuid,
  type: textOr(''),
  displayName: textOr(''),
  displayNameLocalized: textOr(''),
  image: text,
  fullRender: text,
}).transform(({ displayName, ...item }): CosmeticBundleItem => ({
  ...item,
  displayNameLocalized: item.displayNameLocalized || displayName,
}));

const themeSchema = record({
  uuid,
  displayName: textOr(''),
  displayNameLocalized: textOr(''),
  skinCount: num,
  featuredImage: text,
  previewSkin: text,
  displayIcon: text,
});

const themeSkinSchema = record({
  uuid,
  displayName: textOr(''),
  displayNameLocalized: textOr(''),
  fullRender: text,
  displayIcon: text,
}).transform(({ displayName, ...skin }): CosmeticThemeSkin => ({
  ...skin,
  displayNameLocalized: skin.displayNameLocalized || displayName,
}));

const themeAccessorySchema = record({
  uuid,
  displayName: textOr(''),
  displayNameLocalized: textOr(''),
  image: text,
  themeUuid: text,
}).transform(({ displayName, ...entry }): CosmeticThemeAccessory => ({
  ...entry,
  displayNameLocalized: entry.displayNameLocalized || displayName,
}));

const bundleRefSchema = record({ uuid });

const accessorySchema = record({
  uuid,
  displayName: textOr(''),
  displayNameLocalized: text,
  themeUuid: text,
  smallArt: text,
  fullIcon: text,
  displayIcon: text,
  wideArt: text,
  largeArt: text,
  bundles: z.unknown().optional(),
}).transform((raw): CosmeticAccessory => ({
  uuid: raw.uuid,
  displayName: raw.displayName,
  displayNameLocalized: raw.displayNameLocalized || raw.displayName,
  themeUuid: raw.themeUuid || undefined,
  image: raw.smallArt || raw.fullIcon || raw.displayIcon || undefined,
  wideArt: raw.wideArt || undefined,
  largeArt: raw.largeArt || undefined,
  bundles: Array.isArray(raw.bundles) ? readList(raw.bundles, bundleRefSchema) : [],
}));

const titleSchema = record({
  uuid,
  displayName: textOr(''),
  displayNameLocalized: textOr(''),
  titleText: textOr(''),
  titleTextLocalized: textOr(''),
});

/** Elements that parse, each uuid once (the first wins), in the answer's order. */
function readList<T extends { uuid: string }>(list: unknown[], schema: z.Schema<T>): T[] {
  const out: T[] = [];
  const seen = new Set<string>();
  for (const element of list) {
    const parsed = schema.safeParse(element);
    if (parsed.success && !seen.has(parsed.data.uuid)) {
      seen.add(parsed.data.uuid);
      out.push(parsed.data);
    }
  }
  return out;
}

/**
 * The list of an answer: a bare list, the object's member of that name when it is a list, else the
 * object's first member that is a list; anything else is the empty list.
 */
export function toArray(value: unknown, member?: string): unknown[] {
  if (Array.isArray(value)) return value;
  if (value === null || typeof value !== 'object') return [];
  const object = value as Record<string, unknown>;
  if (member !== undefined && Object.prototype.hasOwnProperty.call(object, member) && Array.isArray(object[member]))
    return object[member] as unknown[];
  for (const inner of Object.values(object)) if (Array.isArray(inner)) return inner;
  return [];
}

/** The catalogue language: the interface language, else "en-US". */
export const cosmeticsLanguage = (): string => requestLanguage() || 'en-US';

/** A cosmetics path for the current language; a non-ok answer or a body that is no JSON fails. */
export async function getJson(path: string): Promise<unknown> {
  const url = `/cosmetics/v1${path}?version=1&lang=${encodeUrlPart(cosmeticsLanguage())}`;
  let response: Response;
  try {
    response = await keyedRequest(url);
  } catch (error) {
    throw new FetchError(0, 'error.noConnection', error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) throw new FetchError(response.status, 'error.general', `${url} → ${response.status}`);
  try {
    return JSON.parse(await response.text());
  } catch {
    throw new FetchError(0, 'error.general', `${url} → not JSON`);
  }
}

// A uuid is put into a path as one encoded segment; one that would climb out of it is never sent.
const segment = (id: string | null | undefined): string | undefined =>
  isSendablePathSegment(id) ? encodePathSegment(id) : undefined;

const CATALOGUE_CACHE = { staleTime: ONE_HOUR, gcTime: ONE_DAY } as const;

export const bundlesQueryKey = (lang: string) => ['wikiBundles', lang] as const;
export const bundleItemsQueryKey = (uuid: string, lang: string) => ['wikiBundleItems', uuid, lang] as const;
export const themesQueryKey = (lang: string) => ['wikiThemes', lang] as const;
export const themeSkinsQueryKey = (uuid: string, lang: string) => ['wikiThemeSkins', uuid, lang] as const;
export const themeAccessoriesQueryKey = (uuid: string, lang: string) => ['wikiThemeAcc', uuid, lang] as const;
export const titlesQueryKey = (lang: string) => ['wikiTitles', lang] as const;
export const accessoriesQueryKey = (kind: AccessoryKind, lang: string) => ['wikiAccessories', kind, lang] as const;

/**
 * The list of a catalogue answer. A list of which not one entry reads is a broken answer, not an empty
 * catalogue: it fails, so the screen offers Retry instead of keeping "nothing" for an hour.
 */
export function readAnswerList<T extends { uuid: string }>(body: unknown, member: string, schema: z.Schema<T>): T[] {
  const list = toArray(body, member);
  const out = readList(list, schema);
  if (list.length > 0 && out.length === 0) throw new FetchError(0, 'error.general', `${member}: nothing readable`);
  return out;
}

export const fetchBundles = async () =>
  readAnswerList(await getJson('/bundles'), 'bundles', bundleSchema as z.Schema<CosmeticBundle>);
export const fetchBundleItems = async (id: string) =>
  readAnswerList(
    await getJson(`/bundles/${encodePathSegment(id)}/items`),
    'items',
    bundleItemSchema as z.Schema<CosmeticBundleItem>,
  );
export const fetchThemes = async () =>
  readAnswerList(await getJson('/themes'), 'themes', themeSchema as z.Schema<CosmeticTheme>);
export const fetchThemeSkins = async (id: string) =>
  readAnswerList(
    await getJson(`/themes/${encodePathSegment(id)}/skins`),
    'skins',
    themeSkinSchema as z.Schema<CosmeticThemeSkin>,
  );
export async function fetchThemeAccessories(id: string): Promise<CosmeticThemeAccessories> {
  const body = await getJson(`/themes/${encodePathSegment(id)}/accessories`);
  const of = (name: AccessoryKind) => {
    const value =
      body !== null && typeof body === 'object' && !Array.isArray(body)
        ? (body as Record<string, unknown>)[name]
        : undefined;
    return readList(toArray(value), themeAccessorySchema as z.Schema<CosmeticThemeAccessory>);
  };
  return { cards: of('cards'), sprays: of('sprays'), buddies: of('buddies') };
}
export const fetchTitles = async () =>
  readAnswerList(await getJson('/titles'), 'titles', titleSchema as z.Schema<CosmeticTitle>);
export const fetchAccessories = async (kind: AccessoryKind) =>
  readAnswerList(await getJson(`/${kind}`), kind, accessorySchema as z.Schema<CosmeticAccessory>);

/** The language of the catalogue keys; a language change draws the caller again with new keys. */
function useCatalogueLanguage(): string {
  useStored('language');
  return cosmeticsLanguage();
}

export function useBundles() {
  const lang = useCatalogueLanguage();
  return useQuery({ queryKey: bundlesQueryKey(lang), queryFn: fetchBundles, ...CATALOGUE_CACHE });
}

export function useBundleItems(id: string | null | undefined) {
  const lang = useCatalogueLanguage();
  return useQuery({
    queryKey: bundleItemsQueryKey(id ?? '', lang),
    queryFn: () => fetchBundleItems(id as string),
    enabled: segment(id) !== undefined,
    ...CATALOGUE_CACHE,
  });
}

export function useThemes() {
  const lang = useCatalogueLanguage();
  return useQuery({ queryKey: themesQueryKey(lang), queryFn: fetchThemes, ...CATALOGUE_CACHE });
}

export function useThemeSkins(id: string | null | undefined) {
  const lang = useCatalogueLanguage();
  return useQuery({
    queryKey: themeSkinsQueryKey(id ?? '', lang),
    queryFn: () => fetchThemeSkins(id as string),
    enabled: segment(id) !== undefined,
    ...CATALOGUE_CACHE,
  });
}

export function useThemeAccessories(id: string | null | undefined) {
  const lang = useCatalogueLanguage();
  return useQuery({
    queryKey: themeAccessoriesQueryKey(id ?? '', lang),
    queryFn: () => fetchThemeAccessories(id as string),
    enabled: segment(id) !== undefined,
    ...CATALOGUE_CACHE,
  });
}

export function useTitles() {
  const lang = useCatalogueLanguage();
  return useQuery({ queryKey: titlesQueryKey(lang), queryFn: fetchTitles, ...CATALOGUE_CACHE });
}

export function useAccessories(kind: AccessoryKind) {
  const lang = useCatalogueLanguage();
  return useQuery({
    queryKey: accessoriesQueryKey(kind, lang),
    queryFn: () => fetchAccessories(kind),
    ...CATALOGUE_CACHE,
  });
}

/** Bundle uuid to release date, for every bundle that has one. */
export function bundleReleaseByUuid(bundles: readonly CosmeticBundle[] | null | undefined): Map<string, string> {
  const map = new Map<string, string>();
  for (const bundle of bundles ?? []) if (bundle.releaseDate) map.set(bundle.uuid, bundle.releaseDate);
  return map;
}

/** The earliest release among an item's bundles that the map knows; none without any. */
export function itemReleaseDate(
  bundleRefs: readonly { uuid: string }[] | null | undefined,
  releaseMap: ReadonlyMap<string, string>,
): string | undefined {
  if (!Array.isArray(bundleRefs)) return undefined;
  let earliest: string | undefined;
  for (const ref of bundleRefs) {
    const date = ref && releaseMap.get(ref.uuid);
    if (date && (earliest === undefined || date < earliest)) earliest = date;
  }
  return earliest;
}

/**
 * Release order for sorting: direction 1 puts older dates first, -1 newer ones; undated items follow
 * every dated one either way; equal or missing dates fall back to the names, A to Z.
 */
export function compareRelease(
  dateA: string | null | undefined,
  dateB: string | null | undefined,
  nameA: string,
  nameB: string,
  direction: 1 | -1,
): number {
  if (dateA && dateB) {
    if (dateA === dateB) return nameA.localeCompare(nameB);
    return dateA < dateB ? -direction : direction;
  }
  if (dateA) return -1;
  if (dateB) return 1;
  return nameA.localeCompare(nameB);
}

const matchKey = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/**
 * A function from a skin's English name to the bundle it came in: the bundle with items whose name,
 * the longest of them, begins the skin's name. Event bundles ("VCT ...") and names under four
 * characters never match.
 */
export function makeSkinBundleMatcher(
  bundles: readonly CosmeticBundle[] | null | undefined,
): (skinName: string) => string | undefined {
  const candidates = (bundles ?? [])
    .filter((b) => (b.itemCount ?? 0) > 0 && !b.displayName.toLowerCase().startsWith('vct'))
    .map((b) => ({ uuid: b.uuid, key: matchKey(b.displayName) }))
    .filter((c) => c.key.length >= 4)
    // A stable sort keeps the answer's order among names of one length.
    .sort((a, b) => b.key.length - a.key.length);
  return (skinName) => {
    const key = matchKey(skinName ?? '');
    return candidates.find((c) => key.startsWith(c.key))?.uuid;
  };
}
