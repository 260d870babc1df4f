import StackPlaceholder from '../../Components/StackPlaceholder';

export default function AdvancedGraphs() {
  return <StackPlaceholder />;
}
