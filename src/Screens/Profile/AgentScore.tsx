import StackPlaceholder from '../../Components/StackPlaceholder';

export default function AgentScore() {
  return <StackPlaceholder />;
}
