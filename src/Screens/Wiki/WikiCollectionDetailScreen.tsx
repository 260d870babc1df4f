import StackPlaceholder from '../../Components/StackPlaceholder';

export default function WikiCollectionDetailScreen() {
  return <StackPlaceholder />;
}
