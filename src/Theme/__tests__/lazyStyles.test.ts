/*
 * Pins when lazyStyles calls StyleSheet.create, counted by a spy: on the first style read under
 * web, at once otherwise.
 */
import { Platform, StyleSheet } from 'react-native';

import { lazyStyles } from '../lazyStyles';

const STYLES = { box: { padding: 4 }, label: { color: '#FFF', fontSize: 11 } };

// Also puts back the replaced Platform.OS, so the phone test does not run as web.
afterEach(() => jest.restoreAllMocks());

describe('lazyStyles', () => {
  it('in the browser makes the sheet once, when a style is first read, with the styles StyleSheet makes', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = lazyStyles(STYLES);
    expect(create).not.toHaveBeenCalled();
    expect(sheet.label).toEqual(StyleSheet.create(STYLES).label);
    // The comparison above calls the spied create itself, so the count restarts before checking
    // that later reads make no new sheet.
    create.mockClear();
    expect(sheet.box).toEqual(STYLES.box);
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
    expect(create).not.toHaveBeenCalled();
  });

  it('on phones makes it at once', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    lazyStyles(STYLES);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
