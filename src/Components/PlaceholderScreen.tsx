/*
 * Draws a full-size frame with the optional children at the top and the name centred in the space
 * left below them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../Services/appConfig';

type Props = { name: string; testID?: string; children?: ReactNode };

/** Stands in for the content of a screen that draws only its name. */
export default function PlaceholderScreen({ name, testID, children }: Props) {
  // Without a testID the name supplies one, so name 'Home' gives 'placeholder-Home'.
  return (
    <View style={styles.frame} testID={testID ?? `placeholder-${name}`}>
      {children}
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.mainColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.lightText, fontSize: 18, fontWeight: '700' },
});
