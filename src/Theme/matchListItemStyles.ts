/*
 * Registers the sheet for a row of fixed height: the 27 of `eventSection`, its bottom border
 * included, and the 120 of `matchSection` make 147 of the 150 that both containers allow, so
 * raising either section by more than 3 means raising the containers too. `containerMinimal` keeps
 * that height but has narrower side margins and no fill.
 */
import { StyleSheet } from 'react-native';

import { colors } from './palette';

/** Rows of the esports match list. */
const matchListItemStyles = StyleSheet.create({
  container: {
    height: 150,
    marginLeft: 24,
    marginRight: 24,
    marginTop: 8,
    marginBottom: 8,
    backgroundColor: colors.secondaryColor,
    borderRadius: 12,
  },
  containerMinimal: { height: 150, marginLeft: 8, marginRight: 8, marginTop: 8, marginBottom: 4, borderRadius: 12 },
  eventSection: {
    height: 27,
    borderBottomWidth: 2,
    borderBottomColor: colors.delimiterColor,
    flexDirection: 'row',
    paddingLeft: 8,
    paddingRight: 8,
    alignItems: 'center',
  },
  eventDescriptionText: { fontSize: 11, fontWeight: 'bold', color: '#F4F4F4' },
  eventDescriptionSeriesType: { marginLeft: 'auto', marginRight: 6, alignItems: 'flex-end' },
  matchSection: { flexDirection: 'row', height: 120 },
  containerChild: { flex: 4, padding: 4, width: '100%', alignItems: 'center', justifyContent: 'center' },
  scoreContainer: { flex: 3 },
  teamLogoImage: { width: 56, height: 56, resizeMode: 'contain' },
  teamNameText: { fontSize: 14, fontWeight: 'bold', color: '#F4F4F4', marginTop: 6 },
  scoreText: { fontSize: 26, fontWeight: 'bold', color: '#FFF' },
  scoreTextWin: { color: '#24b298' },
  scoreTextLose: { color: '#e6726f' },
  scoreCircles: { marginTop: 4 },
});

/**
 * `scoreTextWin` and `scoreTextLose` hold only a colour, so they belong after `scoreText` in a
 * style array, or its white wins.
 */
export default matchListItemStyles;
