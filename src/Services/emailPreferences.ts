// The account's e-mail preferences in the server-state cache, changed optimistically.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  subscribeEmail,
  type EmailPreference,
  type EmailPreferenceList,
  type EmailSubscribeRequest,
  type QuorbelSession,
} from './Auth/quorbelAuth';
import { quorbelSessionQueryKey } from './Auth/useQuorbelSession';

/** The version of the newsletter consent wording a subscriber agrees to. */
export const CONSENT_VERSION = '2026-05-22';

export const emailPreferencesQueryKey = (userId: string | null) => ['quorbelEmailPreferences', userId] as const;

/** The list with `preference` in place of any entry of its channel, always last. */
export function patchPreferences(
  list: EmailPreferenceList | undefined,
  preference: EmailPreference,
): EmailPreferenceList {
  const others = list?.preferences.filter((entry) => entry.channel !== preference.channel) ?? [];
  return { preferences: [...others, preference] };
}

function currentUserId(client: QueryClient): string | null {
  const session = client.getQueryData<QuorbelSession | null>(quorbelSessionQueryKey);
  return session?.user?.id ?? null;
}

type Context = { key: ReturnType<typeof emailPreferencesQueryKey>; earlier: EmailPreferenceList | undefined };

/**
 * Subscribes the account to a channel. The cached list shows the subscription at once, goes back
 * to the earlier list when the server refuses, and takes the server's entry when it accepts.
 */
export function useSubscribeEmail() {
  const client = useQueryClient();
  return useMutation<EmailPreference, unknown, EmailSubscribeRequest, Context>({
    mutationFn: (request) => subscribeEmail(request),
    retry: false,
    onMutate: async (request) => {
      const key = emailPreferencesQueryKey(currentUserId(client));
      // An answer already on its way must not overwrite the optimistic list.
      await client.cancelQueries({ queryKey: key, exact: true });
      const earlier = client.getQueryData<EmailPreferenceList>(key);
      client.setQueryData<EmailPreferenceList>(
        key,
        patchPreferences(earlier, { channel: request.channel, active: true, subscribedAt: new Date().toISOString() }),
      );
      return { key, earlier };
    },
    onError: (_error, _request, context) => {
      if (!context) return;
      if (context.earlier) client.setQueryData(context.key, context.earlier);
      // Nothing was cached before: drop the guess rather than show a subscription that failed.
      else void client.resetQueries({ queryKey: context.key, exact: true });
    },
    onSuccess: (preference, _request, context) => {
      client.setQueryData<EmailPreferenceList>(context.key, (now) => patchPreferences(now, preference));
    },
  });
}
