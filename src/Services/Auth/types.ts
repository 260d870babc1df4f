/** The account server's bearer token: opaque text. */
export type SessionToken = string;

export type QuorbelUser = {
  id: string;
  email: string;
  name?: string | null;
  image?: string | null;
  [field: string]: unknown;
};

export type QuorbelSessionInfo = { id: string; expiresAt: string; [field: string]: unknown };

export type QuorbelSession = { user: QuorbelUser; session: QuorbelSessionInfo };

export type SocialProvider = 'google' | 'apple' | 'discord';

export type RiotLink = {
  id: string;
  gameName: string;
  tagLine: string;
  shard: string;
  linkedAt: string;
  cardID: string;
  cardUrl: string;
  isPrimary: boolean;
  isPrivate: boolean;
  isImmortalPlus: boolean;
};

export type RiotLinkList = { links: RiotLink[]; maxLinks: number };

export type RiotLinkResult = { type: 'linked' } | { type: 'error'; code: string } | { type: 'cancelled' };

export type ServerSavedPlayer = {
  puuid: string;
  gameName: string;
  tagLine: string;
  rank: number | null;
  cardUrl: string;
  cardID?: string;
};

/** What a write of a favourite or a search entry sends. */
export type ServerPlayerEntry = Pick<ServerSavedPlayer, 'puuid' | 'gameName' | 'tagLine'>;

export type EmailPreference = { channel: string; active: boolean; subscribedAt: string | null };

export type EmailPreferenceList = { preferences: EmailPreference[] };

export type EmailSubscribeSource = 'mobile_welcome_sheet' | 'mobile_account_settings' | 'mobile_home_card';

export type EmailSubscribeRequest = {
  channel: string;
  source: EmailSubscribeSource;
  locale: string;
  consentVersion: string;
};

export type EmailUnsubscribeRequest = Pick<EmailSubscribeRequest, 'channel' | 'source'>;
