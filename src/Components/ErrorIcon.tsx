import { Pressable, Text, View, type DimensionValue } from 'react-native';

import { lazyStyles } from '../Theme/lazyStyles';
import { useT } from '../Translations/useT';
import { Ionicons, MaterialIcons } from './iconSets';

type Props = { refetch: () => unknown; marginTop?: DimensionValue };

/** The standard block for a failed query; the whole block retries, as often as it is tapped. */
export default function ErrorIcon({ refetch, marginTop = '10%' }: Props) {
  const t = useT();
  const text = t('error');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      // Called bare: a query's refetch would read the press event as its options.
      onPress={() => refetch()}
      style={[styles.block, { marginTop }]}
      testID="error-icon"
    >
      <View style={styles.sign}>
        <MaterialIcons name="error" size={40} color="#e2214f" />
      </View>
      <Text style={styles.text}>{text}</Text>
      <View style={[styles.reload, { marginTop }]} testID="error-icon-reload">
        <Ionicons name="reload-circle" size={40} color="#e63f67" style={styles.reloadSign} />
      </View>
    </Pressable>
  );
}

const styles = lazyStyles({
  block: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  sign: { flexDirection: 'row', justifyContent: 'space-around', padding: 10, marginTop: 2 },
  text: { color: '#e63f67', fontSize: 20, textAlign: 'center' },
  reload: { alignItems: 'center', justifyContent: 'center', marginBottom: '30%' },
  reloadSign: { marginTop: 32, marginLeft: 2 },
});
