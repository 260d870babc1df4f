// A strict reading of absolute web addresses, the same on every platform (React Native's URL class
// lacks most of the web's). Anything a browser might read another way than this code does is refused.

export type AddressParts = {
  /** "http" or "https", in lower case. */
  scheme: string;
  /** The host name in lower case, without the port. */
  hostname: string;
  /** The port, or "" for the scheme's default. */
  port: string;
  /** scheme://host[:port], the default port left out. */
  origin: string;
  /** The path, "/" when the address has none. */
  path: string;
  /** The query text after "?", without it; "" when there is none. */
  query: string;
  /** The fragment after "#", without it; undefined when the address has no "#". */
  fragment: string | undefined;
};

const SHAPE = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The parts of an http or https address; undefined for anything else: another scheme, a user name or
 * password before the host, a backslash, white space or a control character anywhere, a bad port.
 */
export function addressParts(address: string | null | undefined): AddressParts | undefined {
  if (typeof address !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(address)) return undefined;
  const match = SHAPE.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return undefined;
  const authority = match[2];
  if (authority === '' || authority.includes('@')) return undefined;
  const hostPort = /^([a-zA-Z0-9.-]+|\[[0-9a-fA-F:.]+\])(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return undefined;
  const hostname = hostPort[1].toLowerCase();
  let port = hostPort[2] === undefined ? '' : String(Number(hostPort[2]));
  if (Number(port) > 65535) return undefined;
  if (port === DEFAULT_PORTS[scheme]) port = '';
  const origin = `${scheme}://${hostname}${port ? `:${port}` : ''}`;
  return { scheme, hostname, port, origin, path: match[3] || '/', query: match[4] ?? '', fragment: match[5] };
}
