// On phones the random bytes come from the system's secure source through expo-crypto.
export { getRandomBytes } from 'expo-crypto';
