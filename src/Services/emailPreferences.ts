// The account's e-mail preferences in the server-state cache, changed optimistically.
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { signedInUserIdNow, useSignedInUserId } from './Auth/accountSession';
import {
  getStoredToken,
  listEmailPreferences,
  subscribeEmail,
  unsubscribeEmail,
  type EmailPreference,
  type EmailPreferenceList,
  type EmailSubscribeRequest,
  type EmailUnsubscribeRequest,
} from './Auth/quorbelAuth';
import { FIVE_MINUTES } from './durations';
import { bool, listOf, optionalRecord, record, text } from './schema';

/** The version of the newsletter consent wording a subscriber agrees to. */
export const CONSENT_VERSION = '2026-05-22';

export const emailPreferencesQueryKey = (userId: string | null) => ['quorbelEmailPreferences', userId] as const;

const PreferenceSchema = record({ channel: text, active: bool, subscribedAt: text });

type ParsedPreference = ReturnType<typeof PreferenceSchema.parse>;

const hasChannel = (raw: ParsedPreference | undefined): raw is ParsedPreference & { channel: string } =>
  raw !== undefined && raw.channel !== undefined && raw.channel !== '';

/** The preferences of an answer; entries without a channel are left out, and a list that is none is empty. */
export function readPreferenceList(answer: unknown): EmailPreferenceList {
  const parsed = optionalRecord({ preferences: listOf(PreferenceSchema) }).parse(answer);
  const preferences = (parsed?.preferences ?? []).filter(hasChannel).map((raw): EmailPreference => ({
    channel: raw.channel,
    active: raw.active === true,
    subscribedAt: raw.subscribedAt ?? null,
  }));
  return { preferences };
}

/**
 * The channel's entry from a change's answer. The server took the change (it answered 2xx): an
 * answer that holds no whole entry of that channel stands for the state asked for.
 */
export function readChangedPreference(answer: unknown, asked: EmailPreference): EmailPreference {
  const parsed = PreferenceSchema.safeParse(answer);
  const raw = parsed.success ? parsed.data : undefined;
  if (!hasChannel(raw) || raw.channel !== asked.channel || raw.active === undefined) return asked;
  return { channel: raw.channel, active: raw.active, subscribedAt: raw.subscribedAt ?? null };
}

export async function fetchEmailPreferences(): Promise<EmailPreferenceList | null> {
  const answer = await listEmailPreferences();
  // None only while signed out; an empty answer of a signed-in account holds no preferences.
  return answer === null && !getStoredToken() ? null : readPreferenceList(answer);
}

export const emailPreferencesQueryOptions = (userId: string | null) =>
  queryOptions({
    queryKey: emailPreferencesQueryKey(userId),
    queryFn: fetchEmailPreferences,
    enabled: userId !== null,
    staleTime: FIVE_MINUTES,
    retry: 1,
  });

/** The signed-in account's e-mail preferences; none while signed out. */
export function useEmailPreferences() {
  return useQuery(emailPreferencesQueryOptions(useSignedInUserId()));
}

export const isSubscribedIn = (list: EmailPreferenceList | null | undefined, channel: string): boolean =>
  list?.preferences.some((entry) => entry.channel === channel && entry.active === true) ?? false;

/** True only while the cached list holds an active entry of the channel. */
export function useIsSubscribedTo(channel: string): boolean {
  const { data } = useEmailPreferences();
  return isSubscribedIn(data, channel);
}

/** The list with `preference` in place of any entry of its channel, always last. */
export function patchPreferences(
  list: EmailPreferenceList | null | undefined,
  preference: EmailPreference,
): EmailPreferenceList {
  const others = list?.preferences.filter((entry) => entry.channel !== preference.channel) ?? [];
  return { preferences: [...others, preference] };
}

type Context = { key: ReturnType<typeof emailPreferencesQueryKey>; earlier: EmailPreferenceList | undefined };

/**
 * A change of one channel: the cached list shows it at once, goes back to the earlier list when the
 * server refuses, and takes the server's entry when it accepts.
 */
function usePreferenceChange<R extends EmailUnsubscribeRequest>(
  send: (request: R) => Promise<EmailPreference>,
  guess: (request: R) => EmailPreference,
) {
  const client = useQueryClient();
  return useMutation<EmailPreference, unknown, R, Context>({
    mutationKey: ['quorbelEmailPreferences', 'change'],
    mutationFn: async (request) => readChangedPreference(await send(request), guess(request)),
    retry: false,
    onMutate: async (request) => {
      const key = emailPreferencesQueryKey(signedInUserIdNow(client));
      // An answer already on its way must not overwrite the optimistic list.
      await client.cancelQueries({ queryKey: key, exact: true });
      const earlier = client.getQueryData<EmailPreferenceList | null>(key) ?? undefined;
      client.setQueryData<EmailPreferenceList>(key, patchPreferences(earlier, guess(request)));
      return { key, earlier };
    },
    onError: (_error, _request, context) => {
      if (!context) return;
      if (context.earlier) client.setQueryData(context.key, context.earlier);
      // Nothing was cached before: drop the guess, which would pass a failure off as done, and read
      // the list again where it is shown.
      else void client.resetQueries({ queryKey: context.key, exact: true });
    },
    onSuccess: (preference, _request, context) => {
      client.setQueryData<EmailPreferenceList>(context.key, (now) => patchPreferences(now, preference));
    },
  });
}

/** Subscribes the account to a channel. */
export function useSubscribeEmail() {
  return usePreferenceChange<EmailSubscribeRequest>(subscribeEmail, (request) => ({
    channel: request.channel,
    active: true,
    subscribedAt: new Date().toISOString(),
  }));
}

/** Unsubscribes the account from a channel; only the channel and the source are sent. */
export function useUnsubscribeEmail() {
  return usePreferenceChange<EmailUnsubscribeRequest>(
    ({ channel, source }) => unsubscribeEmail({ channel, source }),
    (request) => ({ channel: request.channel, active: false, subscribedAt: null }),
  );
}
