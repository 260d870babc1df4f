/*
 * Checks the pure helpers behind the drop-down lists: reading the key, value and disabled flag
 * from either form of item, choosing what the owner is told, searching, and updating the owner's
 * list. The two list updaters are curried, so a test first binds a position or an entry and then
 * applies the returned function to a list.
 */
import { appendOnce, filterItems, isDisabled, itemKey, itemValue, removeAt, savedOf } from '../selectItems';

describe('select items', () => {
  it.each([
    ['a plain text', 'Ascent', 'Ascent', 'Ascent', false],
    ['an object with key and value', { key: 2, value: 'Bind' }, 2, 'Bind', false],
    ['an object with a value only', { value: 'Lotus' }, 'Lotus', 'Lotus', false],
    ['a disabled object', { key: 'x', value: 'Pearl', disabled: true }, 'x', 'Pearl', true],
  ])('%s', (_name, item, key, value, disabled) => {
    expect([itemKey(item), itemValue(item), isDisabled(item)]).toEqual([key, value, disabled]);
  });

  it('reports the key, or the value when asked', () => {
    expect([savedOf({ key: 7, value: 'Split' }, 'key'), savedOf({ key: 7, value: 'Split' }, 'value')]).toEqual([
      7,
      'Split',
    ]);
  });

  it.each([
    ['any letter case', 'asc', ['Ascent']],
    ['a bracket, taken literally', '(', ['Haven (old)']],
    ['a dot, taken literally', '.', ['v.2 Split']],
    ['nothing typed', '', ['Ascent', 'Haven (old)', 'v.2 Split']],
    ['no match', 'zzz', []],
  ])('search by %s', (_name, typed, found) => {
    // Texts and objects are searched together, and the hits are mapped through itemValue so that
    // both forms compare as plain text, in the order of the input.
    expect(filterItems(['Ascent', { key: 'h', value: 'Haven (old)' }, 'v.2 Split'], typed).map(itemValue)).toEqual(
      found,
    );
  });

  it("updates the owner's list by position and appends only what is missing", () => {
    expect(removeAt<string>(1)(['A', 'B', 'C'])).toEqual(['A', 'C']);
    expect(appendOnce('B')(['A'])).toEqual(['A', 'B']);
    expect(appendOnce('A')(['A'])).toEqual(['A']);
  });
});
