/*
 * Lists the entries of DEV_SECTIONS as titled cards under a fixed header with a Back button. Each
 * entry brings its own component, which is drawn without props, so a section must fetch whatever
 * it needs through hooks. The cards sit in a plain ScrollView, which mounts them all at once:
 * opening the gallery starts the effects and queries of every section, even those far below.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../Services/appConfig';
import { SPACE, TOP_BAR_OFFSET } from '../../Theme/tokens';
import { DEV_SECTIONS } from './sections';

/** Development builds only: the shared components side by side, for trying them by hand and in browser tests. */
export default function DevGallery() {
  const navigation = useNavigation();
  // The header stays outside the ScrollView, so Back is in reach at any scroll position. An
  // entry's key serves as React key and as the end of its test id, and must be unique for both.
  return (
    <View style={styles.frame} testID="dev-gallery">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹ Back</Text>
        </Pressable>
        <Text style={styles.title}>Gallery</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {DEV_SECTIONS.length === 0 && <Text style={styles.empty}>No sections yet.</Text>}
        {DEV_SECTIONS.map(({ key, title, Component }) => (
          <View key={key} style={styles.section} testID={`dev-section-${key}`}>
            <Text style={styles.sectionTitle}>{title}</Text>
            <Component />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Held to the window: on the web a stack card otherwise grows with its content past the bottom sheet.
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.mainColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: TOP_BAR_OFFSET,
    paddingHorizontal: SPACE.md,
    paddingBottom: SPACE.sm,
    gap: SPACE.md,
  },
  back: { paddingVertical: 6 },
  backText: { color: colors.lightText, fontSize: 16 },
  title: { color: colors.text, fontSize: 20, fontWeight: '700' },
  body: { padding: SPACE.md, gap: SPACE.lg },
  empty: { color: colors.lightText },
  section: { backgroundColor: colors.secondaryColor, borderRadius: 8, padding: SPACE.md, gap: SPACE.sm },
  sectionTitle: { color: colors.goldenText, fontWeight: '700', fontSize: 14 },
});
