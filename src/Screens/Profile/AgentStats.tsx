import StackPlaceholder from '../../Components/StackPlaceholder';

export default function AgentStats() {
  return <StackPlaceholder />;
}
