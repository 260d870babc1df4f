import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import eSportsStyles from '../Theme/eSportsStyles';
import BackButton from './BackButton';
import TitleText from './TitleText';

type Props = { title: string; delimiter?: boolean; paddingBottom?: number; fontSize?: number };

/** Header of the statistics screens: back on the left, the title centred over the whole row. */
export default function StatsHeader({ title, delimiter = true, paddingBottom = 16, fontSize = 24 }: Props) {
  const navigation = useNavigation();
  return (
    <View style={[styles.row, { paddingBottom }, delimiter && eSportsStyles.screenHeaderBorder]} testID="stats-header">
      <View style={styles.side}>
        <BackButton onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.middle}>
        <TitleText numberOfLines={1} style={[eSportsStyles.screenTitle, { fontSize }]}>
          {title}
        </TitleText>
      </View>
      {/* An empty cell as wide as the back button's keeps the title in the middle. */}
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 24 },
  side: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 4, alignItems: 'center' },
});
