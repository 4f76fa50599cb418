/*
 * Checks the pure rules behind a child card as tables of inputs and expected results: the outcome
 * of a press on the body, the card's look, the session counter's content and the memo test.
 * Nothing is rendered and no store is set up, since the functions take plain values. The press and
 * memo rows name only what differs from a shared base, so read them against it.
 */
import { cardLook, cardPress, sameCardInputs, sessionMarks, type CardPressContext } from './cardRules';

describe('card press', () => {
  // Unchanged, this base passes both 'ignore' guards and reaches `enterPress`, which answers
  // 'openPassword' because neither flag is set.
  const base: CardPressContext = {
    canDelete: false,
    isPhone: true,
    passwordOpen: false,
    rememberPassword: false,
  };
  it.each<[string, Partial<CardPressContext>, ReturnType<typeof cardPress>]>([
    ['a remembered child goes in at once', { rememberPassword: true }, 'enter'],
    ['another child first shows the password area', {}, 'openPassword'],
    ['with the area open on a phone, the body enters', { passwordOpen: true }, 'enter'],
    ['with the area open on a tablet, the body is inert', { passwordOpen: true, isPhone: false }, 'ignore'],
    ['in edit mode the body is inert', { canDelete: true, rememberPassword: true }, 'ignore'],
  ])('%s', (_name, context, outcome) => {
    // The row is spread last so that it wins. The edit mode row also sets `rememberPassword`, so
    // it fails if the edit check ever comes after the shortcut for remembered children.
    expect(cardPress({ ...base, ...context })).toBe(outcome);
  });
});

it.each([
  [true, true, false, { faded: true, short: false }],
  [false, true, true, { faded: false, short: true }],
  [false, false, false, { faded: false, short: false }],
])('phone %s, hidden %s, remembered %s: look %j', (isPhone, hidden, remembered, look) => {
  expect(cardLook(isPhone, hidden, remembered)).toEqual(look);
});

describe('session marks', () => {
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['no list', { introMsg: 'This week' }, { introMsg: 'This week', done: [] }],
    [
      'five sessions, the first two done',
      {
        introMsg: 'This week',
        sessionStatusList: [
          { status: 'REALIZADA' },
          { status: 'REALIZADA' },
          { status: 'PENDIENTE' },
          {},
          null,
        ],
      },
      { introMsg: 'This week', done: [true, true, false, false, false] },
    ],
  ])('%s', (_name, session, marks) => {
    // An entry without a status and a null entry both count as not done, yet keep their place:
    // five entries in, five marks out.
    expect(sessionMarks(session)).toEqual(marks);
  });
});

describe('memo test of a card', () => {
  const callback = () => {};
  // The status sits three levels down, so a comparison that stops at the child's own fields would
  // miss its change.
  const kid = {
    id: 1,
    username: 'lu',
    sessionStatusByProduct: { sessionStatusList: [{ status: 'REALIZADA' }] },
  };
  const props = { kid, onClickKid: callback, password: '' };
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a new but equal child', { kid: structuredClone(kid) }, true],
    [
      'a deeper change of the child',
      { kid: { ...kid, sessionStatusByProduct: { sessionStatusList: [{ status: 'PENDIENTE' }] } } },
      false,
    ],
    ['a field the child gained', { kid: { ...kid, hidden: true } }, false],
    ['a new callback', { onClickKid: () => {} }, false],
    ['a typed password', { password: 'a' }, false],
  ])('%s: same %s', (_name, change, same) => {
    // The gained field fails on the key count alone, four against three.
    expect(sameCardInputs(props, { ...props, ...change })).toBe(same);
  });
});
