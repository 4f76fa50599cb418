/*
 * Checks how the text of a stored record is judged on reading, and which of two judged records is
 * restored. The decoding tests feed in texts made by `encodeRecord`, whole or altered, so the two
 * functions are held to each other. The choosing tests skip the text and build decoded records by
 * hand.
 */
import { chooseRecord, decodeRecord, encodeRecord, type DecodedRecord } from './storedRecordRules';

const record = { language: { lang: 'latam' }, demo: { freemiumInstallid: '0f8fad5b-d9cb-469f' }, n: [1, 2] };

describe('decodeRecord', () => {
  it.each([
    ['a record it wrote', encodeRecord(record), 'sound'],
    ['an empty record it wrote', encodeRecord({}), 'sound'],
    ["an earlier version's record, with no sum", JSON.stringify(record), 'sound'],
    ['nothing', null, 'missing'],
    ['an empty text', '', 'missing'],
    ['a list', '[1,2]', 'damaged'],
    ['not JSON', 'root', 'damaged'],
    ['a sum over other text', encodeRecord(record).replace('latam', 'latem'), 'suspect'],
  ])('%s: %s', (_, text, state) => {
    expect(decodeRecord(text).state).toBe(state);
  });

  it('gives back what was encoded', () => {
    expect(decodeRecord(encodeRecord(record))).toEqual({ state: 'sound', record });
    // The empty record takes its own branch both ways: its text closes right after the sum, with
    // no comma.
    expect(decodeRecord(encodeRecord({}))).toEqual({ state: 'sound', record: {} });
  });

  // Whatever one character is changed, the record never reads as sound with other data: a change that still
  // parses without the sum can only rename the sum's own field, which restoration leaves out.
  it('never takes a record with one character changed for a sound one', () => {
    const text = encodeRecord(record);
    for (let i = 0; i < text.length; i += 1) {
      for (const c of ['0', 'a', '"', '}']) {
        // Writing the same character back would leave the text unchanged, and it would rightly
        // read as sound.
        if (text[i] === c) continue;
        const decoded = decodeRecord(text.slice(0, i) + c + text.slice(i + 1));
        // A suspect or damaged verdict already tells the change, so only sound ones need a closer
        // look.
        if (decoded.state !== 'sound') continue;
        const { _sum, ...rest } = decoded.record;
        const renamed = Object.keys(rest).filter((k) => !(k in record));
        // Changing `_sum` to `asum`, for instance, hides the opening, so the whole text is parsed
        // as a record without a sum. It then holds one unknown field, and the rest must equal the
        // original.
        expect(renamed.length).toBe(1);
        for (const k of renamed) delete rest[k];
        expect([_sum, rest]).toEqual([undefined, record]);
      }
    }
  });
});

describe('chooseRecord', () => {
  // The number marks the origin in the table below: 1 for the main record, 2 for its copy.
  const sound = (n: number): DecodedRecord => ({ state: 'sound', record: { n } });
  const suspect = (n: number): DecodedRecord => ({ state: 'suspect', record: { n } });
  const damaged: DecodedRecord = { state: 'damaged' };
  const missing: DecodedRecord = { state: 'missing' };
  it.each([
    ['the sound main record before its copy', sound(1), sound(2), 'main', 1],
    ['a sound copy before a suspect main record', suspect(1), sound(2), 'backup', 2],
    ['a sound copy of a damaged main record', damaged, sound(2), 'backup', 2],
    ['a sound copy when the main record is gone', missing, sound(2), 'backup', 2],
    ['a suspect main record when nothing is sound', suspect(1), suspect(2), 'main', 1],
    ['a suspect copy before nothing', damaged, suspect(2), 'backup', 2],
    ['nothing from two damaged records', damaged, damaged, 'none', undefined],
  ])('takes %s', (_, main, backup, from, n) => {
    const chosen = chooseRecord(main, backup);
    expect([chosen.from, chosen.record?.n]).toEqual([from, n]);
  });
});
