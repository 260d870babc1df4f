import StackPlaceholder from '../Components/StackPlaceholder';

export default function ESportsMatchScreen() {
  return <StackPlaceholder />;
}
