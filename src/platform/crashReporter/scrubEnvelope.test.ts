/*
 * Runs scrubEnvelope over hand-built envelopes. An envelope is a pair of headers and items, and
 * each item is again a pair, its own header and a payload. The function returns nothing and edits
 * in place, so the assertions look at the object that was passed in.
 */
import { scrubEnvelope } from './scrubEnvelope';

const secretName = 'GET https://h.test/recover?username=ana#top';
const keptName = 'GET https://h.test/recover';

const segment = (value: string) => ({ attributes: { 'sentry.segment.name': { type: 'string', value } } });

describe('scrubEnvelope', () => {
  it('cuts the query from the trace header and from the segment names of streamed spans', () => {
    const envelope = [
      { sent_at: 'now', trace: { trace_id: 't1', transaction: secretName } },
      [
        [
          { type: 'span', item_count: 2 },
          { version: 2, items: [segment(secretName), segment('Pageload')] },
        ],
      ],
    ];
    scrubEnvelope(envelope);
    expect(envelope).toEqual([
      { sent_at: 'now', trace: { trace_id: 't1', transaction: keptName } },
      [
        [
          { type: 'span', item_count: 2 },
          { version: 2, items: [segment(keptName), segment('Pageload')] },
        ],
      ],
    ]);
  });

  it('leaves the items of other kinds to their own hooks', () => {
    // An event's transaction keeps its query at this point, because only the trace header and span
    // items are touched here; scrubTransaction is what cuts it.
    const event = { transaction: secretName, ...segment(secretName) };
    scrubEnvelope([{}, [[{ type: 'event' }, event]]]);
    expect(event).toEqual({ transaction: secretName, ...segment(secretName) });
  });

  // The rows stop at successive guards: no array, no headers or items, headers without a trace
  // record, an item that is null, and a span item without a payload.
  it.each([undefined, null, [], [null, null], [{ trace: null }, [null, [{ type: 'span' }, null]]]])(
    'passes %p without throwing',
    (envelope) => {
      expect(() => scrubEnvelope(envelope)).not.toThrow();
    },
  );
});
