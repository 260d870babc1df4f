import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../Services/routes';
import AgentMeta from '../Stats/AgentMeta';

/** The home card of top agents, alone, for its walks. */
export default function AgentMetaSection() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The gallery sits on the root stack, so the tab is reached through the drawer's section.
  const toTab = { navigate: () => navigation.navigate('Home', { screen: 'Valorant', params: { screen: 'TierList' } }) };
  return <AgentMeta navigation={toTab} />;
}
