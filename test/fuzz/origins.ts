// Server addresses, and page addresses that share their origin or only pretend to. Which is which is known by
// construction and checked against Node's own URL parser (the full standard one, with IDNA), never against
// the rule under test: the app's rules run on the device's smaller parser.
import { URL as StandardURL } from 'node:url';

import fc from 'fast-check';

export interface Server {
  scheme: 'https' | 'http';
  host: string;
  /** Explicit port, or undefined for the scheme's default. */
  port?: number;
  /** The base address as the store holds it. */
  url: string;
}

const defaultPort = (scheme: string) => (scheme === 'https' ? 443 : 80);
const portPart = (s: Server) => (s.port === undefined ? '' : `:${s.port}`);

export const TEST_SERVER: Server = {
  scheme: 'https',
  host: 'prod.brivanto.test',
  url: 'https://prod.brivanto.test',
};

const lowerDomain = fc.domain().map((d) => d.toLowerCase());

/** The fixed server of the app's tests, or any plain server with or without a port. */
export const server: fc.Arbitrary<Server> = fc.oneof(
  fc.constant(TEST_SERVER),
  fc
    .record({
      scheme: fc.constantFrom<'https' | 'http'>('https', 'http'),
      host: lowerDomain,
      port: fc.option(fc.integer({ min: 1, max: 65535 }), { nil: undefined }),
      path: fc.constantFrom('', '/', '/app'),
    })
    .map(({ scheme, host, port, path }) => {
      const explicit = port === defaultPort(scheme) ? undefined : port;
      const s: Server = { scheme, host, port: explicit, url: '' };
      return { ...s, url: `${scheme}://${host}${portPart(s)}${path}` };
    }),
);

const tail = fc
  .tuple(fc.webPath(), fc.option(fc.webQueryParameters()), fc.option(fc.webFragments()))
  .map(
    ([path, query, fragment]) =>
      `${path}${query === null ? '' : `?${query}`}${fragment === null ? '' : `#${fragment}`}`,
  );

/** Addresses of the server's own origin as a page may report them: any path, letter case, default port, user info. */
export const sameOriginPage = (s: Server) =>
  fc
    .record({
      host: fc.mixedCase(fc.constant(s.host)),
      port: fc.constantFrom(portPart(s), s.port === undefined ? `:${defaultPort(s.scheme)}` : portPart(s)),
      user: fc.constantFrom('', 'parent@', 'user:pass@'),
      tail,
    })
    .map(({ host, port, user, tail: rest }) => `${s.scheme}://${user}${host}${port}${rest}`);

const lookalikes: Record<string, string> = { a: 'а', e: 'е', o: 'о', p: 'р', c: 'с', x: 'х', i: 'і' };

/** Tricks that name the server's host somewhere but belong to another origin. */
export function foreignPage(s: Server): fc.Arbitrary<string> {
  const { scheme, host } = s;
  const port = portPart(s);
  const other = scheme === 'https' ? 'http' : 'https';
  const effective = s.port ?? defaultPort(scheme);
  const swapped = [...host].findIndex((ch) => ch in lookalikes);
  const tricks = [
    `${scheme}://${host}.evil.test${port}/`,
    `${scheme}://${host}${port}@evil.test/`,
    `${scheme}://${host}${port}%40evil.test/`,
    `${scheme}://${host}evil.test${port}/`,
    `${scheme}://evil.${host}${port}/`,
    `${scheme}://${host}.${port}/`,
    `${other}://${host}${port}/`,
    `${scheme}://${host}:${effective === 8443 ? 8444 : 8443}/`,
    `https://evil.test/${host}`,
    `https://evil.test/?next=${s.url}`,
    `https://evil.test/#${s.url}`,
    `https://evil.test\\@${host}/`,
    `wss://${host}${port}/`,
    `ftp://${host}/`,
    `file://${host}/etc/passwd`,
    `file:///${host}`,
    `blob:${s.url}/0b8e8c1e-0000-4000-8000-000000000000`,
    `data:text/html,<a href="${s.url}">`,
    `javascript:location='${s.url}'`,
    'about:blank',
    `//${host}/`,
    host,
    '',
  ];
  if (swapped >= 0) {
    tricks.push(
      `${scheme}://${host.slice(0, swapped)}${lookalikes[host[swapped]]}${host.slice(swapped + 1)}${port}/`,
    );
  }
  return fc.oneof(
    fc.constantFrom(...tricks),
    fc.tuple(fc.constantFrom(...tricks), tail).map(([trick, rest]) => trick.replace(/\/$/, '') + rest),
    // Any other address, as long as the standard parser agrees it is not the server's.
    fc
      .webUrl({ withQueryParameters: true, withFragments: true })
      .filter((u) => !standardSameOrigin(u, s.url)),
  );
}

/** The origin as a browser works it out, or null for what is not an http(s) address. */
export function standardOrigin(address: string | null | undefined): string | null {
  try {
    const parsed = new StandardURL(address ?? '');
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

export const standardSameOrigin = (a: string | null | undefined, b: string | null | undefined) => {
  const first = standardOrigin(a);
  return first !== null && first === standardOrigin(b);
};
