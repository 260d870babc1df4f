import StackPlaceholder from '../../Components/StackPlaceholder';

export default function WikiTitlesScreen() {
  return <StackPlaceholder />;
}
