import { FetchError } from './fetchError';
import { isUnsafePathSegment } from './pathSegment';

/**
 * Percent-encodes the UTF-8 bytes of every character but A-Z, a-z, 0-9 and - _ . ! ~ * ' ( ).
 * A text with a lone surrogate has no UTF-8 form: it fails as the app's own error, so the query
 * that asked for it fails instead of the screen.
 */
export function encodeUrlPart(value: string): string {
  try {
    return encodeURIComponent(String(value));
  } catch {
    throw new FetchError(0, 'error.general', 'a text that cannot be sent in an address');
  }
}

/** One path segment: "KAY/O" stays one segment; "", "." and ".." would point at another path and are refused. */
export function encodePathPart(value: string): string {
  const text = String(value);
  if (isUnsafePathSegment(text)) throw new FetchError(0, 'error.general', `not a valid path segment: "${text}"`);
  return encodeUrlPart(text);
}

/** True when `encodePathPart` would accept the text. */
export function isSendablePathPart(value: string | null | undefined): value is string {
  if (typeof value !== 'string' || isUnsafePathSegment(value)) return false;
  try {
    encodeURIComponent(value);
    return true;
  } catch {
    return false;
  }
}
