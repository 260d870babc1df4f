// On phones the icon sets register their fonts through expo-font.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
