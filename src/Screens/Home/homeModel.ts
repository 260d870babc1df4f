// What the home screen's player slot shows, worked out from the stored player, the session and the answers.
import type { RiotLink } from '../../Services/Auth/types';
import type { ProfileResponse } from '../../Services/profile';
import type { MainPlayer } from '../../Services/savedPlayerRecords';

/** The figures under a player card. */
export type TodayFigures = {
  winrate: number;
  kda: number;
  kills?: number;
  deaths?: number;
  w: number;
  l: number;
};

const asText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : value);

/** The whole number a value begins with ("21", "21abc", 21.7 give 21); 0 when it begins with none. */
export function leadingInt(value: unknown): number {
  const text = asText(value);
  if (typeof text !== 'string') return 0;
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : 0;
}

/** The decimal number a value begins with ("1.42", "1.42 KDA" give 1.42); 0 when it begins with none. */
export function leadingNumber(value: unknown): number {
  const text = asText(value);
  if (typeof text !== 'string') return 0;
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/.exec(text);
  return match ? Number(match[1]) : 0;
}

/** A figure as a number, 0 when absent; a text that is no number stays "not a number" for the tile to show "-". */
const figure = (value: unknown): number => (value === undefined || value === null ? 0 : Number(value));

function fromRecent(recent: NonNullable<ProfileResponse['recent']>): TodayFigures {
  return {
    winrate: figure(recent.winrate),
    kda: leadingNumber(recent.KDA),
    kills: figure(recent.kills),
    deaths: figure(recent.deaths),
    w: figure(recent.wins),
    l: figure(recent.losses),
  };
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

/** The main player's figures: the answer's recent games, else those the last refresh stored. */
export function mainFigures(
  answer: ProfileResponse | null | undefined,
  main: MainPlayer | undefined,
): TodayFigures | undefined {
  if (answer?.recent) return fromRecent(answer.recent);
  if (!main) return undefined;
  const general = main.agentsRecentGeneral;
  if (typeof general !== 'object' || general === null) return undefined;
  const g = general as Record<string, unknown>;
  if (!isSet(g.wins) && !isSet(g.losses) && !isSet(g.kda)) return undefined;
  return { winrate: figure(g.winrate), kda: leadingNumber(g.kda), w: figure(g.wins), l: figure(g.losses) };
}

export function linkedFigures(answer: ProfileResponse | null | undefined): TodayFigures | undefined {
  return answer?.recent ? fromRecent(answer.recent) : undefined;
}

/** The primary link, else the first; none while a main player is stored or nobody is signed in. */
export function pickLinkedAccount(
  hasMain: boolean,
  signedIn: boolean,
  links: readonly RiotLink[] | undefined,
): RiotLink | undefined {
  if (hasMain || !signedIn || !links) return undefined;
  return links.find((link) => link.isPrimary) ?? links[0];
}

/** The stored main player's name and look, or undefined when the record holds no usable Riot ID. */
export function mainIdentity(main: MainPlayer | undefined) {
  const p = main?.profile;
  if (!p || typeof p.gameName !== 'string' || typeof p.tagLine !== 'string' || !p.gameName || !p.tagLine) {
    return undefined;
  }
  return {
    gameName: p.gameName,
    tagLine: p.tagLine,
    thumbnail: typeof p.thumbnail === 'string' ? p.thumbnail : undefined,
    cardID: typeof p.cardID === 'string' || typeof p.cardID === 'number' ? p.cardID : undefined,
    rank: leadingInt(p.rank),
    source: typeof p.source === 'string' ? p.source : undefined,
  };
}

export type PlayerCardModel = {
  gameName: string;
  tagLine: string;
  thumbnail?: string;
  cardID?: string | number;
  rank: number;
  refreshing: boolean;
  today?: TodayFigures;
  source?: string;
  quorbelEmail?: string;
  removable: boolean;
};

export type PlayerSlot = { kind: 'card'; card: PlayerCardModel } | { kind: 'none' } | { kind: 'signIn' };

export type SlotInputs = {
  main: MainPlayer | undefined;
  mainAnswer: ProfileResponse | null | undefined;
  refreshing: boolean;
  signedIn: boolean;
  email?: string;
  link: RiotLink | undefined;
  linkedAnswer: ProfileResponse | null | undefined;
  linkedFetching: boolean;
};

/** The main player, else the linked account, else nothing while signed in, else the sign-on card. */
export function playerSlot(input: SlotInputs): PlayerSlot {
  const identity = mainIdentity(input.main);
  const email = input.signedIn ? input.email : undefined;
  if (identity) {
    return {
      kind: 'card',
      card: {
        ...identity,
        refreshing: input.refreshing,
        today: mainFigures(input.mainAnswer, input.main),
        quorbelEmail: email,
        removable: true,
      },
    };
  }
  const link = input.link;
  if (link) {
    const answer = input.linkedAnswer;
    return {
      kind: 'card',
      card: {
        gameName: link.gameName,
        tagLine: link.tagLine,
        thumbnail: answer?.thumbnail || link.cardUrl || undefined,
        cardID: answer?.profile?.cardID || link.cardID || undefined,
        rank: leadingInt(answer?.ranked?.rank),
        refreshing: input.linkedFetching,
        today: linkedFigures(answer),
        source: 'quorbel',
        quorbelEmail: email,
        removable: false,
      },
    };
  }
  return input.signedIn ? { kind: 'none' } : { kind: 'signIn' };
}

/** The picture of a player card: the card image when a card id is set, else a non-empty thumbnail. */
export function cardPicture(
  cardID: string | number | null | undefined,
  thumbnail: string | null | undefined,
  image: (id: string) => string,
): string | undefined {
  if (cardID !== undefined && cardID !== null && cardID !== '' && cardID !== 0 && cardID !== '0') {
    return image(String(cardID));
  }
  return typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : undefined;
}
