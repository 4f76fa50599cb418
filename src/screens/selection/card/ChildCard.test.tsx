/*
 * Checks the child card through the real app store and navigation, with the two server calls and
 * the device check mocked. A small host component stands in for the selection page: it holds the
 * card's props in state, lets a test change them through a module-level object, and logs each
 * reload count it sees. A test renders through `showCard`, presses by test ID, then reads the
 * mocked callbacks, the reload log, the path or the store. Mocks and log are shared by the whole
 * module, so they are put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithApp } from '../../../../test/renderWithApp';
import { logOut, toggleHiddenStudent } from '../../../api';
import { isPhoneDevice } from '../../../constants/device';
import { setLoggedAction, setLoginDataAction } from '../../../state/actionCreators';
import { reloadRequests, subscribeToReloads } from '../../../state/loginDataOwner';
import { readLoginData } from '../../../state/loginDataRules';
import { selectLogged, selectLoginData } from '../../../state/selectors';
import type { ChildLogin } from '../../../state/types';
import { colors } from '../../../theme';
import { ChildCard, type ChildCardProps } from './ChildCard';
import { KidAvatar } from './KidAvatar';
import { kidLogin, loginDataOf, parentLogin } from './selectionFixture';

// Only these two calls are replaced; the rest of the api module stays real. Jest hoists
// `jest.mock` above the imports, so the card's own modules receive the mocks too.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  logOut: jest.fn(),
  toggleHiddenStudent: jest.fn(),
}));
jest.mock('../../../constants/device', () => ({
  ...jest.requireActual('../../../constants/device'),
  isPhoneDevice: jest.fn(() => true),
}));
// Wraps the real component in a mock, so the picture is still drawn while its calls are counted.
// `KidAvatar` is not memoised and takes a new element from each run of the card, so its call count
// follows the card's draws. The actual module is required inside the factory because the hoisted
// factory cannot rely on the file's imports.
jest.mock('./KidAvatar', () => {
  const actual = jest.requireActual('./KidAvatar');
  return { ...actual, KidAvatar: jest.fn(actual.KidAvatar) };
});

type Element = ReturnType<typeof screen.getByTestId>;

const forget = jest.mocked(logOut);
const toggleHidden = jest.mocked(toggleHiddenStudent);
const avatarDraws = jest.mocked(KidAvatar);

/** Reloads asked for since the test began: the count lives as long as the module. */
let reloadBase = 0;
beforeEach(() => (reloadBase = reloadRequests()));

type PageInputs = ChildCardProps;
/**
 * The link from a test to the mounted `Page`: `set` does nothing until the mount effect replaces
 * it, so call it only after `showCard`.
 */
const page = {
  set: (_change: Partial<PageInputs>) => {},
  reloads: [] as number[],
};

/** Holds what the selection page would hold for one or two cards, and notes every reload asked for. */
function Page({ initial, second }: { initial: PageInputs; second?: ChildLogin }) {
  const [inputs, setInputs] = useState(initial);
  // Subtracting the base makes every test start at 0: with 3 reloads asked for by earlier tests,
  // the next one reads 4 - 3 = 1.
  const reloads = useSyncExternalStore(subscribeToReloads, reloadRequests) - reloadBase;
  useEffect(() => {
    // The updater form merges into the current props, so this one closure stays right after
    // several changes, and callbacks that are not overridden keep their identity, which the card's
    // memo depends on.
    page.set = (change) => setInputs((current) => ({ ...current, ...change }));
  }, []);
  // Runs on mount and then whenever the count changes, so the log opens with 0: `[0]` means no
  // reload was asked for, `[0, 1]` exactly one.
  useEffect(() => {
    page.reloads.push(reloads);
  }, [reloads]);
  return (
    <>
      <ChildCard {...inputs} />
      {second ? <ChildCard {...inputs} kid={second} /> : null}
    </>
  );
}

function pageInputs(overrides: Partial<PageInputs> = {}): PageInputs {
  return {
    kid: kidLogin(),
    isChess: false,
    canDelete: false,
    noTeacher: false,
    password: '',
    rememberPassword: false,
    errorLogin: false,
    setPassword: jest.fn(),
    setRememberPassword: jest.fn(),
    onClickKid: jest.fn(),
    ...overrides,
  };
}

/**
 * The returned `inputs` is the object the page started with. Later `page.set` calls do not alter
 * it, but its mocks remain the ones the card calls unless a change replaces them.
 */
async function showCard(overrides: Partial<PageInputs> = {}, second?: ChildLogin, language = 'en') {
  const inputs = pageInputs(overrides);
  const utils = await renderWithApp(<Page initial={inputs} second={second} />, {
    initialPath: '/selection_page',
    language,
  });
  return { ...utils, inputs };
}

const press = async (element: Element) => {
  // The async `act` also lets already settled promises, such as a mocked server answer, run their
  // follow-up work before the test goes on.
  await act(async () => {
    fireEvent.press(element);
  });
};
const card = (id = 7) => screen.getByTestId(`child-card-${id}`);
const passwordField = () => screen.queryByTestId('kid-password');

/** The frame of a text field: the closest host view above the input that carries a border. */
function frameStyle(input: Element): ViewStyle {
  let node = input.parent;
  // Composite components are passed over because their `type` is not a string. The optional
  // chaining is needed since flattening a missing style gives undefined; if no bordered view is
  // found the loop ends at null and the result is an empty style.
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderColor)) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style) ?? {};
}

beforeEach(() => {
  // Tests that switch to a tablet leave that return value behind, so the phone default has to be
  // set again each time.
  jest.mocked(isPhoneDevice).mockReturnValue(true);
  forget.mockReset();
  toggleHidden.mockReset();
  // Cleared, not reset: a reset would also drop the wrapped implementation, and the avatar would
  // no longer be drawn.
  avatarDraws.mockClear();
  page.reloads = [];
});

describe('entering a child', () => {
  it.each([
    ['the card', () => card()],
    ['"Enter"', () => screen.getByTestId('kid-enter')],
  ])('a remembered child goes in with one press on %s', async (_where, target) => {
    const { inputs } = await showCard({ kid: kidLogin({ rememberPassword: true }) });
    await press(target());
    expect(inputs.onClickKid).toHaveBeenCalledTimes(1);
    expect(inputs.onClickKid).toHaveBeenCalledWith(inputs.kid);
    expect(passwordField()).toBeNull();
  });

  it.each([
    ['the card', () => card()],
    ['"Enter"', () => screen.getByTestId('kid-enter')],
  ])('another child needs two presses on %s: the first asks for the password', async (_where, target) => {
    const { inputs } = await showCard({ kid: kidLogin({ rememberPassword: false }) });
    await press(target());
    expect(inputs.onClickKid).not.toHaveBeenCalled();
    expect(passwordField()).toBeTruthy();
    expect(screen.getByPlaceholderText('Password')).toBeTruthy();
    expect(screen.getByText('Forgot password?')).toBeTruthy();

    // The setters are bare mocks, so the typed text never comes back as a prop; the second press
    // therefore enters while `password` is still the empty string.
    fireEvent.changeText(passwordField()!, 'tiger');
    expect(inputs.setPassword).toHaveBeenCalledWith('tiger', inputs.kid);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember password', checked: false }));
    expect(inputs.setRememberPassword).toHaveBeenCalledWith(true, inputs.kid);

    await press(target());
    expect(inputs.onClickKid).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Remember password'],
    ['es', 'Recordar contraseña'],
    ['latam', 'Recordar contraseña'],
  ])('labels the remember box in the language on screen (%s)', async (language, label) => {
    await showCard({ kid: kidLogin({ rememberPassword: false }) }, undefined, language);
    await press(card());
    expect(screen.getByRole('checkbox', { name: label })).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['en', 'Wrong password'],
    ['es', 'Contraseña incorrecta'],
    ['latam', 'Contraseña incorrecta'],
  ])(
    'while the page marks a refused password (%s), says "%s" as an alert under the field, and frames it red',
    async (language, words) => {
      await showCard({ kid: kidLogin({ rememberPassword: false }) }, undefined, language);
      await press(card());
      const said = () => screen.queryByText(words);
      expect(frameStyle(passwordField()!).borderColor).not.toBe(colors.danger);
      expect(said()).toBeNull();
      // Changing the page's state from outside an event needs `act`, so that the card is drawn
      // again before the next assertion.
      act(() => page.set({ errorLogin: true }));
      expect(frameStyle(passwordField()!).borderColor).toBe(colors.danger);
      expect(screen.getByRole('alert')).toHaveTextContent(words);
      act(() => page.set({ errorLogin: false }));
      expect(frameStyle(passwordField()!).borderColor).not.toBe(colors.danger);
      expect(said()).toBeNull();
    },
  );

  it('on a tablet, the body of a card with its password area open does not enter', async () => {
    jest.mocked(isPhoneDevice).mockReturnValue(false);
    const { inputs } = await showCard({ kid: kidLogin({ rememberPassword: false }) });
    await press(card());
    // The first press opened the password area; this second one would enter on a phone, but here
    // it must do nothing.
    await press(card());
    expect(inputs.onClickKid).not.toHaveBeenCalled();
    // Tablets enter from "Enter" alone; the phone's second button in the area is not there.
    expect(screen.queryByTestId('password-enter')).toBeNull();
    await press(screen.getByTestId('kid-enter'));
    expect(inputs.onClickKid).toHaveBeenCalledTimes(1);
  });

  it('closes the password area when the page leaves chess view', async () => {
    await showCard({ kid: kidLogin({ rememberPassword: false, profileChess: {} }), isChess: true });
    await press(card());
    expect(passwordField()).toBeTruthy();
    act(() => page.set({ isChess: false }));
    expect(passwordField()).toBeNull();
  });

  it('in edit mode ignores the body', async () => {
    toggleHidden.mockResolvedValue({});
    const { inputs } = await showCard({ canDelete: true });
    await press(card());
    expect(inputs.onClickKid).not.toHaveBeenCalled();
    expect(toggleHidden).not.toHaveBeenCalled();
  });
});

describe('the edit control', () => {
  // Columns are the number of entries, children in the first entry, the path afterwards and
  // whether the user is still logged in. Only when both counts are 1 does forgetting the child
  // leave nobody, which ends the session.
  it.each([
    ['the last child of the only entry', 1, 1, '/', false],
    ['one of three children of the only entry', 1, 3, '/selection_page', true],
    ['the last child of one of two entries', 2, 1, '/selection_page', true],
  ])(
    'forgets a child remembered without a parent: %s (%i entries, %i children) goes to %s',
    async (_name, numberOfParents, kids, path, logged) => {
      forget.mockResolvedValue({});
      const { store, path: where } = await showCard({ canDelete: true, noTeacher: true });
      // Logged in beforehand, so that a final `false` can only come from forgetting the child.
      await store.dispatch(setLoggedAction({ logged: true }));
      const childLogins = [
        kidLogin(),
        kidLogin({ id: 8, username: 'pablo' }),
        kidLogin({ id: 9, username: 'eva' }),
      ];
      // The slice sets how many children the id -1 entry holds: 1 keeps just `lucia`, the child on
      // the card, and 3 keeps them all.
      const entry = parentLogin({ id: -1, childLogins: childLogins.slice(0, kids) });
      const others = numberOfParents > 1 ? [parentLogin({ id: 2, active: false })] : [];
      await store.dispatch(setLoginDataAction(loginDataOf([entry, ...others])));
      await press(screen.getByTestId('kid-edit'));
      expect(forget).toHaveBeenCalledWith('lucia');
      expect(toggleHidden).not.toHaveBeenCalled();
      expect(page.reloads).toEqual([0, 1]);
      expect(where()).toBe(path);
      expect(selectLogged(store.getState())).toBe(logged);
      // No reloaded data is supplied here, so the entries stay as stored, 2 in the third row,
      // while logging out empties the list to 0.
      expect(selectLoginData(store.getState()).parentLogins).toHaveLength(logged ? numberOfParents : 0);
    },
  );

  it('a failed forget changes nothing', async () => {
    forget.mockRejectedValue(new Error('Network Error'));
    const { path } = await showCard({ canDelete: true, noTeacher: true });
    await press(screen.getByTestId('kid-edit'));
    expect(page.reloads).toEqual([0]);
    expect(path()).toBe('/selection_page');
  });

  it('hides a child once however often it is pressed while the request runs, then reloads', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays pending until the test calls `answer`, which holds the request open across
    // both presses.
    toggleHidden.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await showCard({ canDelete: true });
    expect(screen.getByRole('button', { name: 'Remove child' })).toBeTruthy();
    await press(screen.getByTestId('kid-edit'));
    await press(screen.getByTestId('kid-edit'));
    expect(toggleHidden).toHaveBeenCalledTimes(1);
    expect(toggleHidden).toHaveBeenCalledWith('lucia');
    expect(screen.getByTestId('kid-edit').props.accessibilityState).toMatchObject({ disabled: true });
    // Answered inside `act`, so that the reload request and the control's return to active are
    // both done before they are checked.
    await act(async () => answer({}));
    expect(page.reloads).toEqual([0, 1]);
    expect(screen.getByTestId('kid-edit').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('stays inactive after a failed hide request', async () => {
    toggleHidden.mockRejectedValue(new Error('Request failed with status code 500'));
    await showCard({ canDelete: true });
    await press(screen.getByTestId('kid-edit'));
    // Unlike after a success, the control does not wake up once the request has failed, so this
    // press sends nothing.
    await press(screen.getByTestId('kid-edit'));
    expect(toggleHidden).toHaveBeenCalledTimes(1);
    expect(page.reloads).toEqual([0]);
  });

  it('offers the reload picture for a hidden child, drawn faded on a phone', async () => {
    await showCard({ canDelete: true, kid: kidLogin({ hidden: true }) });
    expect(screen.getByRole('button', { name: 'Show child' })).toBeTruthy();
    expect(StyleSheet.flatten(card().props.style).opacity).toBe(0.5);
  });
});

describe('drawing', () => {
  it('is not drawn again for a reload that brings an equal child, and is for a changed one', async () => {
    await showCard({
      kid: kidLogin({ sessionStatusByProduct: { sessionStatusList: [{ status: 'PENDIENTE' }] } }),
    });
    expect(avatarDraws).toHaveBeenCalledTimes(1);
    // The new record has equal contents but new nested objects, so a comparison by identity would
    // draw the card a second time here.
    act(() =>
      page.set({
        kid: kidLogin({ sessionStatusByProduct: { sessionStatusList: [{ status: 'PENDIENTE' }] } }),
      }),
    );
    expect(avatarDraws).toHaveBeenCalledTimes(1);
    act(() =>
      page.set({
        kid: kidLogin({ sessionStatusByProduct: { sessionStatusList: [{ status: 'REALIZADA' }] } }),
      }),
    );
    expect(avatarDraws).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('session-done')).toHaveLength(1);
  });

  it('still reloads from a card that was not drawn again since the last reload', async () => {
    toggleHidden.mockResolvedValue({});
    await showCard({ canDelete: true }, kidLogin({ id: 8, username: 'mateo' }));
    const [first, second] = screen.getAllByTestId('kid-edit');
    await press(first);
    // The first reload redrew the page but not this card, whose props are equal, so the press runs
    // a handler from an earlier draw; it must still raise the count from 1 to 2.
    await press(second);
    expect(toggleHidden.mock.calls).toEqual([['lucia'], ['mateo']]);
    expect(page.reloads).toEqual([0, 1, 2]);
  });

  // With null data a phone shows nothing and a tablet keeps one empty line. An intro message with
  // an empty status list still counts as a counter, so the third row has no placeholder.
  it.each([
    [true, null, 0],
    [false, null, 1],
    [true, { introMsg: 'Sessions this week', sessionStatusList: [] }, 0],
  ])('on a phone %s, a child with session data %j keeps %i empty lines', async (phone, session, lines) => {
    jest.mocked(isPhoneDevice).mockReturnValue(phone);
    await showCard({
      kid: kidLogin({ sessionStatusByProduct: session as ChildLogin['sessionStatusByProduct'] }),
    });
    expect(screen.queryByTestId('session-counter') !== null).toBe(session !== null);
    expect(screen.queryAllByTestId('session-placeholder')).toHaveLength(lines);
  });

  it('keeps the empty line on a tablet for a child the server sends without a counter', async () => {
    jest.mocked(isPhoneDevice).mockReturnValue(false);
    // Passed through the real reader of login data, so the card gets the child in the form the
    // store would hold, not a hand-made null.
    const sent = readLoginData({
      parentLogins: [{ id: 1, active: true, childLogins: [{ ...kidLogin(), sessionStatusByProduct: null }] }],
    })!;
    await showCard({ kid: sent.parentLogins[0].childLogins[0] });
    expect(screen.queryByTestId('session-counter')).toBeNull();
    expect(screen.getByTestId('session-placeholder')).toBeTruthy();
  });

  it('shows the avatar from the current server and the user name unchanged', async () => {
    await showCard({ kid: kidLogin({ username: 'lucia', avatarSrc2x: '/a/l@2x.png' }) });
    expect(screen.getByText('lucia')).toBeTruthy();
    // The picture has no test ID of its own, so it is found by a prop that `KidAvatar` sets on its
    // image.
    const image = screen.getByTestId('kid-avatar').findByProps({ accessibilityIgnoresInvertColors: true });
    expect(image.props.source).toEqual({ uri: 'https://prod.brivanto.test/a/l@2x.png' });
  });
});
