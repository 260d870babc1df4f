import PlaceholderScreen from '../../Components/PlaceholderScreen';

export default function Leaderboards() {
  return <PlaceholderScreen name="Leaderboards" />;
}
