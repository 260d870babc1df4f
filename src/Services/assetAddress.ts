import appConfig from './appConfig';

const ABSOLUTE = /^https?:\/\//i;

/**
 * An asset path of the backend's catalogues as an address: full addresses stay as they are, a path is
 * put on the backend base URL, and a missing or empty one gives none.
 */
export function absolutise(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  if (ABSOLUTE.test(path)) return path;
  // Always a "/" after the base: "@host/x" glued to it would name another host as the address's own.
  return `${appConfig.newAPIURL}${path.startsWith('/') ? '' : '/'}${path}`;
}
