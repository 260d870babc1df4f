import StackPlaceholder from '../../Components/StackPlaceholder';

export default function WikiCollectionsScreen() {
  return <StackPlaceholder />;
}
