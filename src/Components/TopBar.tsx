/*
 * Draws the bar at the top of a screen: a menu button on the left and the logo with the app's name
 * in the middle. The bar keeps no state; a press is passed straight to the caller's onOpenDrawer,
 * and the button's spoken label comes from the translations.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, SPACE, TOP_BAR_OFFSET } from '../Theme/tokens';
import { useT } from '../Translations/useT';
import { DECORATIVE_IMAGE } from './accessibility';
import { Feather } from './iconSets';
import PlainImage from './PlainImage';

type Props = { onOpenDrawer: () => void };

export default function TopBar({ onOpenDrawer }: Props) {
  const t = useT();
  // The wordmark lies across the whole row, the button included, so it ignores touches; otherwise
  // it could take presses meant for the menu.
  return (
    <View style={styles.bar} testID="top-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('openMenu')}
        onPress={onOpenDrawer}
        style={styles.menu}
        testID="drawer-button"
      >
        <Feather name="menu" size={18} color={C.lightText} />
      </Pressable>
      <View style={styles.wordmark} pointerEvents="none">
        <PlainImage
          source={require('../../assets/images/logosquare.png')}
          style={styles.logo}
          {...DECORATIVE_IMAGE}
          contentFit="contain"
        />
        <Text style={styles.name}>quorbel</Text>
      </View>
    </View>
  );
}

/**
 * The wordmark is placed absolutely, so the bar's padding does not move it. Its top and bottom
 * repeat the bar's TOP_BAR_OFFSET and 6, and must change together with them to keep the name level
 * with the button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: SPACE.md,
    paddingRight: SPACE.md,
    paddingBottom: 6,
    paddingTop: TOP_BAR_OFFSET,
    zIndex: 2,
  },
  menu: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    backgroundColor: 'rgba(13,22,37,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  // Centred on the whole row, not on the space the button leaves.
  wordmark: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TOP_BAR_OFFSET,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  logo: { width: 22, height: 22 },
  name: {
    fontFamily: 'Anybody-ExtraBold',
    color: '#E6EDF3',
    fontSize: 22,
    letterSpacing: -0.6,
    lineHeight: 24,
  },
});
