import { scrubEvent, stripQuery } from './scrub';

// Traces carry addresses too: the page's, every resource's and every request's, in span descriptions and data.
// A query string can hold a user name (the recovery page opens with one), so they go, as in error reports.
type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const droppedData = new Set(['http.query', 'http.fragment']);

function scrubData(data: Loose): Loose {
  const out: Loose = {};
  for (const [key, value] of Object.entries(data)) {
    if (!droppedData.has(key)) out[key] = typeof value === 'string' ? stripQuery(value) : value;
  }
  return out;
}

function scrubSpan(span: Loose): Loose {
  const s: Loose = { ...span };
  if (typeof s.description === 'string') s.description = stripQuery(s.description);
  if (isRecord(s.data)) s.data = scrubData(s.data);
  return s;
}

/** A performance trace scrubbed like an error report, and its spans' addresses without their query strings. */
export function scrubTransaction<T extends object>(event: T): T {
  const e: Loose = { ...(scrubEvent(event) as Loose) };
  if (typeof e.transaction === 'string') e.transaction = stripQuery(e.transaction);
  if (Array.isArray(e.spans))
    e.spans = e.spans.map((span: unknown) => (isRecord(span) ? scrubSpan(span) : span));
  if (isRecord(e.contexts) && isRecord(e.contexts.trace))
    e.contexts = { ...e.contexts, trace: scrubSpan(e.contexts.trace) };
  return e as T;
}
