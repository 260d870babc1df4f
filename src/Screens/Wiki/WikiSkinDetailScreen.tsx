import StackPlaceholder from '../../Components/StackPlaceholder';

export default function WikiSkinDetailScreen() {
  return <StackPlaceholder />;
}
