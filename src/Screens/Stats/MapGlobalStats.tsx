import PlaceholderScreen from '../../Components/PlaceholderScreen';

export default function MapGlobalStats() {
  return <PlaceholderScreen name="MapsTab" />;
}
