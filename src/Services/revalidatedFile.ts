import { TEN_DAYS } from './durations';
import { num, text, z } from './schema';
import { getStored, removeStored, setStored, storage, type StorageKey, type StorageSchema } from './storage';

// Large reference files (the skin catalogue, the skin-name maps) are kept on the device with the
// validators of their last download and asked for again, conditionally, once they are this old.
export const REVALIDATE_AFTER_MS = TEN_DAYS;

export type FileValidators = {
  /** Milliseconds since the epoch of the last download or the last 304 answer. */
  fetchedAt: number;
  etag?: string;
  lastModified?: string;
};

/** The fields every stored copy carries beside its payload. */
export const validatorsShape = {
  fetchedAt: num.pipe(z.number()),
  etag: text,
  lastModified: text,
};

/**
 * The stored copy under `key`, or none. A value that is not JSON, or not a copy of the expected shape,
 * is removed and counts as none.
 */
export function readCopy<K extends StorageKey>(
  key: K,
  schema: z.Schema<StorageSchema[K]>,
): StorageSchema[K] | undefined {
  const value = getStored(key);
  if (value === undefined) {
    // getStored reads an unparsable value as absent; it is dropped so the next download replaces it.
    if (storage.contains(key) && storage.getString(key) !== '') removeStored(key);
    return undefined;
  }
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  removeStored(key);
  return undefined;
}

/** Replaces the stored copy; false when the store refused it (a full browser storage, for one). */
export function writeCopy<K extends StorageKey>(key: K, copy: StorageSchema[K]): boolean {
  try {
    setStored(key, copy);
    return true;
  } catch (error) {
    if (__DEV__) console.warn(`[revalidatedFile] could not store ${key}`, error);
    return false;
  }
}

/** The conditional headers for a stored copy: each validator only when it has one. */
export function conditionalHeaders(
  copy: Pick<FileValidators, 'etag' | 'lastModified'> | undefined,
): Record<string, string> {
  const headers: Record<string, string> = {};
  if (copy?.etag) headers['If-None-Match'] = copy.etag;
  if (copy?.lastModified) headers['If-Modified-Since'] = copy.lastModified;
  return headers;
}

/** Whether a copy must be asked for again: there is none, or it is older than the limit. */
export function isDue(copy: Pick<FileValidators, 'fetchedAt'> | undefined, now: number): boolean {
  return copy === undefined || now - copy.fetchedAt > REVALIDATE_AFTER_MS;
}

/** The validators a full answer brings; a missing header gives none. */
export function validatorsOf(response: Response): Pick<FileValidators, 'etag' | 'lastModified'> {
  return {
    etag: response.headers.get('etag') ?? undefined,
    lastModified: response.headers.get('last-modified') ?? undefined,
  };
}
