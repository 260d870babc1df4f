import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useSnackbar } from '../../Components/snackbarStore';
import { outdatedError } from '../../Services/backendHelpers';
import { runGameSignOn } from '../../Services/gameSignOn';
import { matchListQueryRoot } from '../../Services/matchList';
import { useProfileQuery, type PlayerIdentity, type ProfileResponse } from '../../Services/profile';
import { requestRefresh } from '../../Services/profileRefresh';
import { checkIfAskReview } from '../../Services/reviewPrompt';
import { useT } from '../../Translations/useT';
import { rankText, savedPlayerFromProfile } from '../Account/savedPlayers';
import { useMain } from '../Account/useMain';
import { useSearchStorage } from '../Account/useSearchStorage';
import { decideLoad, isShowable, pickView, type QueryState } from './profileRules';

export type ShownProfile = ProfileResponse & { profile: PlayerIdentity };

type Navigation = { goBack: () => void; canGoBack: () => boolean };
type Params = { playername: string; saveMain?: boolean };

/**
 * The profile screen's state and load rules: which view to draw, the first pull of a player the
 * backend does not know yet, the refusal of players who may not be shown, the refresh, and the
 * recording of a shown profile once per screen.
 */
export function useProfileLoad(params: Params, navigation: Navigation) {
  const t = useT();
  const client = useQueryClient();
  const showSnackbar = useSnackbar((s) => s.show);
  const { addSearch } = useSearchStorage();
  const { saveMain } = useMain();

  const [riotId, setRiotId] = useState(params.playername);
  // Taken from the route once, when the screen opens.
  const [saveAsMain] = useState(params.saveMain === true);
  const [reload, setReload] = useState(0);
  const [shown, setShown] = useState<ShownProfile | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [firstPullRunning, setFirstPullRunning] = useState(false);
  const firstPullTried = useRef(false);
  const recorded = useRef(false);
  const reloadedAfterSignOn = useRef(false);
  const riotIdRef = useRef(riotId);
  riotIdRef.current = riotId;

  // A refresh or sign-on that ends after the screen closed changes nothing of it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Several rules can ask to leave for one event (an outdated refresh during a first pull): leave once.
  const leaving = useRef(false);
  const goBack = useCallback(() => {
    if (leaving.current || !mounted.current || !navigation.canGoBack()) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const query = useProfileQuery(riotId, reload);
  const state: QueryState = { status: query.status, data: query.data, error: query.error };

  /** Resolves true when the backend took the refresh and the profile is loading afresh. */
  const refresh = useCallback(async (): Promise<boolean> => {
    if (mounted.current) setRefreshing(true);
    try {
      const outcome = await requestRefresh(riotIdRef.current);
      switch (outcome) {
        case 'outdated':
          outdatedError();
          goBack();
          return false;
        case 'tooManyUpdates':
          showSnackbar(t('tooManyUpdates'), 'error');
          return false;
        case 'error':
        // A request that did not get through, or an answer that is no JSON, is told like a refused one:
        // an Update that ends without a word reads as a button that does nothing.
        case 'failed':
          showSnackbar(t('error'), 'error');
          return false;
        case 'ok':
          if (mounted.current) setReload((n) => n + 1);
          client.invalidateQueries({ queryKey: matchListQueryRoot() });
          return true;
        default:
          return false;
      }
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [client, goBack, showSnackbar, t]);

  const startFirstPull = useCallback(() => {
    firstPullTried.current = true;
    setFirstPullRunning(true);
    refresh().then(
      (ok) => {
        if (ok) return;
        if (mounted.current) setFirstPullRunning(false);
        goBack();
      },
      () => {
        if (mounted.current) setFirstPullRunning(false);
        goBack();
      },
    );
  }, [goBack, refresh]);

  const record = useCallback(
    (answer: ShownProfile) => {
      if (recorded.current) return;
      recorded.current = true;
      if (saveAsMain) saveMain(answer.profile, { rank: rankText(answer.ranked?.rank) }, answer.thumbnail ?? '', 'rso');
      const entry = savedPlayerFromProfile(answer);
      if (entry) addSearch(entry);
    },
    [addSearch, saveAsMain, saveMain],
  );

  // Reads the screen's state as it is when the query's outcome changes.
  const onOutcome = useEffectEvent(() => {
    const step = decideLoad(state, {
      reloadedAfterSignOn: reloadedAfterSignOn.current,
      firstPullTried: firstPullTried.current,
    });
    // Any answer or final failure ends the first-pull view; a failure then shows the failure view.
    if (step !== 'wait' && step !== 'firstPull') setFirstPullRunning(false);
    switch (step) {
      case 'goBack':
        goBack();
        break;
      case 'outdated':
        outdatedError();
        goBack();
        break;
      case 'firstPull':
        startFirstPull();
        break;
      case 'refuse':
        showSnackbar(t('error'), 'error');
        goBack();
        break;
      case 'accept': {
        const answer = state.data as ShownProfile;
        checkIfAskReview();
        setShown(answer);
        record(answer);
        break;
      }
      default:
        break;
    }
  });
  // Once per change of the query's outcome, not per render.
  useEffect(() => onOutcome(), [query.status, query.data, query.error, query.dataUpdatedAt, query.errorUpdatedAt]);

  const retry = useCallback(() => setReload((n) => n + 1), []);

  const rsoLogin = useCallback(async () => {
    const learned = await runGameSignOn();
    if (!mounted.current) return;
    if (!learned) {
      goBack();
      return;
    }
    reloadedAfterSignOn.current = true;
    if (learned !== riotIdRef.current) {
      firstPullTried.current = false;
      setFirstPullRunning(false);
      setRiotId(learned);
    }
    // Loaded afresh even under the Riot ID the screen already holds.
    setReload((n) => n + 1);
  }, [goBack]);

  // The current answer, once accepted, is what the profile view draws.
  const displayed = query.status === 'success' && isShowable(query.data) ? (query.data as ShownProfile) : shown;
  const view = pickView(firstPullRunning, state, displayed !== null);

  return {
    view,
    riotId,
    shown,
    displayed,
    failure: query.error,
    refreshing,
    onRefresh: refresh,
    retry,
    rsoLogin,
  };
}
