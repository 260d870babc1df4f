/*
 * Checks two start-up helpers: the referral sign-on, from drawing an id through polling for the
 * name bound to it to splitting that name, and the version check that may raise an alert. Pure
 * functions are fed tables of inputs, while the poll and the version check also run against a
 * local server that takes over global fetch. The poll accepts its wait and its attempt as
 * arguments, so no case sleeps for real. Handlers read their reply when a request arrives, so it
 * has to be set before the call under test.
 */
import { checkVersion, isOutdatedAnswer } from '../appVersion';
import { drawSecureReferralId } from '../gameSignOn';
import { decodeReferralName, getRSOReferrerPlayername, namesFromReturn, REFERRAL_POLL_WAITS_MS } from '../homeSignOn';
import { serveBackendLocally } from '@/Services/__testing__/localBackend';
import appConfig from '@/Services/appConfig';

/**
 * Console warnings are muted for the whole run and restored at the end, because several cases
 * provoke failures on purpose.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
afterAll(() => warn.mockRestore());

describe('the referrer id', () => {
  it('is drawn from secure random bytes, nine or ten digits', () => {
    // Zero bytes map to the bottom of the range, which pins the offset: the id is 100,000,000 plus
    // a number derived from the seven bytes.
    expect(drawSecureReferralId(() => new Uint8Array(7))).toBe(100_000_000);
    const ids = Array.from({ length: 200 }, () => drawSecureReferralId());
    for (const id of ids) {
      expect(Number.isInteger(id)).toBe(true);
      expect(id).toBeGreaterThanOrEqual(100_000_000);
      expect(id).toBeLessThan(10_000_000_000);
    }
    // Up to nine repeats in 200 draws are tolerated, so chance cannot fail the run, while a
    // constant or a very narrow source would.
    expect(new Set(ids).size).toBeGreaterThan(190);
  });

  it('draws again rather than favour low ids when the bytes land above the last whole span', () => {
    // Seven 0xff bytes form the largest possible value, which falls in the incomplete span at the
    // top and is rejected. The second draw has 5 in its last, least significant byte and gives
    // 100,000,000 + 5.
    const draws = [new Uint8Array(7).fill(0xff), Uint8Array.of(0, 0, 0, 0, 0, 0, 5)];
    const bytes = jest.fn(() => draws.shift()!);
    expect(drawSecureReferralId(bytes)).toBe(100_000_005);
    expect(bytes).toHaveBeenCalledTimes(2);
  });
});

describe('the referral poll', () => {
  it('waits 400, 800 and 1500 ms between four tries and gives the first name', async () => {
    const waits: number[] = [];
    const attempt = jest
      .fn<Promise<string | undefined>, [number]>()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce('Fox Ember#EUW');
    // The wait records the delay and resolves at once. The void operator drops the number push
    // returns, leaving a promise without a value.
    const wait = async (ms: number) => void waits.push(ms);
    await expect(getRSOReferrerPlayername(123456789, { wait, attempt })).resolves.toBe('Fox Ember#EUW');
    // The name comes on the third try, so the 1500 ms wait before a fourth is not reached.
    expect(waits).toEqual([400, 800]);
    expect(attempt).toHaveBeenCalledTimes(3);
  });

  it('gives false after four empty tries', async () => {
    const waits: number[] = [];
    const attempt = jest.fn(async () => undefined);
    await expect(getRSOReferrerPlayername(1, { wait: async (ms) => void waits.push(ms), attempt })).resolves.toBe(
      false,
    );
    expect(attempt).toHaveBeenCalledTimes(4);
    // The first entry of the list never reaches wait: the first try goes out at once, and the
    // remaining entries lie between the tries.
    expect(waits).toEqual(REFERRAL_POLL_WAITS_MS.slice(1));
  });

  describe('against the backend', () => {
    const replies: { status: number; body: string }[] = [];
    const server = serveBackendLocally(
      (_req, res) => {
        // Once the queue is empty the server answers the JSON text "error", which the poll reads
        // as no name yet.
        const reply = replies.shift() ?? { status: 200, body: '"error"' };
        res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body);
      },
      { globalFetch: true },
    );

    it('reads past "error" and a server error to the bound name', async () => {
      replies.push(
        { status: 200, body: '"error"' },
        { status: 500, body: '{}' },
        { status: 200, body: '{"playername":"Foo%20Bar#EUW"}' },
      );
      // With no attempt passed, the real request runs. The name comes back still percent-encoded,
      // as decoding is the job of decodeReferralName.
      await expect(getRSOReferrerPlayername(5550001111, { wait: async () => undefined })).resolves.toBe(
        'Foo%20Bar#EUW',
      );
      expect(server.seen.map((r) => r.url)).toEqual(
        Array(3).fill(`/rsoreferral/v1/5550001111?version=${appConfig.apiVersion}`),
      );
      expect(server.seen[0].headers.key).toBe(appConfig.APIKey);
    });
  });
});

describe('names from the sign-on', () => {
  // Parts exist only when both sides of the last "#" hold text. 'A#B%23#TAG' decodes to 'A#B##TAG'
  // and splits into 'A#B#' and 'TAG'. Encoding that cannot be decoded leaves the name as received
  // and without parts, although it contains a "#".
  it.each([
    ['a percent-encoded space', 'Foo%20Bar#EUW', 'Foo Bar#EUW', { gameName: 'Foo Bar', tagLine: 'EUW' }],
    ['a plain name', 'Fox Ember#EUW', 'Fox Ember#EUW', { gameName: 'Fox Ember', tagLine: 'EUW' }],
    ['a "#" in the name: split at the last', 'A#B%23#TAG', 'A#B##TAG', { gameName: 'A#B#', tagLine: 'TAG' }],
    ['no "#"', 'FoxEmber', 'FoxEmber', undefined],
    ['a leading "#" only', '#EUW', '#EUW', undefined],
    ['broken percent-encoding', 'Foo%E0%A4%A#EUW', 'Foo%E0%A4%A#EUW', undefined],
    ['an empty tag', 'Foo#', 'Foo#', undefined],
  ])('a referral name with %s', (_case, name, riotId, parts) => {
    expect(decodeReferralName(name)).toEqual(parts ? { riotId, parts } : { riotId });
  });

  // Only the exact keys gameName and tagLine count, and both are required. A result without a url,
  // such as a cancel, gives undefined instead of throwing.
  it.each<[string, Parameters<typeof namesFromReturn>[0], unknown]>([
    [
      '"+" as a space',
      { type: 'success', url: 'quorbelapp://playerLocked?gameName=Fox+Ember&tagLine=EUW' },
      { gameName: 'Fox Ember', tagLine: 'EUW' },
    ],
    [
      'extra and hostile keys',
      {
        type: 'success',
        url: 'quorbelapp://playerLocked?redirect=https%3A%2F%2Fevil.test&gameName=Mira%20Sol&tagLine=LAT&tagLine2=<script>',
      },
      { gameName: 'Mira Sol', tagLine: 'LAT' },
    ],
    ['only a game name', { type: 'success', url: 'quorbelapp://playerLocked?gameName=Fox' }, undefined],
    ['no query', { type: 'success', url: 'quorbelapp://playerLocked' }, undefined],
    ['a cancel', { type: 'cancel' }, undefined],
    ['nothing', undefined, undefined],
  ])('a return with %s', (_case, result, names) => {
    expect(namesFromReturn(result)).toEqual(names);
  });
});

describe('the version check', () => {
  // Just the number 1 and null pass as current. The comparison is strict about type, so the text
  // '1' already counts as outdated.
  it.each([
    [1, false],
    [null, false],
    [2, true],
    ['1', true],
    ['outdated', true],
    [false, true],
  ])('an answer of %p is outdated: %p', (value, outdated) => {
    expect(isOutdatedAnswer(value)).toBe(outdated);
  });

  describe('against the backend', () => {
    let reply: { status: number; body: string };
    const server = serveBackendLocally(
      (_req, res) => res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body),
      { globalFetch: true },
    );

    // A failed request must not lock anyone out: status 500 with body 2 raises no alert, while the
    // same body with status 200 does.
    it.each([
      ['1', { status: 200, body: '1' }, false],
      ['an empty body', { status: 200, body: '' }, false],
      ['a server error', { status: 500, body: '2' }, false],
      ['2', { status: 200, body: '2' }, true],
      ['"outdated"', { status: 200, body: '"outdated"' }, true],
    ])('after %s alerts: %p', async (_case, given, alerted) => {
      reply = given;
      const alert = jest.fn();
      await expect(checkVersion(alert)).resolves.toBe(alerted);
      expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
      expect(server.seen[0].url).toBe(`/misc/v1/version?version=${appConfig.apiVersion}`);
      expect(server.seen[0].headers.authorization).toBeUndefined();
    });
  });
});
