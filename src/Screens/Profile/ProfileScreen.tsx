import StackPlaceholder from '../../Components/StackPlaceholder';

export default function ProfileScreen() {
  return <StackPlaceholder />;
}
