/*
 * Checks that components reading texts through useT follow the stored language and draw no more
 * often than needed. Screen reads one text itself and hands its t to a memoised child, so both
 * ways a text reaches the display are covered. The stored language and the lookup's locale are
 * reset before each test because both outlive a render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { removeStored, setStored } from '../../Services/storage';
import { translator } from '../translator';
import { saveLanguage } from '../useLanguageSettings';
import { useT, type Translate } from '../useT';

/**
 * memo skips the redraw while the props are the same, so this label changes only if useT hands out
 * a new function when the language changes.
 */
const Label = memo(function Label({ t }: { t: Translate }) {
  return <Text testID="label">{t('menuMaps')}</Text>;
});

function Screen() {
  const t = useT();
  return (
    <>
      <Text testID="count">{t('proStatsCountKills', { count: 1 })}</Text>
      <Label t={t} />
    </>
  );
}

beforeEach(() => {
  removeStored('language');
  translator.locale = 'en';
});

describe('useT', () => {
  it('redraws every text, memoised children too, when the language changes', () => {
    saveLanguage('en');
    render(<Screen />);
    expect(screen.getByTestId('label')).toHaveTextContent('Maps');
    act(() => saveLanguage('de'));
    expect(screen.getByTestId('label')).toHaveTextContent('Karten');
    // A code without a table must bring the texts back to English and not leave the German ones
    // standing.
    act(() => saveLanguage('xx'));
    expect(screen.getByTestId('label')).toHaveTextContent('Maps');
  });

  it('draws nothing again when a first start stores the language the texts already read in', () => {
    const draws = jest.fn();
    function Counted() {
      // Runs on each draw, which turns the mock's call count into the number of draws. Storing
      // "en" must leave it at 1, since the texts already read in English, and "de" raises it to 2.
      draws();
      return <Text>{useT()('menuMaps')}</Text>;
    }
    render(<Counted />);
    act(() => setStored('language', 'en'));
    expect(draws).toHaveBeenCalledTimes(1);
    act(() => setStored('language', 'de'));
    expect(draws).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Karten')).toBeTruthy();
  });

  it('reads the language the lookup was booted with when none is stored yet', () => {
    // The locale is set directly and nothing is stored, so falling back to "en" for a missing
    // stored value would show "Maps" here.
    translator.locale = 'fr';
    render(<Screen />);
    expect(screen.getByTestId('label')).toHaveTextContent('Cartes');
  });
});

// The real check happens at compile time: the directive inside becomes an error itself once the
// wrong key is accepted. At run time the key comes back as its own text.
it('a key that no table knows fails the type check', () => {
  function Wrong() {
    const t = useT();
    // @ts-expect-error: not a key of the tables
    return <Text>{t('menuMapz')}</Text>;
  }
  render(<Wrong />);
  expect(screen.getByText('menuMapz')).toBeTruthy();
});
