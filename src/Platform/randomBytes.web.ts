/** The browser's secure random source, as expo-crypto's web build uses it, without the library in the bundle. */
export function getRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
