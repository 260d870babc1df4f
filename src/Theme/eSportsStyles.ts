/*
 * Registers one sheet with colours drawn from the palette; `container` sets only flex and width
 * and leaves the fill to `backgroundDefault`, so a screen that wants both has to combine the two.
 */
import { StyleSheet } from 'react-native';

import { colors } from './palette';

/** The esports screens and the statistics headers. */
const eSportsStyles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  containerMargin: { marginLeft: 24, marginRight: 24 },
  backgroundDefault: { backgroundColor: colors.mainColor },
  container: { flex: 1, width: '100%' },
  safeAreaView: { paddingTop: 22 },
  screenTitle: { fontSize: 24, fontWeight: 'bold', color: colors.lightText2 },
  screenHeaderBorder: { borderBottomWidth: 1, borderBottomColor: colors.delimiterColor },
  matchScreenDate: { fontSize: 11, fontWeight: 'bold', color: colors.lightText2, textAlign: 'left' },
});

export default eSportsStyles;
