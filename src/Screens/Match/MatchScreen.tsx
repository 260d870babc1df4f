import StackPlaceholder from '../../Components/StackPlaceholder';

export default function MatchScreen() {
  return <StackPlaceholder />;
}
