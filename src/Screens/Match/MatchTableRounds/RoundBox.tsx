/*
 * Draws one square of the rounds strip, filled by the colour it is given and topped with an icon
 * when the result code has one. Colour and icon are decided apart from each other, so a coloured
 * box may carry no icon.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../../Services/appConfig';
import type { Figure } from '../../../Services/match';
import PerformantImage from './PerformantImage';
import { defaultBoxStyles } from './boxStyles';
import { resultIcon, type BoxColor, type ResultIcon } from './rounds';

const ICONS: Record<ResultIcon, ImageSourcePropType> = {
  elim: require('../../../../assets/images/match/elim.png'),
  boom: require('../../../../assets/images/match/boom.png'),
  defuse: require('../../../../assets/images/match/defuse.png'),
  time: require('../../../../assets/images/match/time.png'),
};

const FILL = { Blue: '#3D9AFF', Red: '#ff5f62' } as const;

type Props = { playerColor: BoxColor; roundResultCode: Figure };

/**
 * Without a colour the box keeps its size but takes the neutral fill and the test id
 * `round-box-none`. Red with code 5 gives a plain red box, as 5 has no icon.
 */
export default function RoundBox({ playerColor, roundResultCode }: Props) {
  const icon = resultIcon(roundResultCode);
  return (
    <View
      style={[defaultBoxStyles, { backgroundColor: playerColor ? FILL[playerColor] : colors.fourthColor }]}
      testID={`round-box-${playerColor ?? 'none'}`}
    >
      {icon && (
        <PerformantImage source={ICONS[icon]} style={styles.icon} contentFit="cover" testID={`round-icon-${icon}`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
