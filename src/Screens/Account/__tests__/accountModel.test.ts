/*
 * Checks the plain functions that turn account and link data into what the account page shows:
 * names, dates, pictures, button states and the room left for links. Nothing is rendered; inputs
 * go in as table rows and results are compared directly. Most of the rows cover fallbacks, such as
 * a blank name, an unreadable date or a list that has not arrived.
 */
import {
  accountDisplayName,
  busyLinkIds,
  formatLinkedAt,
  linkMetaLine,
  linkPicture,
  linksView,
  privacyButton,
  shownLink,
} from '../accountModel';
import type { RiotLink } from '@/Services/Auth/quorbelAuth';
import appConfig from '@/Services/appConfig';

/**
 * Builds a full link from defaults, with extra spread last so that a test's fields win. The name
 * begins with a small ü so that the initial Ü further down shows the change to a capital.
 */
const link = (id: string, extra: Partial<RiotLink> = {}): RiotLink => ({
  id,
  gameName: 'ümit',
  tagLine: 'TR1',
  shard: 'eu',
  linkedAt: '',
  cardID: '',
  cardUrl: '',
  isPrimary: false,
  isPrivate: false,
  isImmortalPlus: false,
  ...extra,
});

describe('the account name', () => {
  it.each([
    ['Ada Lovelace', 'ada@example.com', 'Ada Lovelace'],
    ['  Ada  ', 'ada@example.com', 'Ada'],
    ['   ', 'ada@example.com', 'ada'],
    [null, 'ada.l@example.com', 'ada.l'],
    [undefined, 'no-at-sign', 'no-at-sign'],
  ])('%p with %p is shown as %p', (name, email, shown) => {
    expect(accountDisplayName(name, email)).toBe(shown);
  });
});

describe('the date of a link', () => {
  // Ten o'clock UTC is still 4 March in zones from UTC-10 to UTC+13, so a local time zone in that
  // range does not change the expected day.
  it.each([
    ['2026-03-04T10:00:00.000Z', 'en', 'Mar 4, 2026'],
    ['2026-03-04T10:00:00.000Z', 'de', '4. März 2026'],
    [undefined, 'en', ''],
    ['', 'en', ''],
    ['yesterday', 'en', ''],
    // No formatter can be made for that language: the ISO day.
    ['2026-03-04T10:00:00.000Z', 'not a language!', '2026-03-04'],
  ])('%p in %p reads %p', (linkedAt, locale, text) => {
    expect(formatLinkedAt(linkedAt, locale)).toBe(text);
  });

  it('leaves the date out of the meta line when there is none', () => {
    // An unreadable date drops the separator and the word Linked too, leaving just the shard in
    // capitals.
    expect(linkMetaLine({ shard: 'ap', linkedAt: 'soon' }, 'en', 'Linked')).toBe('AP');
    expect(linkMetaLine({ shard: 'na', linkedAt: '2026-03-04T10:00:00Z' }, 'en', 'Linked')).toBe(
      'NA · Linked Mar 4, 2026',
    );
  });
});

describe('a link row', () => {
  // The card id goes before a given address, and the address before the initial. With an empty
  // name the initial is an empty text, not undefined.
  it.each([
    [
      'a card id',
      { cardID: 'c-1', cardUrl: 'https://x/y.webp' },
      { uri: `${appConfig.newAPIURL}/images/cards/c-1.webp` },
    ],
    ['a card address only', { cardUrl: 'https://x/y.webp' }, { uri: 'https://x/y.webp' }],
    ['neither', {}, { initial: 'Ü' }],
    ['no name either', { gameName: '' }, { initial: '' }],
  ])('with %s shows %p', (_name, extra, picture) => {
    expect(linkPicture(link('a', extra))).toEqual(picture);
  });

  // isImmortalPlus outweighs isPrivate and dims the button. In the other rows the label names what
  // a tap would do, not the present state: a private link offers to become public.
  it.each([
    [
      { isImmortalPlus: true, isPrivate: true },
      { icon: 'globe', label: 'accountAlwaysPublic', dimmed: true },
    ],
    [{ isPrivate: true }, { icon: 'eye', label: 'accountMakePublic', dimmed: false }],
    [{}, { icon: 'lock', label: 'accountMakePrivate', dimmed: false }],
  ])('%p has the privacy button %p', (extra, button) => {
    expect(privacyButton(link('a', extra))).toEqual(button);
  });

  it('knows the rows whose change is on its way, by id or by the id inside a change', () => {
    // Takes bare ids and objects with an id; undefined and an object without an id are skipped.
    expect([...busyLinkIds(['a', { id: 'b', isPrivate: true }, undefined, { other: 1 }])]).toEqual(['a', 'b']);
  });
});

describe('the list of links', () => {
  // Before loading, the maximum is taken as 1 and not as reached. A loaded maximum of 0 is reached
  // even with no links, since 0 links already fill 0 places.
  it.each([
    ['no list yet', undefined, false, { count: 0, max: 1, atMax: false }],
    ['a list at its maximum', { links: [link('a')], maxLinks: 1 }, true, { count: 1, max: 1, atMax: true }],
    ['a list with room', { links: [link('a')], maxLinks: 3 }, true, { count: 1, max: 3, atMax: false }],
    ['a refused token (maximum 0)', { links: [], maxLinks: 0 }, true, { count: 0, max: 0, atMax: true }],
  ])('%s', (_name, list, loaded, view) => {
    const { links, max, atMax } = linksView(list, loaded);
    expect({ count: links.length, max, atMax }).toEqual(view);
  });

  it.each([
    ['the primary link', [link('a'), link('b', { isPrimary: true })], 'b'],
    ['the first link when none is primary', [link('a'), link('b')], 'a'],
    ['none without links', [], undefined],
  ])('the card names %s', (_name, links, id) => {
    expect(shownLink({ links, maxLinks: 3 })?.id).toBe(id);
  });
});
