/*
 * Covers helpers around backend calls: opening a profile, working out a headshot percentage,
 * spotting unusable answers, showing the update alert and reading JSON bodies. `Alert` and
 * `Linking` are replaced by spies, so a button press is simulated by calling `onPress` from the
 * recorded alert arguments. Bad input is expected to end in a plain value such as 0, false or
 * null, not in an exception.
 */
import { Alert, Linking } from 'react-native';

import { installTestTable } from '../../Translations/__testing__/testTable';
import { translator } from '../../Translations/translator';
import appConfig from '../appConfig';
import { checkDefaultFail, checkFail, getHSPercent, outdatedError, parseJsonResponse, search } from '../backendHelpers';

type AlertButtons = { text: string; onPress?: () => void }[];

/**
 * A zero timer fires after the promise callbacks already waiting, so the handling of a resolved or
 * rejected `openURL` has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('search', () => {
  // Leaving `saveMain` out has to put false, not undefined, into the route parameters.
  it.each([
    [undefined, false],
    [true, true],
  ])('opens Profile with the Riot ID as given (saveMain %s)', async (saveMain, expected) => {
    const navigate = jest.fn();
    await search('  Ada Lovelace#EUW ', { navigate }, saveMain);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Profile', { playername: '  Ada Lovelace#EUW ', saveMain: expected });
  });
});

describe('getHSPercent', () => {
  // The result is the head share of all hits, rounded: 10 of 50 is 20, and 1 of 8 is 12.5, which
  // gives 13. No hits at all gives 0 instead of a division by zero. An unreadable count makes the
  // whole result 0: with `lots` as legs it is not the 25 that the other two would give.
  it.each<[number | string, number | string, number | string, number]>([
    [0, 0, 0, 0],
    [10, 30, 10, 20],
    ['10', '30', '10', 20],
    [1, 0, 1, 50],
    [1, 6, 1, 13],
    [1, 7, 1, 11],
    // Exact halves that a division before the scaling would land just below.
    [2, 15, 23, 58],
    [100, 43, 57, 29],
    [0, 0, 5, 100],
    [12.7, 30, 10, 19],
    ['12.7', '30', '10', 19],
    ['lots', 30, 10, 0],
    [10, 30, '', 0],
  ])('legs %j, body %j, head %j give %i', (legs, body, head, expected) => {
    expect(getHSPercent(legs, body, head)).toBe(expected);
  });
});

describe('answer checks', () => {
  // True means the answer passes. The match is case-sensitive, so `Outdated` and `<HTML>` pass,
  // and it finds the markup after other text too, as in `error: <html><head>`. Values that are not
  // text pass, null and undefined included.
  it.each<[unknown, boolean]>([
    ['outdated', false],
    ['<!DOCTYPE html><html><head><title>502</title></head></html>', false],
    ['error: <html><head>', false],
    ['Outdated', true],
    ['<HTML><HEAD>', true],
    [{ status: 'outdated' }, true],
    [null, true],
    [0, true],
    [undefined, true],
  ])('checkDefaultFail(%j) is %s', (body, expected) => {
    expect(checkDefaultFail(body)).toBe(expected);
  });

  it('checkFail shows the outdated alert only for "outdated"', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The passing answers come first, so the alert count is still 0 before the one answer that
    // should raise it.
    expect(checkFail('Outdated')).toBe(true);
    expect(checkFail({})).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(checkFail('outdated')).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});

describe('outdatedError', () => {
  let alert: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    alert.mockRestore();
    open.mockRestore();
    translator.locale = 'en';
  });

  it('shows a non-cancelable alert whose one button opens the update page', async () => {
    outdatedError();
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'The version of your app is outdated and needs to be updated!',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    expect(open).not.toHaveBeenCalled();
    (alert.mock.calls[0][2] as AlertButtons)[0].onPress?.();
    await flush();
    expect(open).toHaveBeenCalledWith(`${appConfig.mainURL}/mobile?app=outdated`);
  });

  it('looks its texts up when shown', () => {
    // The table is added and selected after the helpers were imported, so texts looked up at
    // import time would still be English here.
    const remove = installTestTable('xx', { alert: 'Achtung', outdatedApp: 'Zu alt', confirm: 'Gut' });
    translator.locale = 'xx';
    try {
      outdatedError();
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Achtung', 'Zu alt']);
      expect((alert.mock.calls[0][2] as AlertButtons)[0].text).toBe('Gut');
    } finally {
      // The locale goes back before the table is removed, so it does not point at a table that is
      // gone.
      translator.locale = 'en';
      remove();
    }
  });

  // Opening the page can fail through a rejected promise or by throwing before there is a promise,
  // and a `catch` on the promise alone would miss the second. The rows hold functions because
  // `open` is not assigned until `beforeEach` runs, after this table is built.
  it.each([
    ['rejects', () => open.mockRejectedValue(new Error('no browser'))],
    [
      'throws',
      () =>
        open.mockImplementation(() => {
          throw new Error('no browser');
        }),
    ],
  ])('ignores an opener that %s', async (_how, arrange) => {
    arrange();
    outdatedError();
    expect(() => (alert.mock.calls[0][2] as AlertButtons)[0].onPress?.()).not.toThrow();
    await flush();
    expect(open).toHaveBeenCalled();
  });
});

describe('parseJsonResponse', () => {
  // The stream fails as soon as it starts, so the status looks fine but reading the body rejects,
  // as when a connection is cut after the headers.
  function unreadable(status = 200): Response {
    const body = new ReadableStream({ start: (c) => c.error(new TypeError('terminated')) });
    return new Response(body, { status });
  }

  // JSON `false` comes through as false, so a caller has to compare with null and not test for a
  // falsy value. A body of JSON `null` cannot be told from a failed read.
  it.each<[string, () => Response | null | undefined, unknown]>([
    ['no response', () => undefined, null],
    ['a 404 with a valid JSON body', () => new Response('{"a":1}', { status: 404 }), null],
    ['a 304 answer', () => new Response(null, { status: 304 }), null],
    ['a 200 with an empty body', () => new Response('', { status: 200 }), null],
    ['a 200 with a non-JSON body', () => new Response('<html><head></head></html>', { status: 200 }), null],
    ['a 200 with a truncated body', () => new Response('{"skins":[', { status: 200 }), null],
    ['a 200 whose body cannot be read', () => unreadable(), null],
    ['a 200 with JSON null', () => new Response('null', { status: 200 }), null],
    ['a 200 with a JSON object', () => new Response('{"a":[1,2]}', { status: 200 }), { a: [1, 2] }],
    ['a 204 with no body', () => new Response(null, { status: 204 }), null],
    ['a 200 with JSON false', () => new Response('false', { status: 200 }), false],
  ])('gives %s as %j', async (_name, make, expected) => {
    await expect(parseJsonResponse(make())).resolves.toEqual(expected);
  });

  it('does not read the body of a failed answer', async () => {
    const response = new Response('{"a":1}', { status: 500 });
    await parseJsonResponse(response);
    // `bodyUsed` turns true once a body is read, so false shows that the status alone decided.
    expect(response.bodyUsed).toBe(false);
  });
});
