/*
 * Checks which crash events are sent and which text is taken out of them. `beforeSend` returns
 * null for an event to drop and otherwise the event itself; its second argument replaces the
 * random draw that decides about warnings. Noise is judged before that draw, and levels other than
 * warning pass whatever the draw is. `redactSecrets` is tested apart from this, once with a list
 * of known secrets and then by its patterns alone.
 */
import {
  beforeSend,
  BLOB_RESOLVE_TEXT,
  eventMessageMatches,
  isBlobResolveNoise,
  isOsNetworkNoise,
  NETWORK_NOISE_FRAGMENTS,
  redactSecrets,
  REDACTED,
} from '../crashFilter';

/**
 * Builds one exception entry per argument, so exception('outer', 'inner') has two. Values are
 * unknown so that entries that are not text can be tried too.
 */
const exception = (...values: unknown[]) => ({
  exception: { values: values.map((value) => ({ type: 'Error', value })) },
});
/**
 * Fixed draws for the sampling: 0 lets a warning through and 0.99 drops it.
 */
const always = () => 0;
const never = () => 0.99;

describe('network noise', () => {
  it('holds the 51 fragments, none twice', () => {
    expect(NETWORK_NOISE_FRAGMENTS).toHaveLength(51);
    // A Set drops repeats, so a fragment listed twice would leave 50 here while the length still
    // read 51.
    expect(new Set(NETWORK_NOISE_FRAGMENTS).size).toBe(51);
  });

  it.each(NETWORK_NOISE_FRAGMENTS.map((f) => [f]))('drops an exception that mentions "%s"', (fragment) => {
    // The draw would let the event pass, so null can only come from the noise check.
    expect(beforeSend({ level: 'fatal', ...exception(`TypeError: ${fragment}.`) }, always)).toBeNull();
  });

  it.each([
    [
      'a fatal crash whose exception is the English text',
      { level: 'fatal', ...exception('Network request failed') },
      true,
    ],
    [
      'a German fragment inside a longer message',
      { level: 'error', message: 'Fehler: Zeitüberschreitung bei der Anforderung (Code -1001)' },
      true,
    ],
    [
      'the fragment in the second exception entry',
      { level: 'error', ...exception('outer', 'Ağ bağlantısı kesildi') },
      true,
    ],
    ['a fragment in another letter case', { level: 'error', ...exception('network request failed') }, false],
    ['an event without texts', { level: 'error' }, false],
    [
      'exception entries that are not text',
      { level: 'error', ...exception(42, null, { text: 'Network request failed' }) },
      false,
    ],
    ['a message that is not text', { level: 'error', message: ['Network request failed'] }, false],
  ])('%s: noise = %s', (_name, event, noise) => {
    expect(isOsNetworkNoise(event)).toBe(noise);
    // The events here are fatal or error, which are not sampled, so even this draw cannot cause
    // the null.
    expect(beforeSend(event, never) === null).toBe(noise);
  });
});

describe('blob noise', () => {
  it.each([
    ['in the message', { message: `Error: ${BLOB_RESOLVE_TEXT} abc-123` }, true],
    ['in an exception', exception('first', `${BLOB_RESOLVE_TEXT}`), true],
    ['elsewhere', { message: 'Unable to resolve data' }, false],
    ['with no exception list', { message: 7, exception: null }, false],
    ['with an exception list that is no list', { exception: { values: 'Unable to resolve data for blob' } }, false],
  ])('%s: %s', (_name, event, matches) => {
    expect(eventMessageMatches(event, BLOB_RESOLVE_TEXT)).toBe(matches);
    expect(isBlobResolveNoise(event)).toBe(matches);
    // The level is added so that sampling stays out of it and a null means the blob text matched.
    expect(beforeSend({ level: 'error', ...event }, never) === null).toBe(matches);
  });
});

describe('levels', () => {
  it.each([
    ['fatal', 0.99, true],
    ['error', 0.99, true],
    ['info', 0.99, true],
    [undefined, 0.99, true],
    ['warning', 0, true],
    ['warning', 0.0999, true],
    ['warning', 0.1, false],
    ['warning', 0.5, false],
  ])('level %s with a draw of %s is sent: %s', (level, draw, sent) => {
    const event = { level, message: 'boom' };
    // The limit itself is excluded: a draw of 0.0999 sends the warning and 0.1 drops it. toBe also
    // demands the same object back, not a copy.
    expect(beforeSend(event, () => draw)).toBe(sent ? event : null);
  });

  it('keeps about one warning in ten, drawing afresh for each', () => {
    let sent = 0;
    // No draw is passed, so the default one is used. One in ten of 5000 is 500 with a standard
    // deviation of about 21, so limits 100 away on either side practically never fail by chance.
    for (let i = 0; i < 5000; i++) if (beforeSend({ level: 'warning', message: 'slow' })) sent++;
    expect(sent).toBeGreaterThan(400);
    expect(sent).toBeLessThan(600);
  });

  it('drops noise before sampling: a noisy warning never passes', () => {
    expect(beforeSend({ level: 'warning', message: 'Network request failed' }, always)).toBeNull();
  });
});

describe('secrets', () => {
  const token = 'tok_4f9a8b7c6d5e';

  it('replaces a known secret at any depth and leaves the rest alone', () => {
    const event = {
      message: `refused ${token}`,
      exception: { values: [{ value: `QuorbelAuthError: ${token} expired`, stacktrace: { frames: [{ lineno: 4 }] } }] },
      extra: { list: [token, 'plain'], count: 3, ok: true, none: null },
    };
    const out = redactSecrets(event, [token]);
    expect(JSON.stringify(out)).not.toContain(token);
    expect(out.message).toBe(`refused ${REDACTED}`);
    expect(out.extra).toEqual({ list: [REDACTED, 'plain'], count: 3, ok: true, none: null });
    expect(out.exception.values[0].stacktrace).toEqual({ frames: [{ lineno: 4 }] });
    // The input must keep its text: redaction works on a copy, and the caller's event is not
    // changed.
    expect(event.message).toBe(`refused ${token}`);
  });

  it.each([
    ['a bearer header in text', 'Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [redacted]'],
    [
      'a token in a return address',
      'quorbelapp://auth/callback?token=xyz&state=1',
      'quorbelapp://auth/callback?token=[redacted]&state=1',
    ],
    ['a code in a query', 'https://x.test/a?otp=123456', 'https://x.test/a?otp=[redacted]'],
    ['a token member in JSON text', '{"token":"xyz","user":{"id":"u1"}}', '{"token":"[redacted]","user":{"id":"u1"}}'],
    [
      'the API key in an address',
      'GET https://api.test/maps/v1?api_key=6f1c0e4b&version=100&lang=en',
      'GET https://api.test/maps/v1?api_key=[redacted]&version=100&lang=en',
    ],
    ['text without secrets', 'Request failed (500)', 'Request failed (500)'],
  ])('%s', (_name, text, expected) => {
    // No secrets are passed, so only the shape of the text can give a secret away; the last row
    // shows that ordinary text stays as it is.
    expect(redactSecrets(text)).toBe(expected);
  });

  it('empties members named like a token, keeps empty ones and survives cycles', () => {
    const body: Record<string, unknown> = { token: 'abc', otp: '123456', Authorization: 'x', session: { token: '' } };
    // A member that points back to its own object would send a plain recursive walk round forever.
    body.self = body;
    const out = redactSecrets(body);
    expect(out.token).toBe(REDACTED);
    expect(out.otp).toBe(REDACTED);
    expect(out.Authorization).toBe(REDACTED);
    expect(out.session).toEqual({ token: '' });
    // The copy's cycle must lead to the copy; pointing to the input would bring the unredacted
    // values back in.
    expect(out.self).toBe(out);
  });
});
