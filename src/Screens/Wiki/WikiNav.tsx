/*
 * Draws a back button, a book icon and a row of crumbs with chevrons between them. A crumb's
 * colour and weight follow from its position, while its role and whether it can be pressed follow
 * from its onPress.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { wiki } from './wikiTheme';
import { MaterialCommunityIcons, MaterialIcons } from '../../Components/iconSets';

/**
 * Leaving out onPress makes the crumb plain text: it is disabled and announced as text instead of
 * a link.
 */
export type WikiCrumb = { label: string; onPress?: () => void };

type Props = { onBack: () => void; crumbs: readonly WikiCrumb[] };

/** The first crumb in gold, the last in sky and bold, those between muted; one crumb is the first. */
export function crumbColour(index: number, count: number): string {
  // This test has to come before the one for the last crumb, because a single crumb passes both:
  // index 0 of 1 stays gold. With three crumbs the results are gold, muted and sky.
  if (index === 0) return wiki.gold;
  if (index === count - 1) return wiki.sky;
  return wiki.muted;
}

/** The wiki's breadcrumb bar: back, then the path from the wiki to here. */
export default function WikiNav({ onBack, crumbs }: Props) {
  // The index in the key keeps two crumbs with the same label apart. The bold style asks for i > 0
  // as well as the last place, so that a lone crumb is not bold, in line with its gold colour.
  return (
    <View style={styles.bar} testID="wiki-nav">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="wiki-nav-back"
        hitSlop={8}
        onPress={() => onBack()}
        style={styles.back}
      >
        <MaterialIcons name="chevron-left" size={24} color={wiki.sky} />
      </Pressable>
      <MaterialCommunityIcons name="book-open-variant" size={15} color={wiki.gold} style={styles.book} />
      {crumbs.map((crumb, i) => (
        <Fragment key={`${i}:${crumb.label}`}>
          {i > 0 ? <MaterialIcons name="chevron-right" size={14} color={wiki.faint} /> : null}
          <Pressable
            accessibilityRole={crumb.onPress ? 'link' : 'text'}
            disabled={!crumb.onPress}
            testID={`wiki-crumb-${i}`}
            onPress={() => crumb.onPress?.()}
            style={styles.crumb}
          >
            <Text
              style={[
                styles.crumbText,
                { color: crumbColour(i, crumbs.length) },
                i > 0 && i === crumbs.length - 1 && styles.last,
              ]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {crumb.label}
            </Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * With flexShrink 1 and minWidth 0 a long crumb gives way and ends in an ellipsis instead of
 * pushing its neighbours out of the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: wiki.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  book: { marginRight: 6 },
  crumb: { flexShrink: 1, minWidth: 0 },
  crumbText: { fontSize: 13, fontWeight: '600' },
  last: { fontWeight: '800' },
});
