import { scrubEvent, stripQuery } from './scrub';
import { scrubStaticSpan } from './scrubSpan';

// A performance trace sent as one event (the device SDK's): the error report's scrubbing, and its name, its root
// span (the trace context) and every span as `scrubStaticSpan` leaves them. `beforeSendSpan` has seen the spans
// already; this hook is the one that sees the rest of the event, and scrubbing the spans again costs nothing.
type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A performance trace scrubbed like an error report, and its spans like `beforeSendSpan` scrubs them. */
export function scrubTransaction<T extends object>(event: T): T {
  const e: Loose = { ...(scrubEvent(event) as Loose) };
  if (typeof e.transaction === 'string') e.transaction = stripQuery(e.transaction);
  if (Array.isArray(e.spans))
    e.spans = e.spans.map((span: unknown) => (isRecord(span) ? scrubStaticSpan(span) : span));
  if (isRecord(e.contexts) && isRecord(e.contexts.trace))
    e.contexts = { ...e.contexts, trace: scrubStaticSpan(e.contexts.trace) };
  return e as T;
}
