import StackPlaceholder from '../../Components/StackPlaceholder';

export default function AgentGlobalStats() {
  return <StackPlaceholder />;
}
