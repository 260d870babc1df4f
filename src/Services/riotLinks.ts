// The game accounts linked to the Quorbel account, in the server-state cache, changed optimistically.
import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { signedInUserIdNow, useSignedInUserId } from './Auth/accountSession';
import {
  getRiotLinks,
  setPrimaryRiot,
  setProfilePrivacy,
  unlinkRiot,
  type RiotLink,
  type RiotLinkList,
} from './Auth/quorbelAuth';
import { FIVE_MINUTES } from './durations';
import { readMainPlayer } from './savedPlayerRecords';
import { getStored, removeStored, useStored } from './storage';

export const riotLinksQueryKeyPrefix = ['quorbelRiotLinks'] as const;
export const riotLinksQueryKey = (userId: string | null) => [...riotLinksQueryKeyPrefix, userId] as const;

// One reader of the links answer, shared with the account client.
export { DEFAULT_MAX_LINKS, readRiotLinks as readRiotLinkList } from './Auth/answers';

export const fetchRiotLinks = (): Promise<RiotLinkList | null> => getRiotLinks();

export const riotLinksQueryOptions = (userId: string | null) =>
  queryOptions({
    queryKey: riotLinksQueryKey(userId),
    queryFn: fetchRiotLinks,
    enabled: userId !== null,
    staleTime: FIVE_MINUTES,
    retry: 1,
  });

/** The signed-in account's linked game accounts; none while signed out. */
export function useRiotLinks() {
  return useQuery(riotLinksQueryOptions(useSignedInUserId()));
}

// --- Changes ---------------------------------------------------------------------------------

export const withoutLink = (list: RiotLinkList, id: string): RiotLinkList => ({
  ...list,
  links: list.links.filter((link) => link.id !== id),
});

export const withPrimary = (list: RiotLinkList, id: string): RiotLinkList => ({
  ...list,
  links: list.links.map((link) => ({ ...link, isPrimary: link.id === id })),
});

export const withPrivacy = (list: RiotLinkList, id: string, isPrivate: boolean): RiotLinkList => ({
  ...list,
  links: list.links.map((link) => (link.id === id ? { ...link, isPrivate } : link)),
});

/**
 * Takes one refused change back out of the list as it is now, so a change to another link that ran
 * meanwhile stays: an unlinked link returns to its old place, the flags of a refused change go back
 * to what they were. With nothing else changed, the result is the earlier list.
 */
export function undoLinkChange(
  now: RiotLinkList,
  earlier: RiotLinkList,
  change: { kind: 'unlink' | 'primary' | 'privacy'; id: string },
): RiotLinkList {
  const before = new Map(earlier.links.map((link) => [link.id, link]));
  switch (change.kind) {
    case 'unlink': {
      const link = before.get(change.id);
      if (!link || now.links.some((l) => l.id === change.id)) return now;
      const at = Math.min(
        earlier.links.findIndex((l) => l.id === change.id),
        now.links.length,
      );
      return { ...now, links: [...now.links.slice(0, at), link, ...now.links.slice(at)] };
    }
    case 'primary':
      return {
        ...now,
        links: now.links.map((link) => ({ ...link, isPrimary: before.get(link.id)?.isPrimary ?? link.isPrimary })),
      };
    case 'privacy': {
      const old = before.get(change.id);
      return old ? withPrivacy(now, change.id, old.isPrivate) : now;
    }
  }
}

/** Removes the stored main player when it is the game account of `link`, by name and tag in any case. */
export function removeMainIfLinked(link: Pick<RiotLink, 'gameName' | 'tagLine'>): void {
  const main = readMainPlayer(getStored('mainPlayer'));
  if (!main) return;
  const same = (a: unknown, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();
  if (same(main.profile.gameName, link.gameName) && same(main.profile.tagLine, link.tagLine)) {
    removeStored('mainPlayer');
  }
}

type LinkChange<V> = {
  kind: 'unlink' | 'primary' | 'privacy';
  send: (variables: V) => Promise<void>;
  idOf: (variables: V) => string;
  apply: (list: RiotLinkList, variables: V) => RiotLinkList;
  /** After the server has accepted, with the list as it was before the change. */
  confirmed?: (variables: V, earlier: RiotLinkList | undefined) => void;
};

type Context = { key: ReturnType<typeof riotLinksQueryKey>; earlier: RiotLinkList | undefined };

function useLinkChange<V>(change: LinkChange<V>) {
  const client = useQueryClient();
  return useMutation<void, unknown, V, Context>({
    mutationKey: [...riotLinksQueryKeyPrefix, change.kind],
    mutationFn: change.send,
    retry: false,
    onMutate: async (variables) => {
      const key = riotLinksQueryKey(signedInUserIdNow(client));
      // An answer already on its way must not overwrite the changed list.
      await client.cancelQueries({ queryKey: key, exact: true });
      const earlier = client.getQueryData<RiotLinkList | null>(key) ?? undefined;
      if (earlier) client.setQueryData<RiotLinkList>(key, change.apply(earlier, variables));
      return { key, earlier };
    },
    onError: (_error, variables, context) => {
      if (!context?.earlier) return;
      const earlier = context.earlier;
      client.setQueryData<RiotLinkList | null>(context.key, (now) =>
        now ? undoLinkChange(now, earlier, { kind: change.kind, id: change.idOf(variables) }) : earlier,
      );
    },
    onSuccess: (_data, variables, context) => {
      change.confirmed?.(variables, context.earlier);
      return invalidateKey(client, context.key);
    },
  });
}

const invalidateKey = (client: QueryClient, key: readonly unknown[]) =>
  client.invalidateQueries({ queryKey: key, exact: true });

/** Unlinks a game account; once the server confirms, a main player of that account is removed too. */
export function useUnlinkRiot() {
  return useLinkChange<string>({
    kind: 'unlink',
    send: unlinkRiot,
    idOf: (id) => id,
    apply: withoutLink,
    confirmed: (id, earlier) => {
      const link = earlier?.links.find((l) => l.id === id);
      if (link) removeMainIfLinked(link);
    },
  });
}

export function useSetPrimaryRiot() {
  return useLinkChange<string>({ kind: 'primary', send: setPrimaryRiot, idOf: (id) => id, apply: withPrimary });
}

export type PrivacyChange = { id: string; isPrivate: boolean };

export function useSetProfilePrivacy() {
  return useLinkChange<PrivacyChange>({
    kind: 'privacy',
    send: ({ id, isPrivate }) => setProfilePrivacy(id, isPrivate),
    idOf: ({ id }) => id,
    apply: (list, { id, isPrivate }) => withPrivacy(list, id, isPrivate),
  });
}

/** While mounted, removes a stored main player whose source is "quorbel". */
export function useClearQuorbelSourcedMain(): void {
  const source = readMainPlayer(useStored('mainPlayer'))?.profile.source;
  useEffect(() => {
    if (source === 'quorbel') removeStored('mainPlayer');
  }, [source]);
}
