/*
 * Tests what the user sees while a language table is still being fetched. The loaders are replaced
 * by promises that the test settles by hand, so the moments before, during and after an arrival
 * can each be looked at. A small component draws one translated label and shows whether a redraw
 * took place. Stored language, translator and pending arrivals are shared by the tests, so the
 * first two are reset before each one, and each test loads a language of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getStored, removeStored, setStored } from '../../Services/storage';
import { translator } from '../translator';
import type { TranslationTable } from '../types';
import { localeBoot, saveLanguage } from '../useLanguageSettings';
import { useT } from '../useT';

// As in the browser: only English is bundled, the other tables arrive when asked for.
const mockArrivals: Record<string, { resolve: (t: TranslationTable) => void; reject: (e: Error) => void }[]> = {};
// Jest lifts this call above the imports, and its factory may use outside variables only if their
// names begin with "mock". The queue is touched only when a loader runs, by which time it has been
// set up.
jest.mock('../languageTables', () => {
  const wait = (code: string) =>
    jest.fn(
      () =>
        new Promise<TranslationTable>((resolve, reject) => {
          // Every call adds an entry to the queue of its language, so a second attempt waits
          // behind the first and can be settled separately.
          (mockArrivals[code] ??= []).push({ resolve, reject });
        }),
    );
  return { BUNDLED_TABLES: {}, TABLE_LOADERS: { de: wait('de'), fr: wait('fr'), ko: wait('ko') } };
});
const { TABLE_LOADERS } = jest.requireMock('../languageTables') as { TABLE_LOADERS: Record<string, jest.Mock> };

// The table is asked for a tick after the language is chosen.
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const arrive = (code: string, table: TranslationTable) =>
  act(async () => {
    // Without this wait the loader may not have been called yet, the queue would be missing and
    // shift() would have nothing to work on.
    await tick();
    // The oldest request is settled first and leaves the queue, so a later call reaches the next
    // one.
    mockArrivals[code].shift()!.resolve(table);
  });
const fail = (code: string) =>
  act(async () => {
    await tick();
    mockArrivals[code].shift()!.reject(new Error('chunk lost'));
  });

function Label() {
  const t = useT();
  return <Text testID="label">{t('menuMaps')}</Text>;
}

beforeEach(() => {
  removeStored('language');
  translator.locale = 'en';
  // Keeps warnings about the failed load out of the test output; the spy is undone after each
  // test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('language tables loaded on demand', () => {
  it('a language stored elsewhere reads English, never keys, until its table arrives, then redraws', async () => {
    render(<Label />);
    act(() => setStored('language', 'de'));
    expect(screen.getByTestId('label')).toHaveTextContent('Maps');
    await arrive('de', { menuMaps: 'Karten' });
    expect(screen.getByTestId('label')).toHaveTextContent('Karten');
  });

  it('the picker switches only once the chosen table is there, and a failed table is fetched again', async () => {
    setStored('language', 'en');
    render(<Label />);
    act(() => saveLanguage('fr'));
    // The choice is not stored yet, because the French table is still pending.
    expect(getStored('language')).toBe('en');
    await fail('fr');
    // Without its table the choice still holds, on the English texts.
    expect(getStored('language')).toBe('fr');
    expect(screen.getByTestId('label')).toHaveTextContent('Maps');
    // This settles a second request, made after the failure without a new choice by the user; the
    // call count below confirms it.
    await arrive('fr', { menuMaps: 'Cartes' });
    expect(screen.getByTestId('label')).toHaveTextContent('Cartes');
    expect(TABLE_LOADERS.fr).toHaveBeenCalledTimes(2);
  });

  it('the boot waits for the stored language, so the first screen draws in it', async () => {
    setStored('language', 'ko');
    let booted = false;
    const boot = localeBoot().then(() => (booted = true));
    // An empty act lets waiting promise callbacks run, so the flag would be set by now if the boot
    // did not wait for the table.
    await act(async () => undefined);
    expect(booted).toBe(false);
    // The table must arrive before the boot is awaited, or the test would wait for a promise that
    // nothing settles.
    await arrive('ko', { menuMaps: '맵' });
    await boot;
    expect(translator.t('menuMaps')).toBe('맵');
  });
});
