import { notifyManager, type QueryClient } from '@tanstack/react-query';

import { keyedRequest } from './keyedRequest';
import appQueryClient from './queryClient';
import {
  conditionalHeaders,
  isDue,
  readCopy,
  validatorsOf,
  validatorsShape,
  writeCopy,
  type FileValidators,
} from './revalidatedFile';
import { record, z } from './schema';
import { skinDetailsQueryKey, toWeaponSkin, type WeaponSkin } from './skinDetails';
import { skinEntryList, type SkinDumpEntry } from './skinEntry';

export type { SkinDumpEntry } from './skinEntry';

/** The skin catalogue file: every skin, and the skin each item uuid (levels, chromas) belongs to. */
export type SkinDump = {
  version: 2;
  skins: SkinDumpEntry[];
  /** Item uuid to the uuid of the skin it belongs to. */
  byUuid: Record<string, string>;
};

/** The device copy of the catalogue file, relative asset paths kept. */
export type SkinDumpCache = FileValidators & { data: SkinDump };

export const SKIN_DUMP_STORAGE_KEY = 'storeSkinDumpV2' as const;
export const SKIN_DUMP_PATH = '/json/skins-v2.json';

// Member names come from the file: a prototype-less object keeps "__proto__" an ordinary member.
const itemIndex = z.unknown().transform((value, ctx): Record<string, string> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    ctx.addIssue({ code: 'custom', message: 'byUuid is not an object' });
    return z.NEVER;
  }
  const index: Record<string, string> = Object.create(null);
  for (const [item, skin] of Object.entries(value)) {
    if (item !== '' && typeof skin === 'string' && skin !== '') index[item] = skin;
  }
  return index;
});

/** Only version 2 with a skin list and an index is taken; anything else keeps the copy in use. */
export const skinDumpSchema = record({
  version: z.literal(2),
  skins: z.array(z.unknown()).transform((list) => skinEntryList.parse(list)),
  byUuid: itemIndex,
}) as unknown as z.Schema<SkinDump>;

export const skinDumpCacheSchema = record({
  data: skinDumpSchema,
  ...validatorsShape,
}) as unknown as z.Schema<SkinDumpCache>;

const warn = (message: string, detail?: unknown) => {
  if (__DEV__) console.warn(message, detail);
};

/**
 * Downloads the catalogue file, conditionally when a copy is given. Gives the new record, the copy
 * renewed by a 304, or, on any failure, exactly the copy it was given.
 */
export async function fetchDump(
  copy: SkinDumpCache | undefined,
  now: () => number = Date.now,
): Promise<SkinDumpCache | undefined> {
  let response: Response;
  try {
    response = await keyedRequest(SKIN_DUMP_PATH, { headers: conditionalHeaders(copy) });
  } catch (error) {
    warn('[skinDumpClient] fetch failed', error);
    return copy;
  }
  if (response.status === 304 && copy) {
    const renewed: SkinDumpCache = { ...copy, fetchedAt: now() };
    writeCopy(SKIN_DUMP_STORAGE_KEY, renewed);
    return renewed;
  }
  // A 304 with nothing to renew is a failure like any other.
  if (!response.ok) {
    warn('[skinDumpClient] non-OK response', response.status);
    return copy;
  }
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch (error) {
    warn('[skinDumpClient] JSON parse failed', error);
    return copy;
  }
  const parsed = skinDumpSchema.safeParse(body);
  if (!parsed.success) {
    warn('[skinDumpClient] unexpected payload shape');
    return copy;
  }
  const fresh: SkinDumpCache = { data: parsed.data, fetchedAt: now(), ...validatorsOf(response) };
  // A file the device cannot keep is still seeded for this run.
  writeCopy(SKIN_DUMP_STORAGE_KEY, fresh);
  return fresh;
}

/** Writes each skin under every item uuid the index lists for it, as if just fetched. */
export function seedQueryCache(dump: SkinDump, client: QueryClient = appQueryClient): void {
  const bySkin = new Map<string, WeaponSkin>();
  for (const entry of dump.skins) bySkin.set(entry.uuid, toWeaponSkin(entry));
  notifyManager.batch(() => {
    for (const [item, skinUuid] of Object.entries(dump.byUuid)) {
      const skin = bySkin.get(skinUuid);
      if (skin) client.setQueryData(skinDetailsQueryKey(item), skin);
    }
  });
}

/**
 * Seeds the skin cache from the device copy and, when there is none or it is over ten days old,
 * revalidates it. Never fails: every problem leaves the copy as it was.
 */
export async function loadSkinDump(client: QueryClient = appQueryClient, now: () => number = Date.now): Promise<void> {
  try {
    const stored = readCopy(SKIN_DUMP_STORAGE_KEY, skinDumpCacheSchema);
    if (stored) seedQueryCache(stored.data, client);
    if (!isDue(stored, now())) return;
    const result = await fetchDump(stored, now);
    // A renewed or unchanged copy shares its data with what was just seeded.
    if (result && result.data !== stored?.data) seedQueryCache(result.data, client);
  } catch (error) {
    warn('[skinDumpClient] load failed', error);
  }
}
