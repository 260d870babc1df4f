// The account server's answers read into the account records: unknown fields dropped, texts texts, and an
// entry that does not parse left out of its list.
import { bool, filledText, listOf, num, numIn, record, text, textOr, z } from '../schema';
import type {
  EmailPreference,
  EmailPreferenceList,
  QuorbelSessionInfo,
  QuorbelUser,
  RiotLink,
  RiotLinkList,
  ServerSavedPlayer,
} from './types';

const orNull = <T extends z.Schema>(schema: T) =>
  z
    .unknown()
    .optional()
    .transform((v) => (v === null ? null : schema.parse(v)));

const UserSchema = record({
  id: filledText,
  email: textOr(''),
  name: orNull(text),
  image: orNull(text),
});

/** The account user of a session answer, or null when it has no id to be known by. */
export function readUser(value: unknown): QuorbelUser | null {
  const parsed = UserSchema.safeParse(value);
  if (!parsed.success || parsed.data.id === undefined) return null;
  const { id, email, name, image } = parsed.data;
  const user: QuorbelUser = { id, email };
  if (name !== undefined) user.name = name;
  if (image !== undefined) user.image = image;
  return user;
}

const SessionInfoSchema = record({ id: filledText, expiresAt: filledText });

/** The session record of an answer; none when it lacks its id or end. */
export function readSessionInfo(value: unknown): QuorbelSessionInfo | null {
  const parsed = SessionInfoSchema.safeParse(value);
  if (!parsed.success || parsed.data.id === undefined || parsed.data.expiresAt === undefined) return null;
  return { id: parsed.data.id, expiresAt: parsed.data.expiresAt };
}

const RiotLinkSchema = record({
  id: filledText,
  gameName: filledText,
  tagLine: filledText,
  shard: textOr(''),
  linkedAt: textOr(''),
  cardID: textOr(''),
  cardUrl: textOr(''),
  isPrimary: bool,
  isPrivate: bool,
  isImmortalPlus: bool,
}).transform((raw): RiotLink | undefined =>
  raw.id === undefined
    ? undefined
    : {
        ...raw,
        id: raw.id,
        gameName: raw.gameName ?? '',
        tagLine: raw.tagLine ?? '',
        isPrimary: raw.isPrimary === true,
        isPrivate: raw.isPrivate === true,
        isImmortalPlus: raw.isImmortalPlus === true,
      },
);

const present = <T>(list: (T | undefined)[]): T[] => list.filter((entry): entry is T => entry !== undefined);

/** What the account screen allows when the answer names no maximum. */
export const DEFAULT_MAX_LINKS = 1;

const LinksAnswerSchema = record({ links: listOf(RiotLinkSchema), maxLinks: num });

/**
 * The links of an answer, each id once (its first entry); a maximum that is no whole number of zero or more
 * counts as absent. An answer that is no object holds no links and no room for any.
 */
export function readRiotLinks(answer: unknown): RiotLinkList {
  const parsed = LinksAnswerSchema.safeParse(answer);
  if (!parsed.success) return { links: [], maxLinks: 0 };
  const seen = new Set<string>();
  const links: RiotLink[] = [];
  for (const link of present(parsed.data.links)) {
    if (seen.has(link.id)) continue;
    seen.add(link.id);
    links.push(link);
  }
  const max = parsed.data.maxLinks;
  return { links, maxLinks: max !== undefined && max >= 0 ? Math.floor(max) : DEFAULT_MAX_LINKS };
}

const SavedPlayerSchema = record({
  puuid: filledText,
  gameName: filledText,
  tagLine: filledText,
  rank: numIn(0, 27),
  cardUrl: textOr(''),
  cardID: text,
}).transform((raw): ServerSavedPlayer | undefined => {
  if (raw.puuid === undefined || raw.gameName === undefined || raw.tagLine === undefined) return undefined;
  const entry: ServerSavedPlayer = {
    puuid: raw.puuid,
    gameName: raw.gameName,
    tagLine: raw.tagLine,
    rank: raw.rank ?? null,
    cardUrl: raw.cardUrl,
  };
  if (raw.cardID !== undefined) entry.cardID = raw.cardID;
  return entry;
});

/** The players an answer lists under `field`; none for an answer of another shape. */
export function readSavedPlayers(answer: unknown, field: string): ServerSavedPlayer[] {
  const list = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>)[field] : undefined;
  return present(listOf(SavedPlayerSchema).parse(list));
}

const PreferenceSchema = record({
  channel: filledText,
  active: bool,
  subscribedAt: orNull(text),
}).transform((raw): EmailPreference | undefined =>
  raw.channel === undefined || raw.active === undefined
    ? undefined
    : { channel: raw.channel, active: raw.active, subscribedAt: raw.subscribedAt ?? null },
);

/** One preference from a subscribe or unsubscribe answer; none when the answer holds no whole one. */
export function readPreference(answer: unknown): EmailPreference | undefined {
  const parsed = PreferenceSchema.safeParse(answer);
  return parsed.success ? parsed.data : undefined;
}

export function readPreferences(answer: unknown): EmailPreferenceList {
  const parsed = record({ preferences: listOf(PreferenceSchema) }).safeParse(answer);
  return { preferences: parsed.success ? present(parsed.data.preferences) : [] };
}
