/*
 * Checks the decisions made while a profile loads: who may be shown, which step follows a request,
 * what is drawn, what a failure tells, and how a refresh answer is sorted. They are called as
 * plain functions on hand-built query states, so nothing is rendered and no request is sent. The
 * builders make those states, and `flags` stands for what the load sequence has already tried.
 * Outcomes are compared as exact strings, so renaming a step or view means changing its row here
 * too.
 */
import { classifyRefresh } from '../../../Services/profileRefresh';
import { decideLoad, failureFacts, hasCard, isShowable, pickView, type QueryState } from '../profileRules';

/**
 * The status stands under both `request` and `response`. A lost connection is built as a bare
 * `Error` instead, with neither of them.
 */
const httpFailure = (status: number, data?: unknown) => ({ request: { status }, response: { status, data } });
const who = { id: 1, gameName: 'Ada', tagLine: 'EUW' };
const success = (data: unknown): QueryState => ({ status: 'success', data, error: null });
const failed = (error: unknown): QueryState => ({ status: 'error', data: undefined, error });
const flags = { reloadedAfterSignOn: false, firstPullTried: false };

describe('who may be shown', () => {
  // With `rso` 0 the line runs between rank 20 and 21. An `rso` of 1, as number or text, lifts it
  // even for rank 3 or a missing `ranked`. A rank in text counts by its number, so '24' passes and
  // 'high' does not.
  it.each<[string, unknown, boolean]>([
    ['Diamond 3 without sign-on', { profile: { ...who, rso: 0 }, ranked: { rank: 20 } }, false],
    ['Ascendant 1', { profile: { ...who, rso: 0 }, ranked: { rank: 21 } }, true],
    ['a rank sent as text', { profile: who, ranked: { rank: '24' } }, true],
    ['Iron 1 signed on, rso as text', { profile: { ...who, rso: '1' }, ranked: { rank: 3 } }, true],
    ['a profile without ranked', { profile: { ...who, rso: 0 } }, false],
    ['a profile without ranked, signed on', { profile: { ...who, rso: 1 } }, true],
    ['a rank that is no number', { profile: who, ranked: { rank: 'high' } }, false],
    ['an answer without profile', { ranked: { rank: 25 } }, false],
    ['the text "outdated"', 'outdated', false],
  ])('%s', (_case, answer, showable) => {
    expect(isShowable(answer)).toBe(showable);
  });
});

describe('the load sequence', () => {
  // The flags stop loops: a 401 after the sign-on reload gives 'goBack', and a `needs_refresh`
  // after the first pull gives 'refuse' instead of a second pull. A showable profile outweighs
  // `needsFreshPull` beside it. The text "outdated" leads to 'outdated' when it comes with a 401,
  // but is refused as a successful answer.
  it.each<[string, QueryState, typeof flags, string]>([
    ['still loading', { status: 'pending', data: undefined, error: null }, flags, 'wait'],
    ['401', failed(httpFailure(401, 'outdated')), flags, 'outdated'],
    ['404', failed(httpFailure(404)), flags, 'stay'],
    ['no answer at all', failed(new Error('Network Error')), flags, 'stay'],
    ['a failure after a sign-on', failed(httpFailure(401)), { ...flags, reloadedAfterSignOn: true }, 'goBack'],
    ['needsFreshPull', success({ needsFreshPull: true }), flags, 'firstPull'],
    ['status new_player', success({ status: 'new_player' }), flags, 'firstPull'],
    [
      'status needs_refresh after the first pull',
      success({ status: 'needs_refresh' }),
      { ...flags, firstPullTried: true },
      'refuse',
    ],
    [
      'needsFreshPull beside a profile',
      success({ needsFreshPull: true, profile: who, ranked: { rank: 22 } }),
      flags,
      'accept',
    ],
    ['a low rank', success({ profile: who, ranked: { rank: 9 } }), flags, 'refuse'],
    ['"outdated" with 200', success('outdated'), flags, 'refuse'],
  ])('%s', (_case, query, given, step) => {
    expect(decideLoad(query, given)).toBe(step);
  });
});

describe('the view drawn', () => {
  // The columns are a running first pull, the query and whether a profile was accepted. A pending
  // or failed query decides the view even when `hasProfile` is true. Of two successes without a
  // profile, the HTML text draws 'failure' while the refused object draws 'none'.
  it.each<[string, boolean, QueryState, boolean, string]>([
    ['a first pull, over everything', true, failed(httpFailure(500)), false, 'firstPull'],
    ['a running or held-back request', false, { status: 'pending', data: undefined, error: null }, true, 'loading'],
    ['a failed request', false, failed(httpFailure(404)), true, 'failure'],
    ['an HTML page in place of data', false, success('<html><head><title>x</title></head></html>'), false, 'failure'],
    ['an accepted answer', false, success({ profile: who, ranked: { rank: 22 } }), true, 'profile'],
    ['a refused answer on its way back', false, success({ profile: who, ranked: { rank: 2 } }), false, 'none'],
  ])('%s', (_case, firstPull, query, hasProfile, view) => {
    expect(pickView(firstPull, query, hasProfile)).toBe(view);
  });

  // A 404 counts as private even without a body, but `ownerPrivate` needs the reason in the body.
  // A null error must give facts too, with an undefined status.
  it.each<[string, unknown, { status: number | undefined; isPrivate: boolean; ownerPrivate: boolean }]>([
    ['404 without a body', httpFailure(404), { status: 404, isPrivate: true, ownerPrivate: false }],
    [
      '403 owner_private',
      httpFailure(403, { reason: 'owner_private' }),
      { status: 403, isPrivate: true, ownerPrivate: true },
    ],
    ['500', httpFailure(500, { error: 'x' }), { status: 500, isPrivate: false, ownerPrivate: false }],
    ['an accepted "outdated" answer (no error)', null, { status: undefined, isPrivate: false, ownerPrivate: false }],
  ])('failure facts of %s', (_case, error, facts) => {
    expect(failureFacts(error)).toEqual(facts);
  });
});

describe('refresh answers', () => {
  // The presence of `refresh` decides, not its value, so false is still 'ok'. Null and true
  // convert to 0 and 1 and go with the numbers; `[1]` would convert as well, yet must stay an
  // error.
  it.each<[string, unknown, string]>([
    ['"outdated"', 'outdated', 'outdated'],
    ['a refresh member of any value', { refresh: false }, 'ok'],
    ['the number 30', 30, 'tooManyUpdates'],
    ['numeric text', '12', 'tooManyUpdates'],
    ['null', null, 'tooManyUpdates'],
    ['true', true, 'tooManyUpdates'],
    ['an object without refresh', { error: 'not found' }, 'error'],
    ['other text', 'busy', 'error'],
    ['a list', [1], 'error'],
  ])('%s', (_case, body, outcome) => {
    expect(classifyRefresh(body)).toBe(outcome);
  });
});

// The text '0' is truthy in JavaScript but names no card, so a bare truthiness test would fail
// this row.
it.each<[unknown, boolean]>([
  [undefined, false],
  [null, false],
  [0, false],
  ['', false],
  ['0', false],
  [17, true],
  ['9fb348bc-41a0-91ad-8a3e-818035c4e561', true],
])('card id %p names a card: %p', (cardID, expected) => {
  expect(hasCard(cardID)).toBe(expected);
});
