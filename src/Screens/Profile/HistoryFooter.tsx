/*
 * Draws the end of the match list according to a single state value: an error block with retry,
 * skeleton rows, or a small spinner. The states exclude each other, and any other value leaves
 * just the bottom spacer.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import ErrorIcon from '../../Components/ErrorIcon';
import SkeletonLoader from '../../Components/SkeletonLoader';
import appConfig from '../../Services/appConfig';
import globalStyles from '../../Theme/globalStyles';
import { C } from '../../Theme/tokens';
import type { HistoryFooterState } from './matchHistory';

type Props = { state: HistoryFooterState; onRetry: () => void };

/** Under the history: placeholders while it loads, the error block after a failure, then room to scroll. */
export default function HistoryFooter({ state, onRetry }: Props) {
  // A first load shows four placeholder rows because the list has nothing yet, a refetch just one.
  // The 200 high spacer is outside the conditions, so the last match can be scrolled clear of the
  // bottom in every state.
  return (
    <View testID="history-footer">
      {state === 'error' && <ErrorIcon refetch={onRetry} marginTop={1} />}
      {(state === 'firstPage' || state === 'refetch') && (
        <View testID={state === 'firstPage' ? 'history-loading' : 'history-refetching'}>
          <SkeletonLoader
            amount={state === 'firstPage' ? 4 : 1}
            width={appConfig.width}
            wrapperStyle={[globalStyles.match, styles.placeholder]}
            animatedStyle={styles.shimmer}
          />
        </View>
      )}
      {state === 'nextPage' && <ActivityIndicator style={styles.more} color={C.lightText} testID="history-next-page" />}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginTop: 10 },
  shimmer: { backgroundColor: '#1c2231' },
  more: { marginTop: 16 },
  spacer: { height: 200 },
});
