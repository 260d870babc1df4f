/*
 * Shows a table of the people a player has shared matches with, fetched for the player named in
 * the route. The route's profile becomes a Riot ID, the ID drives a query, and the state of that
 * query picks one body: an error with a retry, the table, a no-data text or a spinner. An answer
 * marked as outdated is handled apart from the drawing, by an effect that reports it and leaves
 * the screen once.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AntDesign } from '../../Components/iconSets';
import ErrorIcon from '../../Components/ErrorIcon';
import appConfig from '../../Services/appConfig';
import { outdatedError } from '../../Services/backendHelpers';
import { usePlayedWith, type PlayedWithRow } from '../../Services/playedWith';
import type { RootStackParamList } from '../../Services/routes';
import globalStyles from '../../Theme/globalStyles';
import { useT } from '../../Translations/useT';
import { riotIdOf } from './agentScoreModel';
import { shownFigure } from './statFigures';

/** The players the looked-up player has recently played with, with their record together. */
export default function PlayedWith() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PlayedWith'>>();
  const insets = useSafeAreaInsets();
  const t = useT();
  // The route may come without params or a profile, hence the optional steps. The branches below
  // treat an empty ID as having no player to look up.
  const riotId = riotIdOf(params?.profile?.gameName, params?.profile?.tagLine);
  const query = usePlayedWith(riotId);

  // Reduced to a boolean so that the effect follows the change of state and does not run again for
  // each new data object of the same kind.
  const outdated = query.data?.kind === 'outdated';
  // Remembers that this screen has already asked to leave. It is a ref because changing it needs
  // no redraw, and it lasts as long as the screen is mounted.
  const left = useRef(false);
  useEffect(() => {
    if (!outdated || left.current) return;
    // Set before the calls below. The screen can stay mounted for a while after goBack, and if the
    // effect ran again, a second goBack could take the user one screen too far.
    left.current = true;
    outdatedError();
    navigation.goBack();
  }, [outdated, navigation]);

  let body;
  // The error shows only when there is nothing else to show. During a retry isFetching is true, so
  // the spinner replaces it, and if a refresh fails while rows are held, the rows stay.
  if (query.isError && !query.isFetching && query.data === undefined) {
    body = <ErrorIcon refetch={() => query.refetch()} />;
  } else if (query.data?.kind === 'rows') {
    body =
      query.data.rows.length === 0 ? (
        <Text style={[globalStyles.greyColor, styles.empty]} testID="played-with-empty">
          {t('noData')}
        </Text>
      ) : (
        <Table rows={query.data.rows} />
      );
  } else if (riotId === '') {
    // Reached only without rows and without a settled error. Without this branch a screen that has
    // no ID would fall through to the spinner below.
    body = (
      <Text style={[globalStyles.greyColor, styles.empty]} testID="played-with-empty">
        {t('noData')}
      </Text>
    );
  } else {
    // Covers the first load, a retry after an error, and the short time between an outdated answer
    // and leaving the screen.
    body = <ActivityIndicator size="large" color="#a3d0ff" style={styles.spinner} testID="played-with-spinner" />;
  }

  // The padding adds the device's top inset to a fixed 10, so an inset of 47 gives 57 and the
  // header stays clear of the status bar.
  return (
    <View
      style={[globalStyles.backgroundFlexContainer, globalStyles.safeAreaView, { paddingTop: 10 + insets.top }]}
      testID="played-with-screen"
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            onPress={() => navigation.goBack()}
            testID="played-with-back"
          >
            <AntDesign name="left" size={24} color="#DDD" />
          </Pressable>
          <Text style={[globalStyles.greyColor, styles.title]} numberOfLines={1}>
            {t('PlayedWithTitle')}
          </Text>
        </View>
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * The first column is filled from row.agent. A missing ratio shows a dash, while a ratio of 0 is a
 * real figure and shows "0%". With W and L as the short words, 3 wins and 2 losses read "3W - 2L".
 * Rows are keyed by position, which is enough as they hold no state.
 */
function Table({ rows }: { rows: readonly PlayedWithRow[] }) {
  const t = useT();
  return (
    <View testID="played-with-table">
      <View style={[styles.line, styles.headings]}>
        <Text style={[globalStyles.greyColorTitle, styles.nameCell]} numberOfLines={1}>
          {t('playername')}
        </Text>
        <Text style={[globalStyles.greyColorTitle, styles.cell]} numberOfLines={1}>
          {t('winShort')} - {t('loseShort')}
        </Text>
        <Text style={[globalStyles.greyColorTitle, styles.cell]} numberOfLines={1}>
          {t('WinPercentLabel')}
        </Text>
      </View>
      <View style={styles.rule} />
      {rows.map((row, i) => (
        <View key={i} style={[styles.line, styles.row]} testID={`played-with-row-${i}`}>
          <Text
            style={[globalStyles.colorWhite, styles.nameCell, styles.name]}
            numberOfLines={1}
            testID="played-with-name"
          >
            {shownFigure(row.agent)}
          </Text>
          <Text style={[globalStyles.colorWhite, styles.cell]} numberOfLines={1} testID="played-with-record">
            {shownFigure(row.win)}
            {t('winShort')} - {shownFigure(row.lose)}
            {t('loseShort')}
          </Text>
          <Text style={[globalStyles.colorWhite, styles.cell]} numberOfLines={1} testID="played-with-ratio">
            {row.winRatio === undefined ? '-' : `${row.winRatio}%`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The title's width centres it on the screen: padding of 16 and the 24 wide arrow put its left
 * edge at 40, and taking off 80 leaves 40 on the right. At a width of 360 it runs from 40 to 320.
 * The cells of a line, 60% and twice 20%, add up to the full line, so a new column needs the
 * others narrowed.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 8, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { width: appConfig.width - 80, textAlign: 'center', fontSize: 15, fontWeight: '600' },
  spinner: { marginTop: 40 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  headings: { marginTop: 20 },
  rule: { height: 1, backgroundColor: '#35425c', marginTop: 14 },
  row: { marginTop: 20 },
  nameCell: { width: '60%' },
  name: { fontWeight: '700', fontSize: 15 },
  cell: { width: '20%', textAlign: 'center' },
});
