import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../Translations/useT';
import { wiki } from './wikiTheme';

type Props = { onRetry: () => void; retrying?: boolean };

/** A catalogue that did not load: what happened and a way to try again. */
export default function CatalogueError({ onRetry, retrying = false }: Props) {
  const t = useT();
  if (retrying) return <ActivityIndicator color={wiki.gold} style={styles.spinner} testID="catalogue-retrying" />;
  return (
    <View style={styles.frame} testID="catalogue-error">
      <Text style={styles.text}>{t('wikiErrLoad')}</Text>
      <Pressable accessibilityRole="button" testID="catalogue-retry" onPress={() => onRetry()} style={styles.button}>
        <Text style={styles.buttonText}>{t('wikiRetry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  frame: { alignItems: 'center', gap: 14, paddingHorizontal: 24, marginTop: 40 },
  text: { color: wiki.text, fontSize: 14, textAlign: 'center' },
  button: { paddingHorizontal: 22, paddingVertical: 10, borderRadius: 10, backgroundColor: wiki.gold },
  buttonText: { color: wiki.bg, fontWeight: '800', fontSize: 14 },
});
