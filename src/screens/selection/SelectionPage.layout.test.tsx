/*
 * Renders the whole selection page with a mocked load and a chosen window size, and checks how it
 * is arranged, how the guide's balloons follow their controls, and what an account with only
 * hidden children shows. Window size and device kind are set separately, through `Dimensions` and
 * the mocked `isPhoneDevice`, so a narrow window on a tablet can be told from a phone. Both must
 * be set before `showPage` mounts the page. Timers are faked, and pending promises are flushed by
 * empty async `act` calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createTestStore, renderWithApp } from '../../../test/renderWithApp';
import { getTokenOrData } from '../../api';
import { isPhoneDevice } from '../../constants/device';
import { orientationCalls } from '../../platform/orientation/fake';
import { setInstallationId, setLoggedAction } from '../../state/actionCreators';
import { kidLogin, loginDataOf, parentLogin } from './card/selectionFixture';
import { SelectionPage } from './SelectionPage';

// Just the load is replaced; the rest of the API module stays real.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), getTokenOrData: jest.fn() }));
// The device check becomes a mock that says tablet by default, leaving the other device constants
// as they are.
jest.mock('../../constants/device', () => ({
  ...jest.requireActual('../../constants/device'),
  isPhoneDevice: jest.fn(() => false),
}));

const load = jest.mocked(getTokenOrData);
const initialWindow = Dimensions.get('window');

/**
 * Sets window and screen together inside `act`, so a page that is already mounted redraws at the
 * new size before the next line runs.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Both children are visible and editing is allowed, which the banner's Edit button and the guide's
 * third step need. Child 2 has no remembered password.
 */
const ana = parentLogin({
  id: 101,
  editActive: true,
  childLogins: [
    kidLogin({ id: 1, username: 'lucia' }),
    kidLogin({ id: 2, username: 'pablo', rememberPassword: false }),
  ],
});

async function showPage(parent = ana) {
  load.mockResolvedValue(loginDataOf([parent]));
  const store = await createTestStore();
  await store.dispatch(setInstallationId('5eed0000-0000-4000-8000-000000000001'));
  await store.dispatch(setLoggedAction({ logged: true }));
  const utils = await renderWithApp(<SelectionPage />, { store, initialPath: '/selection_page' });
  // The load resolves in a microtask after the first render; this flushes it, so callers get the
  // page with its cards rather than under the loading cover.
  await act(async () => {});
  return utils;
}

const press = async (element: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/** The holders of the controls a guide step explains, laid out as a device would. */
const layOutAnchors = () =>
  act(() => {
    // The test renderer computes no layout, so a layout event has to be fired by hand at each
    // anchor. The query returns an empty list when no anchor is mounted, so the helper can be
    // called at any point.
    for (const anchor of screen.queryAllByTestId('guide-anchor')) {
      fireEvent(anchor, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 48 } } });
    }
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The fake's call list is one array shared by the tests, so it is emptied in place; otherwise a
  // portrait call from the phone case would count in the tablet cases.
  orientationCalls.length = 0;
  jest.mocked(isPhoneDevice).mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  // `Dimensions` is global to the file. Without this, a test that sets no window of its own, such
  // as the last one, would inherit the size left by the test before it.
  Dimensions.set({ window: initialWindow, screen: initialWindow });
});

describe('the window, not the device, arranges the page; the device keeps its own facts', () => {
  // The middle case separates the two sources: at 500 wide the row scrolls with the cards as on a
  // phone, yet the device is a tablet, so there is no footer and no portrait call. At 800 wide the
  // row stays out of the list.
  it.each([
    ['a phone', 390, 844, true, { footer: true, portrait: true, rowScrolls: true }],
    [
      'a tablet in a narrow split window',
      500,
      800,
      false,
      { footer: false, portrait: false, rowScrolls: true },
    ],
    ['a tablet held upright', 800, 1280, false, { footer: false, portrait: false, rowScrolls: false }],
  ])('%s (%i x %i)', async (_device, width, height, phone, expected) => {
    jest.mocked(isPhoneDevice).mockReturnValue(phone);
    setWindow(width, height);
    await showPage();
    const list = screen.getByTestId('child-list');
    // One object is compared in a single expectation, so a failure shows the three facts side by
    // side.
    expect({
      // The warning that the app is better on a larger screen is for a phone's owner only.
      footer: screen.queryByTestId('mobile-warning') !== null,
      portrait: orientationCalls.includes('portrait'),
      // The phone arrangement's top row scrolls away with the cards.
      rowScrolls: within(list).queryByRole('button', { name: 'Parent Page' }) !== null,
    }).toEqual(expected);
  });

  it('keeps an open dashboard editor open, with what it shows, while the window narrows and widens again', async () => {
    setWindow(1024, 768);
    await showPage();
    await press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByTestId('kids-editor')).toBeTruthy();
    // At this width the page leaves the editor out unless it is already open. The editor therefore
    // has to stay mounted through both changes of size, and child 2 shows that its list survives
    // too.
    setWindow(500, 768);
    expect(screen.getByTestId('kids-editor')).toBeTruthy();
    expect(screen.getByTestId('editor-kid-2')).toBeTruthy();
    setWindow(1024, 768);
    expect(screen.getByTestId('kids-editor')).toBeTruthy();
  });
});

describe('the guide', () => {
  // Finds the anchor that holds the given control, then looks for the balloon inside that same
  // anchor. A balloon shown at another control fails here, and so does a control that has no
  // anchor.
  const balloonBy = (control: string) => {
    const holder = screen
      .getAllByTestId('guide-anchor')
      .find((anchor) => within(anchor).queryByTestId(control) !== null)!;
    return within(holder).getByTestId('help-ballon');
  };
  const next = async () => {
    // `getByTestId` throws on two matches, so each step also proves that a single balloon is open.
    // The next step's anchor needs its own layout event, hence the call that follows.
    await press(within(screen.getByTestId('help-ballon')).getByRole('button', { name: 'Understood' }));
    layOutAnchors();
  };

  // The account control has the same test id in both cases, though it sits in different places:
  // the phone arrangement puts the parent list in the top row, inside the scrolling card list.
  it.each([
    ['a tablet', false, 1024, 'parent-list-closed'],
    ['a phone', true, 390, 'parent-list-closed'],
  ])(
    'on %s, walks the three steps, each balloon by the control it explains',
    async (_on, phone, width, account) => {
      jest.mocked(isPhoneDevice).mockReturnValue(phone);
      setWindow(width, 800);
      await showPage();
      await press(screen.getByRole('button', { name: 'Help' }));
      layOutAnchors();
      expect(within(balloonBy(account)).getByText('This is your account')).toBeTruthy();
      await next();
      expect(within(balloonBy('parents-page-button')).getByText('This is your parent area')).toBeTruthy();
      await next();
      expect(within(balloonBy('banner-edit')).getByText('Edit your dashboard')).toBeTruthy();
      // The third press closes the guide, because no step follows the banner's edit icon.
      await next();
      expect(screen.queryByTestId('help-ballon')).toBeNull();
    },
  );

  it('ends at "Skip tutorial", whichever step shows', async () => {
    setWindow(1024, 768);
    await showPage();
    await press(screen.getByRole('button', { name: 'Help' }));
    layOutAnchors();
    // One "Understood" moves on to the second step, so the skip is pressed in the middle of the
    // guide.
    await next();
    await press(screen.getByRole('button', { name: 'Skip tutorial' }));
    expect(screen.queryByTestId('help-ballon')).toBeNull();
  });
});

describe('every child hidden', () => {
  // Two hidden children rather than none: the note is for an account that has children but lists
  // none of them.
  const hiddenAll = parentLogin({
    id: 101,
    editActive: true,
    childLogins: [kidLogin({ id: 1, hidden: true }), kidLogin({ id: 2, username: 'pablo', hidden: true })],
  });
  const note = /Every child of this account is hidden/;

  it('says how to show them again instead of an empty page, until a phone lists them to edit', async () => {
    jest.mocked(isPhoneDevice).mockReturnValue(true);
    setWindow(390, 844);
    await showPage(hiddenAll);
    expect(screen.getByText(note)).toBeTruthy();
    // Edit mode on a phone lists hidden children too, so child 2 gets a card and the note has no
    // more reason to show.
    await press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.queryByText(note)).toBeNull();
    expect(screen.getByTestId('child-card-2')).toBeTruthy();
  });

  it('says nothing of the kind while one child is still listed', async () => {
    await showPage();
    expect(screen.queryByText(note)).toBeNull();
  });
});
