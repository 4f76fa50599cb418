import { stripQuery } from './scrub';

// Two names reach an envelope after the span hooks have run, taken from the span objects rather than from what
// the hooks returned: the trace header names the trace after its root span (a standalone span is its own root),
// and a streamed span's `sentry.segment.name` is refreshed to its root's name at the moment of sending, so a
// root renamed after its children ended lends them its new name. Both are cut here, in the envelope itself,
// which the SDK hands to `beforeEnvelope` just before its transport and sends as the hook leaves it.
type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function scrubSegmentNames(payload: unknown) {
  if (!isRecord(payload) || !Array.isArray(payload.items)) return;
  for (const span of payload.items) {
    const name = isRecord(span) && isRecord(span.attributes) ? span.attributes['sentry.segment.name'] : null;
    if (isRecord(name) && typeof name.value === 'string') name.value = stripQuery(name.value);
  }
}

/** Cuts the query from the names an envelope carries outside its spans' scrubbed fields, in place. */
export function scrubEnvelope(envelope: unknown): void {
  if (!Array.isArray(envelope)) return;
  const [headers, items] = envelope as [unknown, unknown];
  const trace = isRecord(headers) ? headers.trace : null;
  if (isRecord(trace) && typeof trace.transaction === 'string')
    trace.transaction = stripQuery(trace.transaction);
  if (!Array.isArray(items)) return;
  for (const item of items) {
    if (Array.isArray(item) && isRecord(item[0]) && item[0].type === 'span') scrubSegmentNames(item[1]);
  }
}

interface EnvelopeHooks {
  on(hook: 'beforeEnvelope', callback: (envelope: unknown) => void): unknown;
}

/** Installs `scrubEnvelope` as the client is set up, before anything can be sent; for either SDK's client. */
export const envelopeScrubbing = {
  name: 'EnvelopeScrubbing',
  setup(client: EnvelopeHooks) {
    client.on('beforeEnvelope', scrubEnvelope);
  },
};
