/*
 * Runs the web versions of the locale and connectivity modules against a faked browser. `browser`
 * swaps the global navigator and window for small objects and returns a way to fire window events,
 * and the real globals are put back after each test. The locale cases only read the navigator,
 * while the connectivity case also changes its onLine value and fires the matching event.
 */
import { connectivityMonitor } from '../connectivity.web';
import { deviceRegion } from '../../Ads/adConsent';
import { deviceLanguageCode, preferredLocales } from '../deviceLocale.web';

const original = { navigator: globalThis.navigator, window: globalThis.window };
function browser(nav: Partial<Navigator>) {
  const listeners = new Map<string, Set<() => void>>();
  // Defined as a property because a plain assignment can fail where the global has only a getter;
  // configurable lets the next call and afterEach define it again.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  Object.defineProperty(globalThis, 'window', {
    value: {
      addEventListener: (type: string, fn: () => void) =>
        (listeners.get(type) ?? listeners.set(type, new Set()).get(type)!).add(fn),
      removeEventListener: (type: string, fn: () => void) => listeners.get(type)?.delete(fn),
    },
    configurable: true,
  });
  return { fire: (type: string) => listeners.get(type)?.forEach((fn) => fn()), listeners };
}
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original.navigator, configurable: true });
  Object.defineProperty(globalThis, 'window', { value: original.window, configurable: true });
});

describe("the browser's language", () => {
  it.each([
    [{ languages: ['de-AT', 'en-US'], language: 'en-US' }, 'de'],
    [{ languages: [], language: 'pt-BR' }, 'pt'],
    [{ languages: ['ZH-hant'] }, 'zh'],
    [{ languages: [] }, undefined],
  ])('%j reads %s', (nav, code) => {
    browser(nav as Partial<Navigator>);
    expect(deviceLanguageCode()).toBe(code);
  });

  // The ad consent screen asks users of these regions first, so a script or odd tag must not hide the region.
  it.each([
    [{ languages: ['de-AT', 'en-US'] }, 'AT'],
    [{ languages: ['zh-Hant-TW'] }, 'TW'],
    [{ languages: [], language: 'en-GB' }, 'GB'],
    [{ languages: ['fr'] }, 'US'],
    [{ languages: ['not a tag'] }, 'US'],
    [{ languages: [] }, 'US'],
  ])('%j is in region %s', (nav, region) => {
    browser(nav as Partial<Navigator>);
    expect(deviceRegion(preferredLocales())).toBe(region);
  });
});

describe("the browser's online state", () => {
  it('reports the state at once and on every change, until unsubscribed', () => {
    const nav = { onLine: true };
    const page = browser(nav as Partial<Navigator>);
    const seen: boolean[] = [];
    // The `!!` turns a missing or null state into false, so `seen` holds plain booleans.
    const stop = connectivityMonitor.addEventListener((s) => seen.push(!!s.isConnected));
    // The value changes before the event fires, so a monitor that reads navigator.onLine in its
    // handler sees the new state.
    nav.onLine = false;
    page.fire('offline');
    nav.onLine = true;
    page.fire('online');
    stop();
    page.fire('offline');
    expect(seen).toEqual([true, false, true]);
    // The fake keeps a type's Set after its last listener has gone, so the check is on sizes, not
    // on an empty map.
    expect([...page.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});
