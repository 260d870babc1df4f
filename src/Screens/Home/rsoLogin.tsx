import type { QueryClient } from '@tanstack/react-query';

import { showBottomSheet } from '../../Components/bottomSheetStore';
import { openAuthSession, type AuthSessionResult } from '../../Services/Auth/authBrowser';
import { getStoredToken, linkRsoAccount } from '../../Services/Auth/quorbelAuth';
import type { RiotLinkResult } from '../../Services/Auth/types';
import { search } from '../../Services/backendHelpers';
import {
  drawSecureReferralId,
  openBrowserUntilClosed,
  SIGN_ON_RETURN_URL,
  signOnPageAddress,
} from '../../Services/gameSignOn';
import {
  decodeReferralName,
  getRSOReferrerPlayername,
  namesFromReturn,
  type RiotIdParts,
} from '../../Services/homeSignOn';
import { riotLinksQueryKeyPrefix } from '../../Services/riotLinks';
import { settings } from '../../Services/settings';
import RiotLinkPromptSheet, { hasSeenRiotLinkPrompt, RIOT_LINK_PROMPT_HEIGHT } from '../Account/RiotLinkPromptSheet';

/** The link prompt waits this long, so it rises over the profile that has just opened. */
export const LINK_PROMPT_DELAY_MS = 400;

export type RsoLoginDeps = {
  navigation: Parameters<typeof search>[1];
  client: Pick<QueryClient, 'invalidateQueries'>;
  appScheme?: string;
  storedToken?: () => unknown;
  linkAccount?: () => Promise<RiotLinkResult>;
  openSession?: (url: string, returnUrl: string) => Promise<AuthSessionResult>;
  openBrowser?: (url: string) => Promise<unknown>;
  lookup?: (id: number) => Promise<string | false>;
  drawId?: () => number;
  hasSeenPrompt?: (gameName: string, tagLine: string) => boolean;
  showPrompt?: (parts: RiotIdParts) => void;
  delay?: (run: () => void, ms: number) => void;
};

const showLinkPrompt = ({ gameName, tagLine }: RiotIdParts) =>
  showBottomSheet(<RiotLinkPromptSheet gameName={gameName} tagLine={tagLine} />, RIOT_LINK_PROMPT_HEIGHT, true);

/**
 * The sign-on card's action. Signed in to an account, it links the game account there; otherwise it
 * signs on through the web site and opens the player's profile to keep as the main player, then offers
 * once per player to link the game account.
 */
export async function rsoLogin(deps: RsoLoginDeps): Promise<void> {
  const hasSeen = deps.hasSeenPrompt ?? hasSeenRiotLinkPrompt;
  const show = deps.showPrompt ?? showLinkPrompt;
  const delay = deps.delay ?? ((run, ms) => setTimeout(run, ms));
  const offerPrompt = (parts: RiotIdParts) => {
    if (!hasSeen(parts.gameName, parts.tagLine)) delay(() => show(parts), LINK_PROMPT_DELAY_MS);
  };

  if ((deps.storedToken ?? getStoredToken)()) {
    try {
      const result = await (deps.linkAccount ?? linkRsoAccount)();
      if (result.type === 'linked') await deps.client.invalidateQueries({ queryKey: riotLinksQueryKeyPrefix });
    } catch {
      // No link intent could be made: the press ends without a message.
    }
    return;
  }

  const id = (deps.drawId ?? drawSecureReferralId)();
  let result: AuthSessionResult | undefined;
  if ((deps.appScheme ?? settings.appScheme) === 'quorbelapp') {
    result = await (deps.openSession ?? openAuthSession)(signOnPageAddress(id, true), SIGN_ON_RETURN_URL);
  } else {
    try {
      await (deps.openBrowser ?? openBrowserUntilClosed)(signOnPageAddress(id, false));
    } catch (error) {
      console.warn('sign-on page did not open', error);
    }
  }

  const names = namesFromReturn(result);
  if (names) {
    void search(`${names.gameName}#${names.tagLine}`, deps.navigation, true);
    offerPrompt(names);
    return;
  }

  const name = await (deps.lookup ?? getRSOReferrerPlayername)(id);
  if (!name) return;
  // The web site may send the name percent-encoded: look up the decoded Riot ID.
  const { riotId, parts } = decodeReferralName(name);
  void search(riotId, deps.navigation, true);
  if (parts) offerPrompt(parts);
}
