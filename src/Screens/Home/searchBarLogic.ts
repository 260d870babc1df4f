// What the search bar shows and what each of its actions looks up.
import { cardImage } from '../../Services/imageAddresses';
import { rankedTierToString } from '../../Services/rankNames';
import type { SavedPlayer } from '../../Services/savedPlayerRecords';
import { SUGGEST_MIN_LENGTH, type SearchSuggestion } from '../../Services/searchSuggestions';
import type { Translate } from '../../Translations/types';
import { hasCard } from '../Profile/profileRules';

export const RECENT_SHOWN = 6;
export const BLUR_DELAY_MS = 150;

export const suggestionRiotId = (s: SearchSuggestion): string => `${s.name}#${s.tag}`;

/**
 * The keyboard's submit key opens the first suggestion held for the last settled text, once the
 * typed text is long enough; otherwise it looks up what was typed.
 */
export function keyboardSubmitTarget(text: string, held: readonly SearchSuggestion[] | undefined): string {
  if (held && held.length > 0 && text.trim().length >= SUGGEST_MIN_LENGTH) return suggestionRiotId(held[0]);
  return text;
}

export type DropdownParts = {
  open: boolean;
  searching: boolean;
  noPlayers: boolean;
  /** The suggestions could not be had: said so, with the direct lookup beside it. */
  failed: boolean;
  suggestions: boolean;
  recent: boolean;
};

export function dropdownParts(a: {
  text: string;
  focused: boolean;
  held: readonly SearchSuggestion[] | undefined;
  isAwaiting: boolean;
  isError?: boolean;
  recentCount: number;
}): DropdownParts {
  // The raw text counts here, spaces included.
  const open = a.focused && (a.text.length >= SUGGEST_MIN_LENGTH || a.recentCount > 0);
  const long = a.text.trim().length >= SUGGEST_MIN_LENGTH;
  const heldEmpty = a.held !== undefined && a.held.length === 0;
  return {
    open,
    searching: open && a.isAwaiting,
    noPlayers: open && !a.isAwaiting && long && heldEmpty,
    failed: open && !a.isAwaiting && long && a.held === undefined && a.isError === true,
    suggestions: open && !a.isAwaiting && a.held !== undefined && a.held.length > 0,
    recent: open && a.recentCount > 0 && (!long || heldEmpty),
  };
}

export const showRecentChips = (focused: boolean, text: string, recentCount: number): boolean =>
  !focused && text === '' && recentCount > 0;

/** Rank name, with " · Leaderboard" for a player of the leaderboard. */
export function suggestionRankLine(s: SearchSuggestion, t: Translate): string {
  const rank = rankedTierToString(s.tier ?? 0, t);
  return s.source === 'leaderboard' ? `${rank} · Leaderboard` : rank;
}

export function savedRankName(rank: string | undefined, t: Translate): string {
  const tier = Number.parseInt(String(rank ?? ''), 10);
  return rankedTierToString(Number.isFinite(tier) ? tier : 0, t);
}

/** The card of an entry; none when it names no card ("0" is a profile without one). */
export function savedCard(entry: Pick<SavedPlayer, 'cardID'>): string | undefined {
  return hasCard(entry.cardID) ? cardImage(String(entry.cardID)) : undefined;
}

/** The card of an entry, else its thumbnail; none for a blank square. */
export function savedPicture(entry: Pick<SavedPlayer, 'cardID' | 'thumbnail'>): string | undefined {
  return savedCard(entry) ?? (entry.thumbnail ? entry.thumbnail : undefined);
}
