/*
 * Follows the language choice from the device or storage to the lookup: the start-up choice in
 * localeBoot, the readiness question before it, a user's choice through saveLanguage, and the hook
 * that watches the stored value. Three pieces of state are shared, namely the stored language,
 * translator.locale and the mocked device locales, and all are reset before each test. A storage
 * listener records the lookup's language at each write, which makes the order of storing and
 * applying visible.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { getStored, removeStored, setStored, storage } from '../../Services/storage';
import { currentLocale, t, translator } from '../translator';
import type { TranslationKey } from '../types';
import {
  languageOptions,
  localeBoot,
  saveLanguage,
  startLocaleReady,
  useLanguageSettings,
} from '../useLanguageSettings';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedLocales = getLocales as jest.MockedFunction<typeof getLocales>;

/**
 * Called without arguments it gives an empty list, the case of a device that reports no locale.
 * The tag is built from the two codes, so "de" and "AT" give "de-AT".
 */
function device(...locales: { languageCode: string | null; regionCode?: string }[]) {
  mockedLocales.mockReturnValue(
    locales.map((l) => ({ ...l, languageTag: `${l.languageCode}-${l.regionCode ?? ''}` })) as ReturnType<
      typeof getLocales
    >,
  );
}

/** What the lookup's language was each time the stored language was written, since the test began. */
let localeAtEachWrite: string[] = [];
// The listener is added once for the whole run and sees the locale as it is at the moment of the
// write. A new code in the list therefore means it was applied before storing, an old one that it
// was stored first.
storage.addOnValueChangedListener((key) => {
  if (key === 'language') localeAtEachWrite.push(translator.locale);
});

beforeEach(() => {
  removeStored('language');
  translator.locale = 'en';
  device({ languageCode: 'en', regionCode: 'US' });
  // The list is emptied last, so that whatever the reset of the stored language records does not
  // count towards the test.
  localeAtEachWrite = [];
});

describe('localeBoot', () => {
  it('on a first start takes the bare language of the first device locale, applies and stores it', async () => {
    // Region and second locale are there to be ignored: of "de-AT" and "fr-FR" only "de" may be
    // left.
    device({ languageCode: 'de', regionCode: 'AT' }, { languageCode: 'fr', regionCode: 'FR' });
    await localeBoot();
    expect(getStored('language')).toBe('de');
    expect(translator.locale).toBe('de');
    expect(t('menuMaps')).toBe('Karten');
  });

  it.each([
    ['no locale at all', []],
    ['a first locale without a language', [{ languageCode: null }]],
  ])('stores "en" when the device reports %s', async (_case, locales) => {
    device(...locales);
    await localeBoot();
    expect(getStored('language')).toBe('en');
    expect(translator.locale).toBe('en');
  });

  it('stores "en" when the device cannot be asked', async () => {
    // The call throws instead of returning an empty list. The boot has to absorb that, as a
    // rejected promise would fail the test at the await; the next beforeEach puts a working device
    // back.
    mockedLocales.mockImplementation(() => {
      throw new Error('no locale module');
    });
    await localeBoot();
    expect(getStored('language')).toBe('en');
  });

  // The stored code is the device's language, not the language the texts are shown in. For "nl"
  // there is no table, while the Italian one exists but shows this key in English.
  it.each(['nl', 'it'])('keeps a device language %p as it comes, table or not', async (code) => {
    device({ languageCode: code });
    await localeBoot();
    expect(getStored('language')).toBe(code);
    expect(translator.currentLocale()).toBe(code);
    expect(t('cancel')).toBe('Cancel');
  });

  it.each([
    ['Chinese (Taiwan)', 'zh', 'TW', { menuMaps: '地图', mapStatsNoData: 'Not enough data for this map yet.' }],
    ['Chinese (China)', 'zh', 'CN', { settings: '设置' }],
    ['Italian', 'it', 'IT', { rankGold: 'Oro', storeTabDaily: 'Negozio giornaliero', menuMaps: 'Maps' }],
  ])(
    'a first start on a %s device stores its language and reads that table, else English',
    async (_case, code, region, expected) => {
      device({ languageCode: code, regionCode: region });
      await localeBoot();
      expect(getStored('language')).toBe(code);
      // The expected object's keys are looked up one by one and compared in one go, so each case
      // can name just the texts it cares about. For Taiwan one text comes from the Chinese table
      // and the other from English.
      expect(Object.fromEntries(Object.keys(expected).map((key) => [key, t(key as TranslationKey)]))).toEqual(expected);
    },
  );

  // Android reports the withdrawn ISO codes for these languages ("in" for an Indonesian device).
  it.each([
    ['in', 'id', 'Peta'],
    ['iw', 'he', 'Maps'],
    ['ji', 'yi', 'Maps'],
  ])('a device code %p is taken as its current code %p', async (reported, code, maps) => {
    // The region is the same for all three codes, so the result can come only from the language
    // code. "he" and "yi" have no table, hence the English "Maps".
    device({ languageCode: reported, regionCode: 'ID' });
    await localeBoot();
    expect(getStored('language')).toBe(code);
    expect(currentLocale()).toBe(code);
    expect(t('menuMaps')).toBe(maps);
  });

  it('a stored language wins over a changed device language and stays stored as it was', async () => {
    setStored('language', 'de');
    device({ languageCode: 'es', regionCode: 'ES' });
    // The setup's own write is dropped here, so that the empty list below proves that the boot
    // wrote nothing.
    localeAtEachWrite = [];
    await localeBoot();
    expect(translator.locale).toBe('de');
    expect(localeAtEachWrite).toEqual([]);
  });

  // The boot replaces an empty text with the device language. The hook's watcher, tested further
  // down, treats the same value as a choice already made and leaves it.
  it('a stored empty text counts as nothing stored', async () => {
    setStored('language', '');
    device({ languageCode: 'de', regionCode: 'DE' });
    await localeBoot();
    expect(getStored('language')).toBe('de');
  });

  // Storing a language does not by itself switch the lookup; without the boot or the hook the
  // locale stays as it was.
  it('before it runs, texts are English whatever is stored', () => {
    setStored('language', 'de');
    expect(t('menuMaps')).toBe('Maps');
  });

  it('the automatic choice applies the language before it stores it', async () => {
    device({ languageCode: 'de' });
    await localeBoot();
    // A single entry "de" says two things: there was exactly one write, and the lookup had already
    // switched by then. saveLanguage works the other way round.
    expect(localeAtEachWrite).toEqual(['de']);
  });
});

describe('startLocaleReady', () => {
  // English is in the bundle; the others' tables load first, so the boot must wait for them.
  it.each([
    ['nothing stored, an English device', undefined, 'en', true],
    ['nothing stored, a German device', undefined, 'de', false],
    ['an empty text stored, an English device', '', 'en', true],
    ['English stored, a German device', 'en', 'de', true],
    ['Korean stored, an English device', 'ko', 'en', false],
    ['a code without a table of its own stored', 'xx', 'en', false],
  ])('%s: %s', (_case, stored, deviceLanguage, ready) => {
    if (stored !== undefined) setStored('language', stored);
    device({ languageCode: deviceLanguage, regionCode: 'US' });
    // No boot runs here, so the answer rests on what is stored or, failing that, on the device. A
    // stored value wins over the device, an empty one does not, and a code without a table still
    // has to wait for the boot.
    expect(startLocaleReady()).toBe(ready);
  });

  it('is ready once the boot has applied a stored language', async () => {
    setStored('language', 'de');
    expect(startLocaleReady()).toBe(false);
    await localeBoot();
    // The same stored code now gives the opposite answer, so readiness depends on what has been
    // loaded or applied and not on the code alone.
    expect(startLocaleReady()).toBe(true);
  });
});

describe('saveLanguage', () => {
  it('stores the code first, then applies it', () => {
    saveLanguage('de');
    // The lookup still had its old language "en" when the code was written. A listener that reads
    // texts during the write would thus get the previous language.
    expect(localeAtEachWrite).toEqual(['en']);
    expect(getStored('language')).toBe('de');
    expect(t('menuMaps')).toBe('Karten');
  });
});

describe('useLanguageSettings', () => {
  it('on a first start its watcher stores the device language', () => {
    device({ languageCode: 'de', regionCode: 'CH' });
    // Nothing is awaited after the hook is mounted, so the watcher must have stored and applied
    // the language by the time renderHook returns.
    const { result } = renderHook(() => useLanguageSettings());
    expect(getStored('language')).toBe('de');
    expect(result.current.language).toBe('de');
    expect(translator.locale).toBe('de');
  });

  it('its watcher leaves a stored empty text alone', () => {
    setStored('language', '');
    device({ languageCode: 'de' });
    const { result } = renderHook(() => useLanguageSettings());
    expect(result.current.language).toBe('');
    expect(translator.locale).toBe('en');
  });

  it('draws again with the new language when it is saved', () => {
    // With a language already stored the watcher has nothing to choose, so the change below can
    // come only from the save.
    setStored('language', 'en');
    const { result } = renderHook(() => useLanguageSettings());
    act(() => result.current.saveLanguage('ja'));
    expect(result.current.language).toBe('ja');
    expect(translator.locale).toBe('ja');
  });
});

describe('languageOptions', () => {
  it('offers thirteen languages in order, each under its own name, and no Italian', () => {
    // Value and label are joined into one string, so a label that ends up beside the wrong code
    // fails as well as a wrong order.
    expect(languageOptions.map((o) => `${o.value} ${o.label}`)).toEqual([
      'en English',
      'ko 한국어',
      'zh 中国',
      'tr Türkçe',
      'de Deutsch',
      'pt Português',
      'es Español',
      'ja 日本語',
      'id Bahasa Indonesia',
      'th ไทย',
      'ru Русский',
      'pl Polskie',
      'fr Français',
    ]);
  });

  it('offers only languages the lookup has a table for', () => {
    // The check goes one way only: a table may exist without being offered, as the Italian one
    // does.
    for (const { value } of languageOptions) expect(Object.keys(translator.translations)).toContain(value);
  });
});
