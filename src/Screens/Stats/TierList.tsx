import PlaceholderScreen from '../../Components/PlaceholderScreen';

export default function TierList() {
  return <PlaceholderScreen name="TierList" />;
}
