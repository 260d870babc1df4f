import { dayKey, isDayTitle, matchStart, type ESportsListItem } from '../Services/eSportsMatches';

export type ListItemType = 'sectionHeader' | 'row';

export const listItemType = (item: ESportsListItem): ListItemType => (isDayTitle(item) ? 'sectionHeader' : 'row');

/**
 * A key per element, unique within the list. A title is keyed by the day of the match under it and
 * its position, as the same day may head two sections (a list that steps back and forth, or titles a
 * year apart read alike). A match is keyed by its `id`, else its `link`, else its `match_id`; one
 * that shares its key with an earlier row, or has none, adds its position.
 */
export function listItemKeys(items: readonly ESportsListItem[], timeZone?: string): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    if (isDayTitle(item)) {
      const next = items[index + 1];
      const start = next !== undefined && !isDayTitle(next) ? matchStart(next) : undefined;
      return `title:${start ? dayKey(start, timeZone) : item}:${index}`;
    }
    const own = item.id ?? item.link ?? item.match_id;
    let key = own !== undefined && own !== '' ? `row:${String(own)}` : `row:#${index}`;
    if (seen.has(key)) key = `${key}:${index}`;
    seen.add(key);
    return key;
  });
}

/**
 * Where the list scrolls by itself: the first live match, else today's title; positions count titles
 * and matches alike. None when that is the top already or nothing matches.
 */
export function autoScrollTarget(
  items: readonly ESportsListItem[],
  isToday: (title: string) => boolean,
): number | undefined {
  let target = items.findIndex((item) => !isDayTitle(item) && item.status === 'LIVE');
  if (target < 0) target = items.findIndex((item) => isDayTitle(item) && isToday(item));
  return target > 0 ? target : undefined;
}

/** The first match of a list, passing over its day titles. */
export function firstListedMatch(items: readonly ESportsListItem[] | undefined) {
  return items?.find((item) => !isDayTitle(item)) as Exclude<ESportsListItem, string> | undefined;
}
