/*
 * Draws the tabs that `visibleTabs` returns and reports a press by key. The active tab is decided
 * by the parent, so a press may also open another screen and leave the highlight where it was. The
 * content grows to at least the full width, which carries the bottom line across the screen even
 * when the tabs are narrower.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { C } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { visibleTabs, type ProfileTabKey } from './profileTabs';
import { DECORATIVE_IMAGE, TAB_LIST, tabProps } from '../../Components/accessibility';

/**
 * The path has to be a literal, because the bundler resolves the image at build time.
 */
const LOGO = require('../../../assets/images/logosquare.png');

/**
 * Leaving out `showProStats` shows the analytics tab; a caller has to pass `false` to hide it.
 */
type Props = { active: ProfileTabKey; onChange: (key: ProfileTabKey) => void; showProStats?: boolean };

/** The profile's tab row; it scrolls sideways when the labels do not fit. */
function Tabs({ active, onChange, showProStats = true }: Props) {
  const t = useT();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.row}
      {...TAB_LIST}
    >
      {visibleTabs(showProStats).map(({ key, labelKey }) => {
        // The underline is drawn for each tab and is transparent when off, so selecting one does
        // not change the row's height.
        const on = key === active;
        // Its text style is applied last, so this tab stays gold when active; weight and underline
        // then mark the selection.
        const pro = key === 'ProStats';
        return (
          <Pressable
            key={key}
            {...tabProps(on)}
            onPress={() => onChange(key)}
            style={styles.tab}
            testID={`profile-tab-${key}`}
          >
            <View style={styles.label}>
              {pro && <Image source={LOGO} style={styles.logo} contentFit="contain" {...DECORATIVE_IMAGE} />}
              <Text style={[styles.text, on && styles.textOn, pro && styles.textPro]}>{t(labelKey)}</Text>
            </View>
            <View style={[styles.underline, on && styles.underlineOn]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default memo(Tabs);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.delimiter,
    flexGrow: 1,
  },
  tab: { paddingHorizontal: 10, paddingTop: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingBottom: 10 },
  logo: { width: 14, height: 14, borderRadius: 3 },
  text: { color: C.muted, fontSize: 14, fontWeight: '500' },
  textOn: { color: C.text, fontWeight: '700' },
  textPro: { color: C.goldenText },
  underline: { height: 2, borderRadius: 1, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: C.golden },
});
