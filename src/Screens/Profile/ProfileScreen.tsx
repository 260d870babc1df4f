import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import globalStyles from '../../Theme/globalStyles';
import { useCurrentLanguage } from '../../Translations/useLanguageSettings';
import type { RootStackParamList } from '../Main/Drawer/routes';
import ProfileFailureView from './ProfileFailureView';
import ProfileLoadingView from './ProfileLoadingView';
import ProfileTopBar from './ProfileTopBar';
import ProfileView from './ProfileView';
import { failureFacts } from './profileRules';
import { useProfileLoad } from './useProfileLoad';

type Props = StackScreenProps<RootStackParamList, 'Profile'>;

/** One player's profile, opened for a Riot ID. */
export default function ProfileScreen({ route, navigation }: Props) {
  useCurrentLanguage();
  const insets = useSafeAreaInsets();
  const scrollY = useRef(new Animated.Value(0)).current;
  const load = useProfileLoad(route.params, navigation);

  // Drawn while a refused answer takes the screen back.
  if (load.view === 'none') return null;

  return (
    <View style={[globalStyles.backgroundFlexContainer, styles.screen]} testID="profile-screen">
      <ProfileTopBar insetTop={insets.top} riotId={load.riotId} shown={load.shown} scrollY={scrollY} onBack={() => navigation.goBack()} />
      {load.view === 'firstPull' || load.view === 'loading' ? (
        <ProfileLoadingView firstPull={load.view === 'firstPull'} />
      ) : load.view === 'failure' ? (
        <ProfileFailureView facts={failureFacts(load.failure)} onRetry={load.retry} onSignOn={() => void load.rsoLogin()} />
      ) : (
        load.displayed && (
          <ProfileView answer={load.displayed} scrollY={scrollY} refreshing={load.refreshing} onRefresh={() => void load.onRefresh()} />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
