/*
 * Fetches the "relevant" list, picks one match from it and draws that as a pressable card. The
 * whole match record travels as the route parameter, so the match screen has something to show
 * before its own request is answered.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useESportsMatches } from '../Services/eSportsMatches';
import { C } from '../Theme/tokens';
import { firstListedMatch } from './matchList';
import { EventBar, MatchListMatchSection } from './MatchListItem';
import { canOpenMatch } from './matchRow';

/** The home card of the first "relevant" match; nothing at all while there is none to show. */
export default function ESportsMatches() {
  const navigation = useNavigation();
  const query = useESportsMatches(1, 'relevant');
  const { isSuccess, data } = query;
  // Picking again only when the data or the success flag changes spares the search on other
  // renders.
  const match = useMemo(() => (isSuccess ? firstListedMatch(data) : undefined), [isSuccess, data]);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!match || query.isError) return null;
  const open = canOpenMatch(match);
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!open}
      onPress={() => {
        // The aria-disabled flag only informs assistive technology and does not block presses, so
        // this check is what stops navigation for a match that cannot be opened.
        if (open) navigation.navigate('ESportsMatchScreen', { match });
      }}
      style={styles.card}
      testID="esports-home-card"
    >
      <EventBar match={match} />
      <MatchListMatchSection match={match} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 10,
    marginBottom: 0,
    height: 150,
    backgroundColor: C.secondary,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    overflow: 'hidden',
  },
});
