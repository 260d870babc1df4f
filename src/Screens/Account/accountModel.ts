// What the account screen and the account card make of the session, the linked game accounts and
// the e-mail preferences.
import type { RiotLink, RiotLinkList } from '../../Services/Auth/quorbelAuth';
import { cardImage } from '../../Services/imageAddresses';

/** The account's name, trimmed; when it is empty, the part of the e-mail before the "@". */
export function accountDisplayName(name: string | null | undefined, email: string | null | undefined): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed) return trimmed;
  const address = typeof email === 'string' ? email : '';
  const at = address.indexOf('@');
  return at >= 0 ? address.slice(0, at) : address;
}

/** A link's date in the language's short form; empty when there is none that parses. */
export function formatLinkedAt(linkedAt: string | null | undefined, locale: string): string {
  if (typeof linkedAt !== 'string' || linkedAt.trim() === '') return '';
  const date = new Date(linkedAt);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  } catch {
    // No formatter for that language.
    return date.toISOString().slice(0, 10);
  }
}

/** The shard in capitals, then " · Linked " and the date when there is one. */
export function linkMetaLine(link: Pick<RiotLink, 'shard' | 'linkedAt'>, locale: string, linkedWord: string): string {
  const shard = (link.shard ?? '').toUpperCase();
  const date = formatLinkedAt(link.linkedAt, locale);
  return date ? `${shard} · ${linkedWord} ${date}` : shard;
}

export type LinkPicture = { uri: string } | { initial: string };

/** The card of `cardID`, else the link's card address, else the first letter of its name. */
export function linkPicture(link: Pick<RiotLink, 'cardID' | 'cardUrl' | 'gameName'>): LinkPicture {
  if (link.cardID) return { uri: cardImage(link.cardID) };
  if (link.cardUrl) return { uri: link.cardUrl };
  return { initial: Array.from(link.gameName ?? '')[0]?.toUpperCase() ?? '' };
}

export type PrivacyButton = {
  icon: 'globe' | 'eye' | 'lock';
  label: 'accountAlwaysPublic' | 'accountMakePublic' | 'accountMakePrivate';
  dimmed: boolean;
};

export function privacyButton(link: Pick<RiotLink, 'isImmortalPlus' | 'isPrivate'>): PrivacyButton {
  if (link.isImmortalPlus) return { icon: 'globe', label: 'accountAlwaysPublic', dimmed: true };
  if (link.isPrivate) return { icon: 'eye', label: 'accountMakePublic', dimmed: false };
  return { icon: 'lock', label: 'accountMakePrivate', dimmed: false };
}

/** What the screen allows while it knows no list. */
export const FALLBACK_MAX_LINKS = 1;

export type LinksView = { links: RiotLink[]; max: number; atMax: boolean };

/** The links shown, the maximum the account allows and whether it is reached once they have loaded. */
export function linksView(list: RiotLinkList | null | undefined, loaded: boolean): LinksView {
  const links = list?.links ?? [];
  const max = list?.maxLinks ?? FALLBACK_MAX_LINKS;
  return { links, max, atMax: loaded && links.length >= max };
}

/** The link the account card names: the primary one, else the first one. */
export function shownLink(list: RiotLinkList | null | undefined): RiotLink | undefined {
  const links = list?.links ?? [];
  return links.find((link) => link.isPrimary) ?? links[0];
}

/** The ids of the links whose change (unlink, primary or privacy) is still on its way. */
export function busyLinkIds(variables: readonly unknown[]): Set<string> {
  const ids = new Set<string>();
  for (const v of variables) {
    if (typeof v === 'string') ids.add(v);
    else if (typeof v === 'object' && v !== null && typeof (v as { id?: unknown }).id === 'string')
      ids.add((v as { id: string }).id);
  }
  return ids;
}
