import StackPlaceholder from '../../Components/StackPlaceholder';

export default function WikiBundleDetailScreen() {
  return <StackPlaceholder />;
}
