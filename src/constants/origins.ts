// Scheme, then the authority up to the path, query or fragment ("\\" ends it too, as browsers read it).
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const defaultPorts: Record<string, string> = { http: ':80', https: ':443' };

/**
 * "scheme://host:port" of an absolute address, in lower case and without a default port; null for anything
 * else. Read by hand rather than with `URL`: on a device that is a loose polyfill, which takes the host of
 * "https://a.test/?@b.test" to be b.test. Where this reading and a browser's differ (a tab inside a host
 * name, say), it names an origin no server has, so a comparison fails closed.
 */
export function originOf(address: string): string | null {
  const match = AUTHORITY.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const port = defaultPorts[scheme];
  if (port && host.endsWith(port)) host = host.slice(0, -port.length);
  return host === '' ? null : `${scheme}://${host}`;
}
