// On phones expo-font registers the fonts with the system.
export { useFonts as useAppFonts } from 'expo-font';
