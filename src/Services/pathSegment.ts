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
  return encodeText(text, 'path segment');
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
