import PlaceholderScreen from '../../Components/PlaceholderScreen';

export default function WikiHubScreen() {
  return <PlaceholderScreen name="WikiTab" />;
}
