// The gesture library sets itself up on import, before any screen draws.
import 'react-native-gesture-handler';
