import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useT } from '../../Translations/useT';

/** A large spinner; during a first pull, with the note that the player's data is being fetched. */
export default function ProfileLoadingView({ firstPull }: { firstPull: boolean }) {
  const t = useT();
  return (
    <View style={styles.block} testID={firstPull ? 'profile-first-pull' : 'profile-loading'}>
      <ActivityIndicator size="large" color="#a3d0ff" />
      {firstPull && <Text style={styles.text}>{t('loadingPlayerDataFirstTime')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 80, alignItems: 'center' },
  text: { marginTop: 16, maxWidth: 280, color: '#FFF', fontSize: 15, textAlign: 'center' },
});
