import type { StackScreenProps } from '@react-navigation/stack';

import PlaceholderScreen from '../Components/PlaceholderScreen';
import type { RootStackParamList } from '../Services/routes';

type Props = StackScreenProps<RootStackParamList, 'Home'> & {
  setAskConsent: (value?: boolean) => void;
};

export default function ConsentScreen(_props: Props) {
  return <PlaceholderScreen name="ConsentScreen" />;
}
