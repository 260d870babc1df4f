import StackPlaceholder from '../../Components/StackPlaceholder';

export default function SearchScreen() {
  return <StackPlaceholder />;
}
