/*
 * Registers one flat sheet and, below it, picks a scoreboard header fill from it by outcome. Many
 * entries hold just one aspect and are meant to be layered in a style array, where the later entry
 * wins: `agentScoreImage` gives a 44 by 44 circle, and `agentScoreImageDefault` or
 * `agentScoreImageSelected` adds its border and fill. `mapStatsBar` starts out in '#e37365', so
 * `medWR` has to follow it to turn the bar blue. The `medWRBorder` and `lowWRBorder` entries carry
 * only a colour and rely on the 7 wide side borders of `mapStatsBar` to show.
 */
import { StyleSheet } from 'react-native';

import { colors } from './palette';

/** The shared sheet of the older screens; newer screens take `C` and `T` from the tokens. */
const globalStyles = StyleSheet.create({
  // Screen frames and backgrounds
  container: { flex: 1, width: '100%', backgroundColor: colors.secondaryColor },
  containerStandard: { flex: 1, width: '100%', backgroundColor: colors.mainColor },
  backgroundFlexContainer: { flex: 1, backgroundColor: colors.mainColor },
  backgroundDefault: { backgroundColor: colors.mainColor },
  backgroundOneLight: { backgroundColor: colors.secondaryColor },
  safeAreaView: { paddingTop: 10, backgroundColor: colors.mainColor },
  profileView: { alignSelf: 'stretch', marginLeft: 20, marginRight: 20 },
  row: { flexDirection: 'row' },
  autoHeight: { height: 'auto' },
  loaderHorizontal: { flexDirection: 'row', justifyContent: 'space-around', padding: 10, marginTop: 20 },

  // Texts
  bigText: { fontSize: 24, fontWeight: '500', color: '#FFF', marginTop: 20 },
  playerName: { fontSize: 24, fontWeight: '500', color: '#FFF', marginTop: 12 },
  renewText: { fontSize: 16, fontWeight: '400', color: '#FFF', textAlign: 'center' },
  defaultColor: { color: '#FFF', fontWeight: '500' },
  colorWhite: { color: '#FFF' },
  colorGrey: { color: '#e1e3e3' },
  greyColor: { color: '#e1e3e3', fontWeight: '500' },
  greyColorTitle: { color: '#e1e3e3', fontWeight: '700' },
  greyColorKDA: { color: '#CCC' },
  colorRed: { color: '#f77' },
  darkGoldColor: { color: '#e4b949' },
  KDABlueColor: { color: '#4cbeff' },

  // Lists and rows
  searchlistView: { height: 50, backgroundColor: colors.mainColor, paddingLeft: 15, paddingRight: 15 },
  match: { height: 90, backgroundColor: colors.secondaryColor, marginTop: 4, width: '100%' },
  mapImage: { width: 70, height: 40, resizeMode: 'contain' },

  // Match scoreboard
  matchInfo0: { backgroundColor: '#9b1434' },
  matchInfo1: { backgroundColor: '#092B4C' },
  matchInfo2: { backgroundColor: '#202A3D' },
  matchTableWrapper: { flexDirection: 'column', backgroundColor: colors.secondaryColor, flex: 1, height: '200%' },
  matchTHText: { height: 40, paddingLeft: 10, justifyContent: 'center', textAlignVertical: 'center' },
  matchPlayerView: { height: 48, marginLeft: 10, marginRight: 10 },
  matchPlayer: { fontSize: 14, fontWeight: '500', color: '#FFF' },
  matchPlayerAgent: { width: 37, height: 37, borderRadius: 18 },
  matchPlayerRank: { width: 30, height: 30 },
  matchPlayerKDA: { fontSize: 14, fontWeight: '700', color: '#CCC' },
  matchPlayerStatsText: { fontSize: 13, fontWeight: '600', color: '#FFF' },
  // Keeps the place of a figure that is not shown.
  matchPlayerStatsTransparent: { fontSize: 13, fontWeight: '600', color: 'transparent' },

  // Agent score screen
  agentScoreImage: { width: 44, height: 44, borderRadius: 22, marginLeft: 3 },
  agentScoreSelectedImageMatch: { width: 44, height: 44, borderRadius: 22 },
  agentScoreSelectedImageDisplay: { width: 60, height: 60, borderRadius: 30, marginLeft: 7 },
  agentScoreImageDefault: { borderWidth: 1, borderColor: '#81befF', backgroundColor: '#283247' },
  agentScoreImageSelected: { borderWidth: 1, borderColor: 'goldenrod', backgroundColor: '#073F73' },
  agentScoreBestBackground: { backgroundColor: colors.thirdColor },
  agentScoreWorstBackground: { backgroundColor: '#e37365' },
  progressBarAgentScore: { width: '100%', height: 6, backgroundColor: '#34425d' },
  mapStatsBar: {
    width: '100%',
    height: 14,
    backgroundColor: '#e37365',
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderRadius: 15,
  },
  medWR: { backgroundColor: '#1F8ECD' },
  medWRBorderLeft: { borderLeftColor: '#1F8ECD' },
  medWRBorderRight: { borderRightColor: '#1F8ECD' },
  lowWRBorderLeft: { borderLeftColor: '#e37365' },
  lowWRBorderRight: { borderRightColor: '#e37365' },
  rankedImageScoreboard: { width: 13, height: 13 },
  rankedImageRadiantScoreboard: { width: 13, height: 16 },
  rankedTextScoreboard: { fontSize: 12, fontWeight: '600', color: '#fff', marginTop: 1 },

  // Store sign-in button
  touchableButtonSIGNIN: {
    height: 50,
    width: '60%',
    backgroundColor: '#3B7080',
    borderColor: '#161b26',
    borderRadius: 6,
    marginBottom: 16,
  },
  buttonTextSIGNIN: { width: '100%', alignItems: 'center', paddingTop: 13 },
  buttonTextSIGININStyles: { fontSize: 18, color: '#FFF', textAlign: 'center' },
});

/**
 * Importers share this one object, so a changed entry shows wherever it is used. Some values have
 * to move together: the round agent score images keep a radius of half their side (44 and 22, 60
 * and 30), and `matchPlayerStatsTransparent` needs the size and weight of `matchPlayerStatsText`,
 * or the hidden figure would take up a different space from a shown one.
 */
export default globalStyles;

/** The match header's fill by outcome number: 0 defeat, 1 victory, 2 draw; anything else reads as a defeat. */
export function matchInfoStyle(outcome: number | null | undefined) {
  // The comparison is strict, so the text '1' or the value true does not count as a victory and
  // falls through to the last return.
  if (outcome === 1) return globalStyles.matchInfo1;
  // A draw needs its own test ahead of the fallback: without this line, outcome 2 would get the
  // '#9b1434' of a defeat instead of '#202A3D'.
  if (outcome === 2) return globalStyles.matchInfo2;
  // Null, undefined, NaN and unknown numbers such as 3 end here together with 0, so the function
  // gives a style for any input, and a caller that wants to tell a missing outcome from a defeat
  // must check before calling.
  return globalStyles.matchInfo0;
}
