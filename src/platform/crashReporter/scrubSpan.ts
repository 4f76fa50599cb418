import { isSecretHeader, stripQuery } from './scrub';

// Spans carry addresses in their names and attributes: the page's, every resource's and every request's, each
// with its query and fragment (a user name, a token), and the SDKs may copy request headers, cookies and the
// user's record in beside them. What goes is decided by the attribute's name and the kind of its value, never by
// a list of the attributes an SDK version happens to set today.
type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const droppedKeys = new Set(['http.query', 'http.fragment', 'url.query', 'url.fragment']);

/** `http.request.header.android_app` names the header `android-app`. */
const headerName = (key: string) => {
  const found = /^http\.(?:request|response)\.header\.(.+)$/.exec(key);
  return found ? found[1].replace(/_/g, '-') : null;
};

function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  if (droppedKeys.has(k) || k.includes('cookie')) return true;
  if (k === 'user' || k.startsWith('user.') || k.startsWith('enduser.')) return true;
  // Bodies (the login form's is the password); their sizes say nothing.
  if (k.split('.').includes('body') && !k.endsWith('size')) return true;
  const header = headerName(k);
  return isSecretHeader(header ?? k);
}

const scrubValue = (value: unknown): unknown => {
  if (typeof value === 'string') return stripQuery(value);
  if (Array.isArray(value)) return value.map((v) => (typeof v === 'string' ? stripQuery(v) : v));
  return value;
};

/** A span's attributes (a static span's `data`) without secret ones, and every address without its query. */
export function scrubAttributes(attributes: unknown): unknown {
  if (!isRecord(attributes)) return attributes;
  const out: Loose = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (!isSecretKey(key)) out[key] = scrubValue(value);
  }
  return out;
}

const scrubLinks = (links: unknown) =>
  Array.isArray(links)
    ? links.map((l: unknown) => (isRecord(l) ? { ...l, attributes: scrubAttributes(l.attributes) } : l))
    : links;

/** A span as a transaction carries it (`description`, `data`): the device SDK's, and its `beforeSendSpan`'s. */
export function scrubStaticSpan<T extends object>(span: T): T {
  const s: Loose = { ...(span as Loose) };
  if (typeof s.description === 'string') s.description = stripQuery(s.description);
  if ('data' in s) s.data = scrubAttributes(s.data);
  if ('links' in s) s.links = scrubLinks(s.links);
  return s as T;
}

/** A span as the browser SDK streams it (`name`, `attributes`), alone or with its trace. */
export function scrubStreamedSpan<T extends object>(span: T): T {
  const s: Loose = { ...(span as Loose) };
  if (typeof s.name === 'string') s.name = stripQuery(s.name);
  if ('attributes' in s) s.attributes = scrubAttributes(s.attributes);
  if ('links' in s) s.links = scrubLinks(s.links);
  return s as T;
}
