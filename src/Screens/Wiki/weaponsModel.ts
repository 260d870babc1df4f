import type { SkinDumpEntry } from '../../Services/skinEntry';
import { firstLine } from './skinCardModel';
import { tierMeta, type WikiTierKey } from './wikiTheme';

export type WeaponSort = 'latest' | 'oldest' | 'az';
export type TierChoice = 'all' | WikiTierKey;

export const SORTS: readonly { key: WeaponSort; label: 'wikiSortLatest' | 'wikiSortOldest' | 'wikiSortAZ' }[] = [
  { key: 'latest', label: 'wikiSortLatest' },
  { key: 'oldest', label: 'wikiSortOldest' },
  { key: 'az', label: 'wikiSortAZ' },
];

// The device's alphabetical order; one collator for every comparison of a sort.
const collator = new Intl.Collator();

const byLatest = (rank: ReadonlyMap<string, number>) => (a: SkinDumpEntry, b: SkinDumpEntry) => {
  const ra = rank.get(a.uuid);
  const rb = rank.get(b.uuid);
  if (ra !== undefined && rb !== undefined) return ra - rb;
  if (ra !== undefined) return -1;
  if (rb !== undefined) return 1;
  return collator.compare(a.displayName ?? '', b.displayName ?? '');
};

/**
 * The skins the catalogue lists: of one tier (or all), whose first line holds the query, sorted.
 * Works on a copy; "oldest" is the exact reverse of "latest".
 */
export function listSkins(
  skins: readonly SkinDumpEntry[] | undefined,
  tier: TierChoice,
  query: string,
  sort: WeaponSort,
  rank: ReadonlyMap<string, number> | undefined,
): SkinDumpEntry[] {
  if (!skins) return [];
  let rows = tier === 'all' ? [...skins] : skins.filter((s) => tierMeta(s.contentTierUuid)?.key === tier);
  if (query !== '') rows = rows.filter((s) => firstLine(s.displayName).toLowerCase().includes(query));
  if (sort === 'az') {
    // The clean names once per skin, not once per comparison.
    const names = new Map(rows.map((s) => [s, firstLine(s.displayName)]));
    return rows.sort((a, b) => collator.compare(names.get(a)!, names.get(b)!));
  }
  rows.sort(byLatest(rank ?? new Map()));
  return sort === 'oldest' ? rows.reverse() : rows;
}
