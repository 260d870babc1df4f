import { Platform, StyleSheet } from 'react-native';

/**
 * `StyleSheet.create`, made when one of its styles is first read. In the browser making a sheet writes
 * its CSS rules as the bundle runs, so the sheets of parts the first screen does not draw (the drawer's
 * panel, a card only some users see, a list's rows) wait until they are drawn. Phones make it at once.
 */
export function lazyStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  styles: T & StyleSheet.NamedStyles<any>,
): T {
  if (Platform.OS !== 'web') return StyleSheet.create(styles);
  let made: T | undefined;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (made ??= StyleSheet.create(styles))[key],
    });
  }
  return sheet;
}
