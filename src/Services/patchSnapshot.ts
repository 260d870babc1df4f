// The latest patch highlights: a flat list from the backend, shown grouped by patch.
import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from './appConfig';
import { ONE_MINUTE, THIRTY_MINUTES } from './durations';
import { requestLanguage } from './requestContext';
import { listOf, record, text, z } from './schema';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

const idValue = z
  .unknown()
  .optional()
  .transform((value): string | number | undefined =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
  );

const PatchHighlightSchema = record({
  id: idValue,
  patchId: idValue,
  patchTitle: text,
  patchDate: text,
  patchUrl: text,
  type: text,
  subject: text,
  summary: text,
}).transform((row): PatchHighlight | undefined =>
  row.patchId === undefined || row.patchId === '' ? undefined : { ...row, patchId: row.patchId },
);

export type PatchHighlight = {
  id?: string | number;
  patchId: string | number;
  patchTitle?: string;
  patchDate?: string;
  patchUrl?: string;
  type?: string;
  subject?: string;
  summary?: string;
};

/** A list keeps its entries that carry a patch; any other answer is an empty list. */
export const PatchSnapshotSchema = listOf(PatchHighlightSchema).transform((rows) =>
  rows.filter((row): row is PatchHighlight => row !== undefined),
);

export type PatchHighlightGroup = { v: string; date: string; entries: PatchHighlight[] };

export const PATCH_SNAPSHOT_COUNT = 4;

/** The version label of a patch: "10.04" or "9.10.1" from its title, else "#" and the patch id. */
export function extractVersion(title: string | undefined, patchId: string | number): string {
  const match = typeof title === 'string' ? /(\d+\.\d+(?:\.\d+)?)/.exec(title) : null;
  return match ? match[1] : `#${patchId}`;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A patch date as "Jan 7, 2025". A date without a time is that calendar day wherever the device is
 * (read as midnight UTC it would show the day before west of UTC); a text with a time is shown in local
 * time; a text that reads as no date is shown as it came.
 */
export function formatDate(value: string | undefined, timeZone?: string): string {
  if (typeof value !== 'string') return '';
  const options: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };
  const dateOnly = DATE_ONLY.exec(value.trim());
  if (dateOnly) {
    const [, y, m, d] = dateOnly.map(Number);
    const day = new Date(Date.UTC(y, m - 1, d));
    if (day.getUTCMonth() !== m - 1 || day.getUTCDate() !== d) return value;
    return day.toLocaleDateString('en-US', { ...options, timeZone: 'UTC' });
  }
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return value;
  return at.toLocaleDateString('en-US', timeZone ? { ...options, timeZone } : options);
}

/** One group per patch, in the order each patch first appears; entries keep the answer's order. */
export function groupByPatch(rows: readonly PatchHighlight[]): PatchHighlightGroup[] {
  const groups = new Map<string, PatchHighlightGroup>();
  for (const row of rows) {
    const key = `${typeof row.patchId}:${row.patchId}`;
    let group = groups.get(key);
    if (!group) {
      group = { v: extractVersion(row.patchTitle, row.patchId), date: formatDate(row.patchDate), entries: [] };
      groups.set(key, group);
    }
    group.entries.push(row);
  }
  return [...groups.values()];
}

export async function loadPatchSnapshot(fetcher: QueryFetch, count: number): Promise<PatchHighlight[]> {
  const answer = await fetcher(
    `${appConfig.newAPIURL}/patchnotes/v1/snapshot`,
    { headers: { key: appConfig.APIKey } },
    `&patches=${count}`,
  );
  return PatchSnapshotSchema.parse(answer);
}

export const patchSnapshotQueryKey = (count: number, language: string) =>
  ['patchNoteSnapshot', count, language] as const;

export const patchSnapshotQueryOptions = (fetcher: QueryFetch, count: number, language: string) =>
  queryOptions({
    queryKey: patchSnapshotQueryKey(count, language),
    queryFn: () => loadPatchSnapshot(fetcher, count),
    staleTime: 10 * ONE_MINUTE,
    gcTime: THIRTY_MINUTES,
    retry: 1,
    select: groupByPatch,
  });

/** The highlights of the last `count` patches, grouped; the language is read at every drawing. */
export function usePatchSnapshot(count = PATCH_SNAPSHOT_COUNT) {
  const fetcher = useQueryFetch(true);
  return useQuery(patchSnapshotQueryOptions(fetcher, count, requestLanguage()));
}
