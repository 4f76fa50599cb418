import { INSTALLATION_HEADERS, M2M_TOKEN_HEADER } from '../../api/requestFields';

// Crash reports must never carry credentials, session ids or children's data, whatever the SDK gathers.
// The installation id lets a login without a password in, so its headers (named where requests are built)
// count as credentials too.
const secretHeaders = [
  'authorization',
  M2M_TOKEN_HEADER,
  'cookie',
  'set-cookie',
  ...INSTALLATION_HEADERS,
].map((name) => name.toLowerCase());

export const isSecretHeader = (name: string) => secretHeaders.includes(name.toLowerCase());

export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

function scrubHeaders(headers: unknown): unknown {
  if (!headers || typeof headers !== 'object') return headers;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    // A header's value may be an address too (Referer), with the page's query.
    if (!isSecretHeader(name)) out[name] = typeof value === 'string' ? stripQuery(value) : value;
  }
  return out;
}

type Loose = Record<string, unknown>;

const isObject = (v: unknown): v is Loose => v !== null && typeof v === 'object';

/** Removes query strings, cookies, secret headers and user data from an event before it leaves. */
export function scrubEvent<T extends object>(event: T): T {
  const e: Loose = { ...(event as Loose) };
  delete e.user;
  if (isObject(e.request)) {
    const r: Loose = { ...e.request };
    if (typeof r.url === 'string') r.url = stripQuery(r.url);
    delete r.query_string;
    delete r.cookies;
    delete r.data;
    r.headers = scrubHeaders(r.headers);
    e.request = r;
  }
  if (Array.isArray(e.breadcrumbs)) {
    e.breadcrumbs = e.breadcrumbs
      .map((b: unknown) => (isObject(b) ? scrubBreadcrumb(b) : b))
      .filter((b: unknown) => b !== null);
  }
  if (isObject(e.contexts)) {
    const c: Loose = { ...e.contexts };
    delete c.state;
    e.contexts = c;
  }
  return e as T;
}

export function scrubBreadcrumb<T extends object>(crumb: T): T | null {
  const b: Loose = { ...(crumb as Loose) };
  if (b.category === 'console') return null;
  if (isObject(b.data)) {
    const d: Loose = { ...b.data };
    if (typeof d.url === 'string') d.url = stripQuery(d.url);
    if (typeof d.to === 'string') d.to = stripQuery(d.to);
    if (typeof d.from === 'string') d.from = stripQuery(d.from);
    delete d.request_headers;
    delete d.response_headers;
    delete d.body;
    b.data = scrubHeaders(d);
  }
  if (typeof b.message === 'string') b.message = stripQuery(b.message);
  return b as T;
}

/** The device SDK's switch for personal data; the browser SDK's version has a list instead (browserSdk.ts). */
export const sdkPrivacyOptions = {
  sendDefaultPii: false,
  attachStacktrace: true,
};
