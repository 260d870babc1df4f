import PlaceholderScreen from '../../Components/PlaceholderScreen';

export default function Store() {
  return <PlaceholderScreen name="Store" />;
}
