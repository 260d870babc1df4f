import { useRoute } from '@react-navigation/native';

import type { MatchContext } from './types';

export type MatchTabParams = { matchContext: MatchContext };

/** Every match tab is handed the same context as its initial parameter and reads nothing else. */
export function useMatchContext(): MatchContext {
  const route = useRoute();
  return (route.params as MatchTabParams).matchContext;
}
