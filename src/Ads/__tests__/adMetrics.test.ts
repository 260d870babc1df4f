/*
 * Exercises the ad usage counters, their upload and the install id against the real storage module
 * and a local HTTP server. Tests seed or record days, call the function concerned, then read back
 * the stored state and, for uploads, the requests the server saw. The shared answer variable
 * decides how the server replies, so a test sets it before flushing. Before each test the store is
 * emptied, the answer goes back to 204 and the clock is put at NOW, which makes dates and time
 * limits exact.
 */
import { serveBackendLocally } from '../../Services/__testing__/localBackend';
import appConfig from '../../Services/appConfig';
import { getStored, setStored, storage } from '../../Services/storage';
import {
  AD_USAGE_PATH,
  flushAdMetrics,
  installId,
  localDateKey,
  recordInterstitial,
  recordNative,
  recordSession,
  recordSurface,
  type AdMetricsDay,
} from '../adMetrics';

const DAY = 86_400_000;
const HOUR = 3_600_000;
/**
 * The date is built from local parts (month index 4 is May), so NOW is noon on 2031-05-06 in the
 * machine's own time zone and matches TODAY wherever the tests run.
 */
const NOW = new Date(2031, 4, 6, 12, 0, 0).getTime();
const TODAY = '2031-05-06';

// Only the clock is faked: the upload goes through a real local server.
const fakeClockAt = (now: number) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });

let answer: { status: number; hold?: Promise<void> } = { status: 204 };
const backend = serveBackendLocally(
  (_req, res) => {
    const { status, hold } = answer;
    void (hold ?? Promise.resolve()).then(() => res.writeHead(status).end());
  },
  { globalFetch: true },
);

/**
 * The spread is shallow: a part given in fields replaces the whole default part, so native must be
 * passed with its three counters. Sessions default to 1, which is what one recordSession leaves on
 * a new day.
 */
const day = (date: string, fields: Partial<AdMetricsDay> = {}): AdMetricsDay => ({
  date,
  sessions: 1,
  surfaces: {},
  interstitial: {},
  native: { requested: 0, loaded: 0, failed: 0 },
  ...fields,
});
const days = () => getStored('adMetrics:days');

beforeEach(() => {
  storage.clearAll();
  answer = { status: 204 };
  fakeClockAt(NOW);
});
afterEach(() => jest.useRealTimers());

describe('ad usage counters', () => {
  it.each([
    [new Date(2031, 0, 5, 0, 0, 1), '2031-01-05'],
    [new Date(2031, 11, 31, 23, 59, 59), '2031-12-31'],
  ])('date %s is the local day %s', (at, key) => {
    expect(localDateKey(at)).toBe(key);
  });

  it('make the day on its first count and add one per event', () => {
    recordSession();
    recordSurface('mapStats');
    recordSurface('mapStats');
    recordSurface('home');
    recordInterstitial('unit-a', 'shown');
    recordInterstitial('unit-a', 'capped');
    recordNative('loaded');
    expect(days()).toEqual([
      day(TODAY, {
        surfaces: { mapStats: 2, home: 1 },
        interstitial: { 'unit-a': { requested: 0, shown: 1, failed: 0, capped: 1 } },
        native: { requested: 0, loaded: 1, failed: 0 },
      }),
    ]);
  });

  it('keep the last seven days', () => {
    // Nine days are counted, 6 to 14 May. With room for seven, the two oldest (6 and 7 May) drop
    // out.
    for (let i = 0; i < 9; i++) {
      jest.setSystemTime(NOW + i * DAY);
      recordSession();
    }
    expect(days()?.map((d) => d.date)).toEqual([
      '2031-05-08',
      '2031-05-09',
      '2031-05-10',
      '2031-05-11',
      '2031-05-12',
      '2031-05-13',
      '2031-05-14',
    ]);
  });

  it.each([
    ['text that is not JSON', '[{"date":', [day(TODAY)]],
    ['an object', '{"date":"2031-05-06"}', [day(TODAY)]],
    [
      'entries that are no dated records, and counters that are no numbers',
      JSON.stringify([7, null, { sessions: 4 }, { date: TODAY, sessions: 'three', native: [] }]),
      [day(TODAY)],
    ],
    [
      "today's entry without its parts",
      JSON.stringify([
        { date: '2031-05-05', sessions: 2 },
        { date: TODAY, sessions: 2 },
      ]),
      [{ date: '2031-05-05', sessions: 2 }, day(TODAY, { sessions: 3 })],
    ],
  ])('mend %s by rewriting the list, and touch nothing else', (_name, raw, expected) => {
    // The damaged text is stored as it is. recordSession must recover from it and still count:
    // 'three' becomes 0 and then 1, while a valid 2 becomes 3.
    storage.set('adMetrics:days', raw);
    storage.set('language', 'tr');
    recordSession();
    expect(days()).toEqual(expected);
    expect(storage.getString('language')).toBe('tr');
  });
});

describe('ad usage upload', () => {
  const sent = () => backend.seen.filter((r) => r.url === AD_USAGE_PATH);

  it('sends the finished days not sent yet, never today, then drops them and remembers', async () => {
    // 2 May equals the marker and counts as sent, and 6 May is still being counted, so 3 and 5 May
    // are what remains to send.
    setStored('adMetrics:lastShippedDate', '2031-05-02');
    setStored('adMetrics:days', [day('2031-05-02'), day('2031-05-03'), day('2031-05-05', { sessions: 4 }), day(TODAY)]);
    await flushAdMetrics();

    expect(sent()).toHaveLength(1);
    const [request] = sent();
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.key).toBe(appConfig.APIKey);
    const body = JSON.parse(request.body);
    expect(body).toEqual({
      installId: expect.stringMatching(/^[0-9a-f]{32}$/),
      platform: 'android',
      appVersion: appConfig.version,
      days: [day('2031-05-03'), day('2031-05-05', { sessions: 4 })],
    });
    expect(getStored('adMetrics:installId')).toBe(body.installId);
    // The day on or before the last shipped date stays until newer days push it out.
    expect(days()?.map((d) => d.date)).toEqual(['2031-05-02', TODAY]);
    // The marker moves to the newest day sent, not to today; otherwise 6 May would count as
    // shipped and be skipped once it is finished.
    expect(getStored('adMetrics:lastShippedDate')).toBe('2031-05-05');
    expect(getStored('adMetrics:lastFlush')).toBe(NOW);
  });

  // The first case is one millisecond short of 12 hours. The other two store no last-upload time,
  // so there it is the choice of days that leaves nothing to send.
  it.each([
    ['less than 12 hours after the last upload', NOW - 12 * HOUR + 1, [day('2031-05-05')]],
    ['with only today counted', undefined, [day(TODAY)]],
    ['with only days already shipped (the clock was set back)', undefined, [day('2031-05-01'), day(TODAY)]],
  ])('sends nothing %s', async (_name, lastFlush, stored) => {
    if (lastFlush) setStored('adMetrics:lastFlush', lastFlush);
    setStored('adMetrics:lastShippedDate', '2031-05-01');
    setStored('adMetrics:days', stored);
    await flushAdMetrics();
    expect(sent()).toHaveLength(0);
    expect(days()).toEqual(stored);
  });

  it('is not held back by a last-upload time in the future, nor 12 hours after it', async () => {
    setStored('adMetrics:days', [day('2031-05-05'), day(TODAY)]);
    setStored('adMetrics:lastFlush', NOW + DAY);
    await flushAdMetrics();
    setStored('adMetrics:days', [day('2031-05-06'), day('2031-05-07')]);
    // 36 hours after NOW is the start of 8 May, so 6 and 7 May are both finished. It is also
    // exactly 12 hours after the future time stored above.
    jest.setSystemTime(NOW + DAY + 12 * HOUR);
    await flushAdMetrics();
    expect(sent().map((r) => JSON.parse(r.body).days.map((d: AdMetricsDay) => d.date))).toEqual([
      ['2031-05-05'],
      ['2031-05-06', '2031-05-07'],
    ]);
  });

  it.each([
    ['a refused upload', 500],
    ['an answer that is no success', 304],
  ])('keeps everything after %s and tries again at the next trigger', async (_name, status) => {
    const stored = [day('2031-05-05'), day(TODAY)];
    setStored('adMetrics:days', stored);
    answer = { status };
    await flushAdMetrics();
    expect(days()).toEqual(stored);
    // With no upload time stored, the 12-hour limit cannot hold back the retry below, which runs
    // at the same clock time.
    expect(getStored('adMetrics:lastFlush')).toBeUndefined();
    expect(getStored('adMetrics:lastShippedDate')).toBeUndefined();
    answer = { status: 200 };
    await flushAdMetrics();
    expect(sent()).toHaveLength(2);
    expect(days()).toEqual([day(TODAY)]);
  });

  it('keeps everything when the server cannot be reached', async () => {
    const origin = appConfig.newAPIURL;
    appConfig.newAPIURL = 'http://127.0.0.1:9';
    try {
      setStored('adMetrics:days', [day('2031-05-05')]);
      // The promise must resolve even when connecting fails, so a caller needs no catch for it.
      await expect(flushAdMetrics()).resolves.toBeUndefined();
      expect(days()).toEqual([day('2031-05-05')]);
      expect(getStored('adMetrics:lastFlush')).toBeUndefined();
    } finally {
      appConfig.newAPIURL = origin;
    }
  });

  it('runs one upload at a time and keeps what is counted while its answer is on the way', async () => {
    let release!: () => void;
    answer = { status: 204, hold: new Promise((resolve) => (release = resolve)) };
    setStored('adMetrics:days', [day('2031-05-05'), day(TODAY)]);
    const first = flushAdMetrics();
    // This second call has to return while the first still waits: release comes later, so joining
    // the first upload would hang the test here.
    await flushAdMetrics();
    // setTimeout is not faked, so this is a real 50 ms in which the request can reach the server
    // before the new surface is counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    recordSurface('matchDetail');
    release();
    await first;
    expect(sent()).toHaveLength(1);
    // 5 May is gone and the count made during the wait survives. Writing back the list as it was
    // read before the request would lose matchDetail.
    expect(days()).toEqual([day(TODAY, { surfaces: { matchDetail: 1 } })]);
  });
});

describe('install id', () => {
  // Byte i is i * 17, which gives 0x00, 0x11 and so on up to 0xff, so the expected id shows each
  // hex digit twice, in order.
  const bytes = () => Uint8Array.from({ length: 16 }, (_, i) => i * 17);
  it.each([
    ['kept when it is 32 lowercase hex digits', '0123456789abcdef0123456789abcdef', '0123456789abcdef0123456789abcdef'],
    ['made anew for capital letters', '0123456789ABCDEF0123456789ABCDEF', '00112233445566778899aabbccddeeff'],
    ['made anew for the wrong length', '0123456789abcdef', '00112233445566778899aabbccddeeff'],
    ['made when none is stored', undefined, '00112233445566778899aabbccddeeff'],
  ])('is %s', (_name, stored, expected) => {
    if (stored) setStored('adMetrics:installId', stored);
    expect(installId(bytes)).toBe(expected);
    expect(getStored('adMetrics:installId')).toBe(expected);
  });
});
