/*
 * Checks the pure helpers behind the match list: element keys, element types, the position it
 * scrolls to and its first match. Lists mix day titles, which are plain strings, with match
 * records, and positions count both. The key tests first run matches through withDayTitles, while
 * the others write the mixed list by hand.
 */
import { withDayTitles, type ESportsListItem, type ESportsMatch } from '../../Services/eSportsMatches';
import { autoScrollTarget, firstListedMatch, listItemKeys, listItemType } from '../matchList';

/**
 * The given fields are spread last, so a case can override the UPCOMING status.
 */
const at = (utc: string, fields: Partial<ESportsMatch> = {}): ESportsMatch => ({
  match_time_utc: utc,
  status: 'UPCOMING',
  ...fields,
});

describe('keys of the list', () => {
  it.each<[string, ESportsMatch[], string | undefined]>([
    [
      'days that step back and forth',
      [
        at('2027-01-05T12:00Z', { id: 1 }),
        at('2027-01-04T12:00Z', { id: 2 }),
        at('2027-01-05T15:00Z', { id: 3 }),
        at('2027-01-04T15:00Z', { id: 4 }),
      ],
      'future',
    ],
    [
      'titles a year apart',
      [at('2026-01-05T12:00Z', { link: '/a' }), at('2027-01-05T12:00Z', { link: '/b' })],
      'future',
    ],
    [
      'rows without ids or with the same one',
      [
        at('2027-01-05T12:00Z'),
        at('2027-01-05T13:00Z'),
        at('2027-01-06T13:00Z', { id: 7 }),
        at('2027-01-06T14:00Z', { id: 7 }),
      ],
      'future',
    ],
  ])('stay unique for %s', (_name, matches, type) => {
    // Fixing the locale and UTC keeps titles and day keys the same on every machine.
    const items = withDayTitles(matches, type, 'en-US', 'UTC');
    const keys = listItemKeys(items, 'UTC');
    // A repeated key would shrink the set below the item count; the second match with id 7 passes
    // because its position is appended to row:7.
    expect(new Set(keys).size).toBe(items.length);
  });

  it('keys a title by the day under it and its place, a row by id, else link, else match id', () => {
    const items: ESportsListItem[] = [
      'Tue, Jan 5',
      at('2027-01-05T12:00Z', { id: 'x', link: '/l' }),
      at('2027-01-05T13:00Z', { link: '/l2' }),
      at('2027-01-05T14:00Z', { match_id: 9 }),
    ];
    // The title takes its day from the match at index 1 and its final 0 from its own index.
    expect(listItemKeys(items, 'UTC')).toEqual(['title:2027-01-05:0', 'row:x', 'row:/l2', 'row:9']);
    expect(items.map(listItemType)).toEqual(['sectionHeader', 'row', 'row', 'row']);
  });
});

describe('where the list scrolls by itself', () => {
  const today = (title: string) => title === 'today';
  // Position 0 is reported as undefined, so a live match at the top also keeps the list from
  // moving on to today's title at 1.
  it.each<[string, ESportsListItem[], number | undefined]>([
    ['the first live match', ['today', at('x'), at('x', { status: 'LIVE' }), at('x', { status: 'LIVE' })], 2],
    ['a live match at the top', [at('x', { status: 'LIVE' }), 'today'], undefined],
    ["today's title below others", ['yesterday', at('x'), at('x'), 'today', at('x')], 3],
    ["today's title at the top", ['today', at('x')], undefined],
    ['neither', ['tomorrow', at('x')], undefined],
    ['an empty list', [], undefined],
  ])('%s', (_name, items, target) => {
    expect(autoScrollTarget(items, today)).toBe(target);
  });
});

it('takes the first match of a list, passing its titles', () => {
  const first = at('2027-01-05T12:00Z', { match_id: 3 });
  expect(firstListedMatch(['Tue, Jan 5', first, at('x')])).toBe(first);
  expect(firstListedMatch(['Tue, Jan 5'])).toBeUndefined();
  expect(firstListedMatch(undefined)).toBeUndefined();
});
