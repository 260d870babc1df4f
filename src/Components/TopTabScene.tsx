import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * The page of a swipeable tab. The pager hides the pages beside the chosen one from screen readers but
 * leaves their buttons in the keyboard's path on the web; there such a page is made inert as well.
 */
export function TopTabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/** For a top tab navigator's `screenLayout`. */
export const topTabScreenLayout = ({ children }: { children: ReactNode }) => <TopTabScene>{children}</TopTabScene>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
