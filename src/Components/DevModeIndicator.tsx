/*
 * Draws a badge across the bottom of its parent, which lets touches through to what lies under it.
 */
import { Text, View } from 'react-native';

import { DEV_MODE } from '../Services/appConfig';
import { lazyStyles } from '../Theme/lazyStyles';

type Props = { enabled?: boolean };

export default function DevModeIndicator({ enabled = DEV_MODE }: Props) {
  // `DEV_MODE` decides only when `enabled` is left out or undefined; an explicit false hides the
  // badge.
  if (!enabled) return null;
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text style={styles.text}>DEV_MODE</Text>
    </View>
  );
}

const styles = lazyStyles({
  badge: { position: 'absolute', left: 0, right: 0, bottom: 15, alignItems: 'center' },
  text: { color: '#FFF', fontWeight: 'bold' },
});
