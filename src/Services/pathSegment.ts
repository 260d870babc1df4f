import { FetchError } from './fetchError';

/** "", "." and ".." would point a request at another path when used as one segment. */
export function isUnsafePathSegment(text: string): boolean {
  return text === '' || text === '.' || text === '..';
}

/**
 * One path segment from user data: the value stays a single segment whatever it holds ("#", "/",
 * "?", spaces). A segment that is empty, "." or ".." would point at another path, so it is refused.
 */
export function encodePathSegment(value: string): string {
  const text = String(value);
  if (isUnsafePathSegment(text)) {
    throw new FetchError(0, 'error.general', `not a valid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
