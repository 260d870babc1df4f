import StackPlaceholder from '../../Components/StackPlaceholder';

export default function WikiAccessoryScreen() {
  return <StackPlaceholder />;
}
