// Whether the standard URL parser (the one browser engines use) takes an address at all, read by hand so that
// the web view's load rule gives the same answer on every platform. Only the parts of an address that can make
// the parser fail are read: the scheme, the host and the port. Credentials, paths, queries and fragments never
// do; the parser escapes whatever they hold.
import { readHostName } from './hostNameRules';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const SPECIAL = ['http', 'https', 'ws', 'wss', 'ftp', 'file'];
/** The standard's forbidden host code points, for the hosts of other schemes, which are not read as names. */
const FORBIDDEN_OPAQUE = /[\u0000\t\n\r #/:<>?@[\\\]^|]/;

/** The address as the parser sees it: without leading or trailing controls and spaces, tabs and newlines. */
const cleaned = (address: string) =>
  address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');

// ---- IP addresses ----------------------------------------------------------------------------------------------

/** One part of an IPv4 address as the standard reads it (decimal, "0x" hex or leading-zero octal), or null. */
function ipv4Number(part: string): number | null {
  if (part === '') return null;
  const [radix, digits, pattern] = /^0x/i.test(part)
    ? [16, part.slice(2), /^[0-9a-f]+$/i]
    : part.length > 1 && part.startsWith('0')
      ? [8, part.slice(1), /^[0-7]+$/]
      : [10, part, /^[0-9]+$/];
  if (digits === '') return 0;
  return pattern.test(digits) ? parseInt(digits, radix) : null;
}

/** Whether the standard reads a host name as an IPv4 address: its last label is a number. */
function endsInNumber(name: string): boolean {
  const parts = name.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  const last = parts[parts.length - 1];
  return /^[0-9]+$/.test(last) || ipv4Number(last) !== null;
}

function isIpv4(name: string): boolean {
  const parts = name.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return false;
  const numbers = parts.map(ipv4Number);
  if (numbers.some((n) => n === null)) return false;
  const last = numbers.pop()!;
  return numbers.every((n) => n! <= 255) && last < 256 ** (5 - parts.length);
}

/** The standard's IPv6 reading of the text between the brackets: eight pieces, one "::", an IPv4 tail. */
function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const pieces = halves.map((half) => (half === '' ? [] : half.split(':')));
  // Only the very last piece may be an IPv4 address, so never one before the "::".
  const last = pieces[pieces.length - 1];
  const tail = last.length > 0 && last[last.length - 1].includes('.');
  if (tail && !isDottedQuad(last.pop()!)) return false;
  const all = pieces.flat();
  if (!all.every((piece) => /^[0-9a-f]{1,4}$/i.test(piece))) return false;
  const count = all.length + (tail ? 2 : 0);
  return halves.length === 2 ? count <= 7 : count === 8;
}

/** The IPv4 tail of an IPv6 address: four decimal numbers up to 255, without leading zeros. */
const isDottedQuad = (text: string) =>
  /^((25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9][0-9]|[0-9])\.){3}(25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9][0-9]|[0-9])$/.test(
    text,
  );

// ---- hosts and ports -------------------------------------------------------------------------------------------

function hostTaken(host: string, special: boolean): boolean {
  if (host.startsWith('[')) return host.endsWith(']') && isIpv6(host.slice(1, -1));
  if (!special) return !FORBIDDEN_OPAQUE.test(host);
  const name = readHostName(host);
  return name !== null && (!endsInNumber(name) || isIpv4(name));
}

const portTaken = (port: string) => /^[0-9]*$/.test(port) && (port === '' || Number(port) <= 65535);

/** Host and port text of an authority (credentials dropped), split at the first ":" outside brackets. */
function hostAndPort(authority: string): [string, string | undefined] {
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  let inBrackets = false;
  for (let i = 0; i < hostPort.length; i++) {
    if (hostPort[i] === '[') inBrackets = true;
    else if (hostPort[i] === ']') inBrackets = false;
    else if (hostPort[i] === ':' && !inBrackets) return [hostPort.slice(0, i), hostPort.slice(i + 1)];
  }
  return [hostPort, undefined];
}

function authorityTaken(authority: string, scheme: string): boolean {
  const special = SPECIAL.includes(scheme);
  const [host, port] = hostAndPort(authority);
  if (host === '') return !special && port === undefined && !authority.includes('@');
  return hostTaken(host, special) && (port === undefined || portTaken(port));
}

/** A file address's host has no credentials or port; a drive letter ("c:") is a path, and none is the machine. */
const fileHostTaken = (host: string) => host === '' || /^[a-z][:|]$/i.test(host) || hostTaken(host, true);

/**
 * Whether the standard URL parser takes `address` on its own (with no page to read it against). Where the
 * host is an international name beyond the letters `readHostName` knows, the answer is no.
 */
export function isWellFormedAddress(address: string): boolean {
  const text = cleaned(address);
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  if (scheme === undefined) return false;
  const rest = text.slice(scheme.length + 1);
  if (scheme === 'file') {
    // Two slashes, either way round, open its host; with fewer it is all path.
    return !/^[/\\]{2}/.test(rest) || fileHostTaken(/^[^/\\?#]*/.exec(rest.slice(2))![0]);
  }
  if (SPECIAL.includes(scheme)) {
    // These schemes take any run of slashes, either way round, before the authority.
    const start = /^[/\\]*/.exec(rest)![0].length;
    return authorityTaken(/^[^/\\?#]*/.exec(rest.slice(start))![0], scheme);
  }
  if (!rest.startsWith('//')) return true;
  return authorityTaken(/^[^/?#]*/.exec(rest.slice(2))![0], scheme);
}
