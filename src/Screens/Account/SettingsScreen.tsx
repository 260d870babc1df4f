import StackPlaceholder from '../../Components/StackPlaceholder';

export default function SettingsScreen() {
  return <StackPlaceholder />;
}
