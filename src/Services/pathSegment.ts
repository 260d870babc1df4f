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
  return encodeText(String(value), 'address part');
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
  return encodeText(text, 'path segment');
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

/**
 * `encodeURIComponent` that fails as the app's own error: a text holding half of a surrogate pair (pasted
 * from a broken source) has no encoding, and a platform error would be taken for a failed request and retried.
 */
export function encodeText(value: string, what = 'query value'): string {
  try {
    return encodeURIComponent(value);
  } catch {
    throw new FetchError(0, 'error.general', `not an encodable ${what}`);
  }
}

/** Halves of surrogate pairs, which no address can carry, replaced by the replacement character. */
export function wellFormed(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    const next = i + 1 < value.length ? value.charCodeAt(i + 1) : 0;
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += value[i] + value[i + 1];
      i++;
    } else out += code >= 0xd800 && code <= 0xdfff ? '\ufffd' : value[i];
  }
  return out;
}
