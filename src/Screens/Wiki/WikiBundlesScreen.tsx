import StackPlaceholder from '../../Components/StackPlaceholder';

export default function WikiBundlesScreen() {
  return <StackPlaceholder />;
}
