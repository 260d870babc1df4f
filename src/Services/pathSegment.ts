import { FetchError } from './fetchError';

/** "", "." and ".." would point a request at another path when used as one segment. */
export function isUnsafePathSegment(text: string): boolean {
  return text === '' || text === '.' || text === '..';
}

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

/**
 * One path segment from user data: the value stays a single segment whatever it holds ("#", "/",
 * "?", spaces; "KAY/O" stays one segment). A segment that is empty, "." or ".." would point at another
 * path, so it is refused.
 */
export function encodePathSegment(value: string): string {
  const text = String(value);
  if (isUnsafePathSegment(text)) {
    throw new FetchError(0, 'error.general', `not a valid path segment: "${text}"`);
  }
  return encodeUrlPart(text);
}

/** True when `encodePathSegment` would accept the text. */
export function isSendablePathSegment(value: string | null | undefined): value is string {
  if (typeof value !== 'string' || isUnsafePathSegment(value)) return false;
  try {
    encodeURIComponent(value);
    return true;
  } catch {
    return false;
  }
}
