/*
 * Tests the plain functions that decide what the player slot of the home screen shows, from
 * reading numbers out of loosely typed values to choosing the figures, the linked account and the
 * picture. Nothing is rendered or stored. The builders `main`, `link` and `inputs` fill in
 * complete defaults, and a test overrides just the fields its case depends on. `playerSlot` brings
 * the inputs together and answers with a card, the sign-on card or nothing.
 */
import type { RiotLink } from '../../../Services/Auth/types';
import type { MainPlayer } from '../../../Services/savedPlayerRecords';
import {
  cardPicture,
  leadingInt,
  leadingNumber,
  mainFigures,
  pickLinkedAccount,
  playerSlot,
  type SlotInputs,
} from '../homeModel';

/**
 * `profile` overrides fields inside the profile, while `extra` adds fields beside it, such as
 * `agentsRecentGeneral`. The cast admits values of the wrong type, which stored records may hold.
 */
const main = (profile: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): MainPlayer =>
  ({
    profile: {
      gameName: 'Fox Ember',
      tagLine: 'EUW',
      rank: '24',
      thumbnail: 't.webp',
      playerID: 1,
      cardID: 'c1',
      source: 'rso',
      ...profile,
    },
    ...extra,
  }) as MainPlayer;

/**
 * The id is part of the name, card and picture, so an expected "card1" or "url1" shows that the
 * value came from the link itself.
 */
const link = (id: string, isPrimary = false, over: Partial<RiotLink> = {}): RiotLink =>
  ({
    id,
    gameName: `P${id}`,
    tagLine: 'EUW',
    shard: 'eu',
    linkedAt: '',
    cardID: `card${id}`,
    cardUrl: `url${id}`,
    isPrimary,
    isPrivate: false,
    isImmortalPlus: false,
    ...over,
  }) as RiotLink;

const recent = { winrate: 60, wins: 12, losses: 8, KDA: 1.42, kills: 19.6, deaths: 14.8 };

describe('reading figures', () => {
  // Digits at the start count and the rest is ignored, so "21abc" is 21. Without leading digits
  // the result is 0 and not NaN.
  it.each([
    [21, 21],
    ['21', 21],
    ['21abc', 21],
    [' 7', 7],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
  ])('the whole number of %p is %p', (value, n) => expect(leadingInt(value)).toBe(n));

  // The number must stand at the start: "KDA 1.4" gives 0 although it contains one.
  it.each([
    [1.42, 1.42],
    ['1.42', 1.42],
    ['1.42 KDA', 1.42],
    ['KDA 1.4', 0],
    [undefined, 0],
  ])('the decimal number of %p is %p', (value, n) => expect(leadingNumber(value)).toBe(n));
});

describe("the main player's figures", () => {
  it("come from the answer's recent games first", () => {
    // The stored record says 3 wins and the answer 12; the 12 in the result shows which source
    // goes first.
    expect(mainFigures({ recent }, main({}, { agentsRecentGeneral: { wins: 3 } }))).toEqual({
      winrate: 60,
      kda: 1.42,
      kills: 19.6,
      deaths: 14.8,
      w: 12,
      l: 8,
    });
  });

  // Figures that are all zero, empty or false count as none, so the result is undefined and not a
  // set of zeros. In the first case "1.1x" is read as 1.1.
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    [
      'wins 3: from the refresh, without kills',
      { winrate: 40, kda: '1.1x', wins: 3, losses: 2 },
      { winrate: 40, kda: 1.1, w: 3, l: 2 },
    ],
    ['all zero: none', { wins: 0, losses: 0, kda: 0 }, undefined],
    ['empty texts and false: none', { wins: '', losses: false, kda: '' }, undefined],
    ['no refresh figures: none', undefined, undefined],
  ])('without recent games, %s', (_case, general, figures) => {
    expect(mainFigures(null, main({}, general ? { agentsRecentGeneral: general } : {}))).toEqual(figures);
  });

  it('a win rate that is no number stays no number, for the tile to show "-"', () => {
    // One win keeps the figures from counting as empty. The unreadable rate must not turn into 0,
    // which would look like a real result.
    expect(mainFigures(null, main({}, { agentsRecentGeneral: { winrate: 'n/a', wins: 1 } }))?.winrate).toBeNaN();
  });
});

describe('the linked account', () => {
  // The columns are the name, whether a main player is stored, whether the user is signed in, the
  // links and the id expected.
  it.each<[string, boolean, boolean, RiotLink[] | undefined, string | undefined]>([
    ['the primary of two', false, true, [link('1'), link('2', true)], '2'],
    ['the first when none is primary', false, true, [link('1'), link('2')], '1'],
    ['none without links', false, true, [], undefined],
    ['none while a main player is stored', true, true, [link('1', true)], undefined],
    ['none while signed out', false, false, [link('1', true)], undefined],
  ])('%s', (_case, hasMain, signedIn, links, id) => {
    expect(pickLinkedAccount(hasMain, signedIn, links)?.id).toBe(id);
  });
});

describe('the player slot', () => {
  const inputs = (over: Partial<SlotInputs> = {}): SlotInputs => ({
    main: undefined,
    mainAnswer: undefined,
    refreshing: false,
    signedIn: false,
    link: undefined,
    linkedAnswer: undefined,
    linkedFetching: false,
    ...over,
  });

  it('shows the stored main player, removable, with the e-mail only while signed in', () => {
    // The e-mail is given although nobody is signed in, so its absence from the card shows that
    // `signedIn` decides.
    const slot = playerSlot(inputs({ main: main(), refreshing: true, email: 'a@b.test', mainAnswer: { recent } }));
    expect(slot).toEqual({
      kind: 'card',
      card: expect.objectContaining({
        gameName: 'Fox Ember',
        rank: 24,
        refreshing: true,
        removable: true,
        quorbelEmail: undefined,
      }),
    });
    const signedIn = playerSlot(inputs({ main: main(), signedIn: true, email: 'a@b.test' }));
    // The check of `kind` narrows the type to a card; for any other kind the expression is false
    // and the comparison fails.
    expect(signedIn.kind === 'card' && signedIn.card.quorbelEmail).toBe('a@b.test');
  });

  it.each([
    ['21', 21],
    ['gold', 0],
    [undefined, 0],
  ])('a stored rank of %p shows tier %p', (rank, tier) => {
    const slot = playerSlot(inputs({ main: main({ rank }) }));
    expect(slot.kind === 'card' && slot.card.rank).toBe(tier);
  });

  it('a stored record without a usable Riot ID falls through to the sign-on card', () => {
    // A number as the name makes the record unusable, and the slot then behaves as if no main
    // player were stored.
    expect(playerSlot(inputs({ main: main({ gameName: 42 }) })).kind).toBe('signIn');
  });

  it("shows the linked account with its query's picture, else the link's own", () => {
    const answered = playerSlot(
      inputs({
        signedIn: true,
        link: link('1'),
        linkedAnswer: {
          thumbnail: 'q.webp',
          profile: { id: 1, gameName: 'P1', tagLine: 'EUW', cardID: 'qc' },
          ranked: { rank: '18x' as never },
        },
        linkedFetching: true,
      }),
    );
    // Picture and card come from the answer, not from "url1" and "card1" of the link, and the rank
    // "18x" is read as 18.
    expect(answered).toEqual({
      kind: 'card',
      card: expect.objectContaining({
        thumbnail: 'q.webp',
        cardID: 'qc',
        rank: 18,
        refreshing: true,
        source: 'quorbel',
        removable: false,
      }),
    });
    const failed = playerSlot(inputs({ signedIn: true, link: link('1'), linkedAnswer: undefined }));
    expect(failed).toEqual({
      kind: 'card',
      card: expect.objectContaining({ thumbnail: 'url1', cardID: 'card1', rank: 0, today: undefined }),
    });
  });

  it('shows nothing while signed in without a link, and the sign-on card while signed out', () => {
    // Signed in but without a link, offering the sign-on again would be pointless, so the slot
    // stays empty.
    expect(playerSlot(inputs({ signedIn: true })).kind).toBe('none');
    expect(playerSlot(inputs()).kind).toBe('signIn');
  });
});

describe('the card picture', () => {
  const image = (id: string) => `card:${id}`;
  // A card id wins over the thumbnail. The number 0, the text "0" and an empty text count as no
  // card, and an empty thumbnail gives undefined, not an empty address.
  it.each<[string | number | undefined, string | undefined, string | undefined]>([
    ['c1', 't.webp', 'card:c1'],
    [0, 't.webp', 't.webp'],
    ['', '', undefined],
    ['0', undefined, undefined],
    [undefined, 't.webp', 't.webp'],
  ])('card %p and thumbnail %p give %p', (cardID, thumbnail, picture) => {
    expect(cardPicture(cardID, thumbnail, image)).toBe(picture);
  });
});
