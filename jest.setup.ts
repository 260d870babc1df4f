import { configure } from '@testing-library/react-native';

// Waits span requests to local test servers and redraws; on a loaded machine those take more than the
// library's default second.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

// Platform services: every test runs against their mocks in src/Platform/__mocks__.
jest.mock('@/Platform/ads');
jest.mock('@/Platform/analytics');
jest.mock('@/Platform/crash');
jest.mock('@/Platform/secureStore');
jest.mock('@/Platform/splash');
jest.mock('@/Platform/notifications');
jest.mock('@/Platform/storeReview');
jest.mock('@/Platform/video');
jest.mock('@/Platform/skia');
// Skia cannot draw in Jest: the chart code, which the web build loads as a chunk of its own, is
// stood in for by a chart that keeps what it was asked to draw.
jest.mock('@/Screens/Profile/chartKitImport', () => ({
  importChartKit: () => Promise.resolve(require('@/Screens/Profile/__testing__/chartDouble')),
}));
// The library's own stand-in; marked as an ES module so its default export is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The request layer is wired as the app's entry (index.ts) wires it; the sources are required at call
// time, so a test's own mock of the account store or the translator applies.
require('@/Services/requestContext').configureRequests({
  sessionToken: () => require('@/Services/Auth/authStore').getStoredToken(),
  language: () => require('@/Translations/translator').currentLocale(),
});

// React Native 0.85 deprecates InteractionManager, which the stack navigator still imports.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) return;
  // MMKV's in-memory test double cannot encrypt; the account store asks it to on first open.
  if (typeof args[0] === 'string' && args[0].includes('Encryption is not supported in mocked MMKV')) return;
  warn(...args);
};

// Unit tests talk to loopback servers or doubles only: a request to anywhere else is a test that
// forgot its backend, and fails at once and loudly instead of waiting on the network.
const realFetch = globalThis.fetch;
globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
  const url = URL.parse(typeof input === 'string' || input instanceof URL ? input : input.url);
  if (url && url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
    const message = `unit tests may not reach ${url.origin} (${url.pathname}, ${expect.getState().currentTestName})`;
    warn(message);
    return Promise.reject(new TypeError(message));
  }
  return realFetch(input, init);
}) as typeof fetch;
