import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { lazyScreen } from '../Components/lazyScreen';
import { loadLazyScreens } from '../Screens/Main/Drawer/loadLazyScreens';
import type { RootStackParamList } from '../Services/routes';

// The match view, with its scoreboard and flag pictures, loads when a match is first opened.
const ESportsMatchView = lazyScreen(() => loadLazyScreens().then((m) => m.ESportsMatchView));

/**
 * The stack route of one professional match. It follows the opening transition from the start, as
 * the push may well be over before the view has loaded; a screen at the bottom of the stack has no
 * opening transition at all.
 */
export default function ESportsMatchScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ESportsMatchScreen'>>();
  const route = useRoute();
  const [opening, setOpening] = useState(() => navigation.getState?.()?.routes?.[0]?.key !== route.key);
  useEffect(() => navigation.addListener('transitionEnd', () => setOpening(false)), [navigation]);
  return <ESportsMatchView opening={opening} />;
}
