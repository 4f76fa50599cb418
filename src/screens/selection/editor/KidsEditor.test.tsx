/*
 * Runs the dashboard editor against a real store with the two server requests mocked. A test loads
 * a parent's children into the store, presses a tile's button by its accessible name, then checks
 * the request sent, the look of the tile, the reloads asked for and, where it matters, the route
 * and login state. The page wrapper reads the children back from the store, so a later load
 * reaches the editor as it would after a reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/renderWithApp';
import { logOut, toggleHiddenStudent } from '../../../api';
import { setLoggedAction, setLoginDataAction } from '../../../state/actionCreators';
import { reloadRequests } from '../../../state/loginDataOwner';
import { useAppSelector } from '../../../state/hooks';
import { selectLogged, selectLoginData } from '../../../state/selectors';
import type { ChildLogin, ParentLogin } from '../../../state/types';
import { kidLogin, loginDataOf, parentLogin } from '../card/selectionFixture';
import { KidsEditor } from './KidsEditor';

// Only these two requests are replaced; the rest of the module stays real, so the state code that
// calls them runs as it is.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  logOut: jest.fn(),
  toggleHiddenStudent: jest.fn(),
}));

/** Reloads asked for since the test began: the count lives as long as the module. */
let reloadBase = 0;
// The count is never set back between tests, so each test measures from its own starting point.
beforeEach(() => (reloadBase = reloadRequests()));
const reloadsAsked = () => reloadRequests() - reloadBase;

const forget = jest.mocked(logOut);
const toggleHidden = jest.mocked(toggleHiddenStudent);

const page = { setShowEditor: jest.fn() };

/** The editor as the page holds it: the active parent's children from the store. */
function Page({ notTeacher }: { notTeacher: boolean }) {
  // The empty list covers the first render, before anything is loaded, and the moment after
  // signing out, when no parent is left.
  const kids = useAppSelector(selectLoginData).parentLogins.find((p) => p.active)?.childLogins ?? [];
  return <KidsEditor kids={kids} showEditor setShowEditor={page.setShowEditor} notTeacher={notTeacher} />;
}

async function showEditor(kids: ChildLogin[], { notTeacher = false, others = [] as ParentLogin[] } = {}) {
  // The entry's id has to agree with the `notTeacher` prop: -1 marks the entry without a parent
  // account.
  const active = parentLogin({ id: notTeacher ? -1 : 1, childLogins: kids });
  const utils = await renderWithApp(<Page notTeacher={notTeacher} />, { initialPath: '/selection_page' });
  // Swaps only the active entry's children and keeps the other parents, as a new list from the
  // server would.
  const load = async (children: ChildLogin[]) => {
    await act(async () => {
      await utils.store.dispatch(
        setLoginDataAction(loginDataOf([{ ...active, childLogins: children }, ...others])),
      );
    });
  };
  await load(kids);
  await act(async () => {
    await utils.store.dispatch(setLoggedAction({ logged: true }));
  });
  return { ...utils, load };
}

const tile = (id: number) => within(screen.getByTestId(`editor-kid-${id}`));
/**
 * The button doesn't wait for its handler's promise, so the async `act` lets the mocked request
 * settle before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

const lucia = kidLogin({ id: 1, username: 'lucia' });
const mateo = kidLogin({ id: 2, username: 'mateo', hidden: true });
const fixed = kidLogin({ id: 3, username: 'Pau', editable: false });

beforeEach(() => {
  // A reset drops the canned answers as well as the recorded calls, so no test inherits a resolved
  // or rejected request from the one before.
  forget.mockReset();
  toggleHidden.mockReset();
  page.setShowEditor.mockReset();
});

it('shows a tile per child with a capital first letter, and a button only for editable ones', async () => {
  await showEditor([lucia, mateo, fixed]);
  expect(tile(1).getByText('Lucia')).toBeTruthy();
  expect(tile(1).getByRole('button', { name: 'Hide lucia' })).toBeTruthy();
  expect(tile(2).getByRole('button', { name: 'Show mateo' })).toBeTruthy();
  expect(tile(3).getByText('Pau')).toBeTruthy();
  // `queryByRole` gives null where `getByRole` would throw, which makes the absence testable.
  expect(tile(3).queryByRole('button')).toBeNull();
});

// The third row is the subtle one: without a parent account a press on a shown child forgets it,
// but mateo is hidden, so the press must toggle instead.
it.each([
  ['a shown child of a parent is hidden', 'Hide lucia', false, 'Show lucia'],
  ['a hidden child of a parent is shown', 'Show mateo', false, 'Hide mateo'],
  ['a hidden child without a parent account is shown, never forgotten', 'Show mateo', true, 'Hide mateo'],
])('%s at once, then reloaded', async (_name, button, notTeacher, after) => {
  toggleHidden.mockResolvedValue({});
  await showEditor([lucia, mateo], { notTeacher });
  await press(button);
  expect(screen.getByRole('button', { name: after })).toBeTruthy();
  // Takes the username from the button's name, 'Hide lucia' giving 'lucia', so these rows need
  // usernames of one word.
  expect(toggleHidden).toHaveBeenCalledWith(button.split(' ')[1]);
  expect(forget).not.toHaveBeenCalled();
  expect(reloadsAsked()).toBe(1);
});

it('keeps the flipped look after a failed request, until a reload brings the list again', async () => {
  toggleHidden.mockRejectedValue(new Error('Network Error'));
  const { load } = await showEditor([lucia]);
  await press('Hide lucia');
  // The flip is made in the editor's own copy before the request is awaited, and the failure
  // doesn't undo it.
  expect(screen.getByRole('button', { name: 'Show lucia' })).toBeTruthy();
  expect(reloadsAsked()).toBe(0);
  // The record has the same values as at the start, but arrives in a new list, which replaces the
  // flipped copy.
  await load([kidLogin({ id: 1, username: 'lucia' })]);
  expect(screen.getByRole('button', { name: 'Hide lucia' })).toBeTruthy();
});

// Only the first row leaves nothing behind, neither a sibling nor another parent, and so ends
// signed out at '/'. In the other two something remains, and the user stays logged in on the page.
it.each([
  ['the only child of the only entry', [lucia], [], '/', false],
  [
    'one of two children of the only entry',
    [lucia, kidLogin({ id: 4, username: 'rita' })],
    [],
    '/selection_page',
    true,
  ],
  [
    'the only child while another parent is remembered',
    [lucia],
    [parentLogin({ id: 9, active: false })],
    '/selection_page',
    true,
  ],
])('forgetting %s without a parent account goes to %s', async (_name, kids, others, path, logged) => {
  forget.mockResolvedValue({});
  const { path: where, store } = await showEditor(kids, { notTeacher: true, others });
  await press('Hide lucia');
  expect(forget).toHaveBeenCalledWith('lucia');
  expect(toggleHidden).not.toHaveBeenCalled();
  // Holds for the signed-out row too: a successful forget asks for one reload whatever is left.
  expect(reloadsAsked()).toBe(1);
  expect(where()).toBe(path);
  expect(selectLogged(store.getState())).toBe(logged);
  // Signed out, the device holds no parent list either, so the welcome screen offers sign-up again.
  expect(selectLoginData(store.getState()).parentLogins).toHaveLength(logged ? 1 + others.length : 0);
});

it('a failed forget changes nothing', async () => {
  forget.mockRejectedValue(new Error('Network Error'));
  const { path } = await showEditor([lucia], { notTeacher: true });
  await press('Hide lucia');
  expect(reloadsAsked()).toBe(0);
  expect(path()).toBe('/selection_page');
  // Forgetting changes nothing in the editor's copy beforehand, unlike hiding, so the tile still
  // offers the same button.
  expect(screen.getByRole('button', { name: 'Hide lucia' })).toBeTruthy();
});

it('closes by its cross and by the back action', async () => {
  await showEditor([lucia]);
  await press('Close');
  fireEvent(screen.getByTestId('kids-editor'), 'requestClose');
  // The page's setter is a mock and `showEditor` stays true, so the editor is still there after
  // the cross and both ways out can be tried in one render.
  expect(page.setShowEditor.mock.calls).toEqual([[false], [false]]);
});
