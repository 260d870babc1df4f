import StackPlaceholder from '../../Components/StackPlaceholder';

export default function MapStats() {
  return <StackPlaceholder />;
}
