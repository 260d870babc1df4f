// Items of the drop-down lists: plain texts, or objects with a key, a value and a disabled flag.

export type SelectItemObject = { key?: string | number; value?: string; disabled?: boolean };
export type SelectItem = string | SelectItemObject;
export type SaveMode = 'key' | 'value';

const isObject = (item: SelectItem): item is SelectItemObject => item !== null && typeof item === 'object';

export function itemValue(item: SelectItem): string {
  if (isObject(item)) return item.value !== undefined ? String(item.value) : String(item.key ?? '');
  return String(item);
}

export function itemKey(item: SelectItem): string | number {
  if (isObject(item)) return item.key ?? item.value ?? '';
  return item;
}

export const isDisabled = (item: SelectItem) => isObject(item) && item.disabled === true;

/** What the owner is told of a chosen item: its key, or its value when `save` is "value". */
export const savedOf = (item: SelectItem, save: SaveMode) => (save === 'value' ? itemValue(item) : itemKey(item));

/** Items whose value holds the typed text, in any letter case; the text is taken literally. */
export function filterItems(data: readonly SelectItem[], typed: string): SelectItem[] {
  const needle = typed.toLowerCase();
  return data.filter((item) => itemValue(item).toLowerCase().includes(needle));
}

export type ListUpdate<T> = (current: T[]) => T[];

/** Takes the k-th entry out of the owner's list, in step with the chosen values. */
export const removeAt =
  <T>(k: number): ListUpdate<T> =>
  (current) =>
    Array.isArray(current) ? current.filter((_, i) => i !== k) : [];

/** Adds an entry at the end unless the list holds it already. */
export const appendOnce =
  <T>(entry: T): ListUpdate<T> =>
  (current) => {
    const list = Array.isArray(current) ? current : [];
    return list.includes(entry) ? list : [...list, entry];
  };
