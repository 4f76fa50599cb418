/*
 * Checks that a record split into a plain part and its secrets joins back into the same record,
 * under both storage layouts. Each case collects the secrets, strips the plain part according to
 * what protected storage holds, then joins the two. The last test joins parts that disagree, to
 * fix which side wins.
 */
import { collectSecrets, joinSecrets, plainPart, secretLayout } from './storedSecretsRules';

/**
 * With lasting protected storage the movable secrets may leave the plain record; the browser
 * layout lists none, so there they stay.
 */
const device = secretLayout(true);
const browser = secretLayout(false);

/**
 * The second student has no password on purpose: its place in the collected list is an empty
 * record, which keeps the later entries' positions aligned and adds no password on joining.
 */
const record = {
  debug: { url: 'https://dev.test', password: 'dev-pw', token: 'dev-tok' },
  demo: { freemiumInstallid: 'install-id', Authorization: 'Bearer b', loc: 'es' },
  login: {
    loading: false,
    tutorList: [{ username: 't', password: 'tutor-pw', social: null }],
    studentList: [
      { username: 's1', password: 'kid-pw', social: 'google' },
      { username: 's2', social: null },
    ],
  },
};
const secretTexts = ['dev-pw', 'dev-tok', 'Bearer b', 'install-id', 'tutor-pw', 'kid-pw'];

describe('splitting and joining a record', () => {
  it.each([
    ['on a device, protected storage holding the secrets', device, true, secretTexts, []],
    [
      'on a device, protected storage not taking them',
      device,
      false,
      ['dev-pw', 'dev-tok', 'Bearer b'],
      ['install-id', 'tutor-pw', 'kid-pw'],
    ],
    ['in a browser', browser, true, ['dev-pw', 'dev-tok', 'Bearer b'], ['install-id', 'tutor-pw', 'kid-pw']],
  ])('%s', (_, layout, taken, leftOut, kept) => {
    const secrets = collectSecrets(record, layout);
    // Null stands for protected storage that holds nothing: credentials are still stripped, but
    // movable secrets stay.
    const plain = plainPart(record, layout, taken ? secrets : null);
    const plainText = JSON.stringify(plain);
    for (const text of leftOut) expect(plainText).not.toContain(text);
    for (const text of kept) expect(plainText).toContain(text);
    // Whatever the plain record kept, the two join into the record again.
    expect(joinSecrets(plain, JSON.parse(JSON.stringify(secrets)), layout)).toEqual(record);
  });

  it('strips a movable secret only while protected storage holds its current value', () => {
    const held = collectSecrets(record, device);
    const changed = { ...record, demo: { ...record.demo, freemiumInstallid: 'new-id' } };
    // Each path is compared by itself: `new-id` differs from the held `install-id` and stays,
    // while the unchanged tutor password is dropped.
    const plain = plainPart(changed, device, held) as typeof record;
    expect(plain.demo.freemiumInstallid).toBe('new-id');
    expect(plain.login.tutorList[0]).toEqual({ username: 't', social: null });
  });

  it('prefers a movable secret still in the plain record, and never a credential there', () => {
    // The first tutor lacks a password and takes `secret-tutor`; the second keeps `plain-tutor`
    // over `older-tutor`. The debug password is a credential, so the plain one is dropped before
    // `secret-pw` is placed.
    const plain = {
      debug: { url: 'u', password: 'plain-pw' },
      demo: { freemiumInstallid: 'plain-id' },
      login: { tutorList: [{ username: 't' }, { username: 'u', password: 'plain-tutor' }] },
    };
    const secrets = {
      debug: { password: 'secret-pw' },
      demo: { freemiumInstallid: 'secret-id' },
      login: { tutorList: [{ password: 'secret-tutor' }, { password: 'older-tutor' }] },
    };
    expect(joinSecrets(plain, secrets, device)).toEqual({
      debug: { url: 'u', password: 'secret-pw' },
      demo: { freemiumInstallid: 'plain-id' },
      login: {
        tutorList: [
          { username: 't', password: 'secret-tutor' },
          { username: 'u', password: 'plain-tutor' },
        ],
      },
    });
    // With nothing in protected storage, a credential of the plain record is still not taken.
    expect(joinSecrets(plain, null, device).debug).toEqual({ url: 'u' });
  });
});
