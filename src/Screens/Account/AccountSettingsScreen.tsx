import StackPlaceholder from '../../Components/StackPlaceholder';

export default function AccountSettingsScreen() {
  return <StackPlaceholder />;
}
