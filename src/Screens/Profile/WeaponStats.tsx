import StackPlaceholder from '../../Components/StackPlaceholder';

export default function WeaponStats() {
  return <StackPlaceholder />;
}
