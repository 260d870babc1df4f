import StackPlaceholder from '../../Components/StackPlaceholder';

export default function WikiWeaponsScreen() {
  return <StackPlaceholder />;
}
