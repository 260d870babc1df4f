/** "", "." and ".." would point a request at another path when used as one segment. */
export function isUnsafePathSegment(text: string): boolean {
  return text === '' || text === '.' || text === '..';
}
