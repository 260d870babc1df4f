import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { C } from '../../Theme/tokens';

// A browser's list has no refresh control of its own: a pull down from the top of the list, by touch,
// refreshes it here, with the same indicator as on a phone.

export const PULL_DISTANCE = 70;

export function refreshControlFor(): undefined {
  return undefined;
}

type FrameProps = { refreshing: boolean; onRefresh: () => void; atTop: () => boolean; children: ReactNode };

export function PullToRefreshFrame({ refreshing, onRefresh, atTop, children }: FrameProps) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(false);
  const y = (e: GestureResponderEvent) => e.nativeEvent.touches?.[0]?.pageY ?? e.nativeEvent.pageY;

  return (
    <View
      style={styles.frame}
      onTouchStart={(e) => {
        start.current = atTop() ? y(e) : null;
      }}
      onTouchMove={(e) => {
        if (start.current !== null) setPulled(y(e) - start.current >= PULL_DISTANCE);
      }}
      onTouchEnd={() => {
        const fire = pulled && start.current !== null;
        start.current = null;
        setPulled(false);
        if (fire && !refreshing) onRefresh();
      }}
      testID="pull-to-refresh"
    >
      {(refreshing || pulled) && (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator size="small" color={C.goldenText} testID="refresh-indicator" />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { paddingVertical: 10, alignItems: 'center' },
});
