import StackPlaceholder from '../../Components/StackPlaceholder';

export default function PlayedWith() {
  return <StackPlaceholder />;
}
