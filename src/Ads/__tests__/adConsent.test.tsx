/*
 * Tests the consent logic on real storage and a mocked ads platform. The first groups check who is
 * asked, by locale when no usable record exists and by the record otherwise. Then come the
 * network's form and the tracking prompt that follows it, and last the settings hook, with its
 * merging, its one-time reset and the privacy options. Storage is emptied before each test, since
 * a leftover record would decide the answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as ads from '../../Platform/ads';
import appConfig from '../../Services/appConfig';
import { getStored, storage } from '../../Services/storage';
import {
  askConsent,
  CONSENT_FORM_SETTLE_MS,
  CONSENT_REGIONS,
  consentNeededNow,
  needsConsent,
  openPrivacyOptions,
  saveSettings,
} from '../adConsent';
import { useAdSettings } from '../useAdSettings';

const sdk = jest.mocked(ads);
const log = { warn: jest.fn() };
/**
 * The record stored when the question is settled without asking; it carries the current app
 * version.
 */
const defaultRecord = {
  needsPermission: false,
  personalized: true,
  consent: { checked: true, version: appConfig.apiVersion },
};

beforeEach(() => storage.clearAll());

describe('needsConsent without a stored record', () => {
  // Only the first locale counts: US before DE is not asked. Without a region code the language
  // tag supplies it, so fr-FR counts as FR, and de-AT-x as AT. Case does not matter, and no locale
  // at all means not asked.
  it.each([
    ['region "de"', [{ regionCode: 'de', languageTag: 'de-DE' }], true],
    ['no region code, tag fr-FR', [{ regionCode: null, languageTag: 'fr-FR' }], true],
    ['empty region code, tag de-AT-x', [{ regionCode: '', languageTag: 'de-AT-x' }], true],
    ['the listed "EL" and "UK"', [{ regionCode: 'EL' }], true],
    ['Greece as devices report it, "GR"', [{ regionCode: 'GR', languageTag: 'el-GR' }], true],
    ['the United Kingdom as devices report it, "GB"', [{ regionCode: 'gb', languageTag: 'en-GB' }], true],
    ['tag "en" alone, counted as US', [{ regionCode: null, languageTag: 'en' }], false],
    ['no locale at all', [], false],
    ['US first, Germany second', [{ regionCode: 'US' }, { regionCode: 'DE' }], false],
    ['Switzerland, outside the list', [{ regionCode: 'CH', languageTag: 'de-CH' }], false],
  ])('%s', async (_name, locales, asked) => {
    // The answer known at once is the same, and stores nothing.
    expect(consentNeededNow(() => locales)).toBe(asked);
    expect(getStored('adSettings')).toBeUndefined();
    // This call has to come after the synchronous one: outside the consent regions it stores the
    // default record, and that record would then decide instead of the locale.
    expect(await needsConsent(() => locales)).toBe(asked);
    // Asked: nothing stored until the screen answers; else the question is settled at once.
    expect(getStored('adSettings')).toEqual(asked ? undefined : defaultRecord);
  });

  it('keeps the 28 listed regions, "UK" too', async () => {
    expect(CONSENT_REGIONS).toHaveLength(28);
    for (const region of [...CONSENT_REGIONS, 'UK']) {
      // Each region gives true and so stores nothing, which keeps the next turn of the loop a
      // decision by locale. Lower case repeats the check that letter case is ignored.
      expect(await needsConsent(() => [{ regionCode: region.toLowerCase() }])).toBe(true);
    }
  });
});

describe('needsConsent with a stored record', () => {
  const de = () => [{ regionCode: 'DE', languageTag: 'de-DE' }];
  // The locale is always in a consent region here, so false can only come from the stored record.
  // A settled record holds across app versions: the older '090' does not bring the question back.
  it.each([
    ['a settled record', JSON.stringify(defaultRecord), false],
    [
      'a settled record of an older app version',
      JSON.stringify({ ...defaultRecord, consent: { checked: true, version: '090' } }),
      false,
    ],
    [
      'a record whose consent is not checked',
      JSON.stringify({ ...defaultRecord, consent: { checked: false, version: '1' } }),
      true,
    ],
    // Unreadable records count as none, so a consent region is asked again rather than let through.
    ['text that is not JSON', '{"needsPermission":', true],
    ['a record without consent', JSON.stringify({ needsPermission: true, personalized: true }), true],
    ['a record whose consent is not an object', JSON.stringify({ ...defaultRecord, consent: 'yes' }), true],
  ])('%s in a consent region', async (_name, raw, asked) => {
    // The raw text goes in directly, because saveSettings could not write malformed records like
    // these.
    storage.set('adSettings', raw);
    expect(consentNeededNow(de)).toBe(asked);
    await expect(needsConsent(de)).resolves.toBe(asked);
  });

  it('replaces an unreadable record by the default one outside the consent regions', async () => {
    // This record lacks its consent part and so counts as unreadable. The language key beside it
    // shows that only the ad settings are replaced.
    storage.set('adSettings', JSON.stringify({ personalized: true }));
    storage.set('language', 'de');
    expect(await needsConsent(() => [{ regionCode: 'US' }])).toBe(false);
    expect(getStored('adSettings')).toEqual(defaultRecord);
    expect(storage.getString('language')).toBe('de');
  });
});

describe('askConsent', () => {
  // The pause after the form runs on a timer, so the tests step the clock instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'form available %s, consent required %s: form shown %s, then the tracking prompt',
    async (formAvailable, consentRequired, shown) => {
      sdk.requestAdConsentInfo.mockResolvedValueOnce({ formAvailable, consentRequired });
      let done = false;
      // Not awaited, because the flow may stop at that pause until the clock is advanced below;
      // awaiting it here would hang.
      void askConsent(log).then(() => (done = true));
      await act(() => Promise.resolve());
      expect(sdk.showAdConsentForm).toHaveBeenCalledTimes(shown ? 1 : 0);
      if (shown) {
        // The tracking prompt waits a moment after the form has closed.
        await act(() => jest.advanceTimersByTimeAsync(CONSENT_FORM_SETTLE_MS - 1));
        expect(sdk.requestTrackingPermission).not.toHaveBeenCalled();
      }
      // After a shown form 1 ms of the pause is left, and this step passes it. Without a form it
      // covers whatever the flow still waits for, and the prompt must have come exactly once
      // either way.
      await act(() => jest.advanceTimersByTimeAsync(CONSENT_FORM_SETTLE_MS));
      expect(sdk.requestTrackingPermission).toHaveBeenCalledTimes(1);
      expect(done).toBe(true);
    },
  );

  it.each([
    ['the consent information', () => sdk.requestAdConsentInfo.mockRejectedValueOnce(new Error('offline'))],
    [
      'the consent form',
      () => {
        sdk.requestAdConsentInfo.mockResolvedValueOnce({ formAvailable: true, consentRequired: true });
        sdk.showAdConsentForm.mockRejectedValueOnce(new Error('form'));
      },
    ],
    ['the tracking prompt', () => sdk.requestTrackingPermission.mockRejectedValueOnce(new Error('denied'))],
  ])('a failing %s is logged and the flow still ends', async (_name, fail) => {
    // The clock is never advanced in these cases, so the flow must reach its end without the
    // pause, also when the form itself fails.
    fail();
    await expect(askConsent(log)).resolves.toBeUndefined();
    expect(log.warn).toHaveBeenCalledTimes(1);
    // A failure before the prompt does not skip it, and a failing prompt is not tried again.
    expect(sdk.requestTrackingPermission).toHaveBeenCalledTimes(1);
  });
});

describe('the settings handle', () => {
  it('merges top-level fields over the stored record, a given consent replacing the whole consent', () => {
    const { result } = renderHook(() => useAdSettings());
    expect(result.current.storage).toBeUndefined();
    act(() => saveSettings(defaultRecord));
    expect(result.current.storage).toEqual(defaultRecord);
    // The merge is shallow: needsPermission changes and personalized stays, but the new consent
    // has no version, so the stored version is gone. The cast lets the test pass such an
    // incomplete consent.
    act(() => result.current.saveSettings({ needsPermission: true, consent: { checked: false } as never }));
    expect(result.current.storage).toEqual({ needsPermission: true, personalized: true, consent: { checked: false } });
  });

  it('resets the network consent once per installation, and again next time when the reset failed', () => {
    sdk.resetAdConsent.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first mount's reset throws, so no flag is stored. The second mount tries again and
    // stores it, and the third finds it and does nothing: two calls for three mounts.
    renderHook(() => useAdSettings()).unmount();
    expect(getStored('adConsentReset')).toBeUndefined();
    renderHook(() => useAdSettings());
    renderHook(() => useAdSettings());
    expect(sdk.resetAdConsent).toHaveBeenCalledTimes(2);
    expect(getStored('adConsentReset')).toBe(true);
    warn.mockRestore();
  });

  it('opens the privacy options, false when they cannot be shown', async () => {
    // A failure is logged and turned into false, so callers get an answer to act on and need not
    // catch anything.
    await expect(openPrivacyOptions(log)).resolves.toBe(true);
    sdk.showAdPrivacyOptions.mockRejectedValueOnce(new Error('no form'));
    await expect(openPrivacyOptions(log)).resolves.toBe(false);
    expect(log.warn).toHaveBeenCalledTimes(1);
  });
});
