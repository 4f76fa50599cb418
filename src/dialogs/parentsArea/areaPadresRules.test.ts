/*
 * Pins down the pure decisions of the parents' area with tables of inputs and results: the facts
 * about the active parent, the remember value to send, the road to a page and the open flag after
 * a confirmation. No rendering or store is involved.
 */
import {
  areaFacts,
  openFlagAfter,
  openPath,
  rememberChoiceFor,
  rememberToSend,
  type AreaParent,
} from './areaPadresRules';

describe('areaFacts', () => {
  it.each<[string, AreaParent[], object]>([
    ['no parents', [], { activeId: -1, record: undefined, passwordRequired: true, tutorialsOffered: false }],
    [
      'an active parent with its password remembered',
      [{ id: 3 }, { id: 5, active: true, rememberPassword: true, urls: { TUTORIALS: '/t' } }],
      { activeId: 5, passwordRequired: false, tutorialsOffered: true },
    ],
    [
      'an active entry with id 0 counts as none',
      [{ id: 0, active: true, rememberPassword: true }],
      { activeId: -1, record: undefined, passwordRequired: false },
    ],
    [
      'an empty tutorials page',
      [{ id: 5, active: true, urls: { TUTORIALS: '' } }],
      { tutorialsOffered: false },
    ],
  ])('%s', (_name, parents, expected) => {
    // Matches a subset, so a row lists just the facts it is about. In the id 0 row the id and
    // record count as missing, yet passwordRequired is false because it is read from the active
    // entry itself.
    expect(areaFacts(parents)).toMatchObject(expected);
  });
});

// With no choice made, the sent value is the negation of passwordRequired; an explicit choice
// overrides it.
it.each([
  // choice, password required, sent
  [null, true, false],
  [null, false, true],
  ['yes', true, true],
  ['no', false, false],
] as const)('remember choice %s with password required %s sends %s', (choice, required, sent) => {
  expect(rememberToSend(choice, required)).toBe(sent);
});

it('turns the switch into the opposite remember choice and picks the road to a page', () => {
  expect([rememberChoiceFor(true), rememberChoiceFor(false)]).toEqual(['no', 'yes']);
  expect([openPath(false, true), openPath(true, true), openPath(true, false)]).toEqual([
    'silent',
    'checkSession',
    'confirm',
  ]);
});

// Only a failed silent login changes the flag; the other two failures leave it alone.
it.each([
  // road, confirmed, open flag after (null: unchanged)
  ['silent', true, false],
  ['silent', false, false],
  ['option', true, false],
  ['option', false, null],
  ['switch', true, true],
  ['switch', false, null],
] as const)('a %s confirmation that is confirmed %s leaves the open flag at %s', (road, confirmed, flag) => {
  expect(openFlagAfter(road, confirmed)).toBe(flag);
});
