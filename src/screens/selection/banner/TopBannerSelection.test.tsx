/*
 * Renders the banner inside the app with a real store and checks what a press leads to: links
 * opened, path, store contents and callbacks to the page. The server calls and the phone check are
 * mocked, while links and the device's system come from fakes that the tests set and read.
 * showBanner mounts the banner first and then stores the login data, so link fakes and the phone
 * answer have to be set before it is called. Mocks, fakes and the reload counter outlive a single
 * test, which is why hooks set them back or take a new base.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answerGate } from '../../../../test/parentalGate';
import { renderWithApp } from '../../../../test/renderWithApp';
import { changeMainParent, logOut } from '../../../api';
import { isPhoneDevice } from '../../../constants/device';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeLinks } from '../../../platform/links/fake';
import { setLoggedAction, setLoginDataAction } from '../../../state/actionCreators';
import { reloadRequests } from '../../../state/loginDataOwner';
import { selectLogged, selectLoginData } from '../../../state/selectors';
import { readLoginData } from '../../../state/loginDataRules';
import type { LoginData } from '../../../state/types';
import { kidLogin, loginDataOf, parentLogin } from '../card/selectionFixture';
import { HelpBallon } from './HelpBallon';
import { TopBannerSelection, type TopBannerSelectionProps } from './TopBannerSelection';

// The rest of the api module stays real; just the two calls that change accounts are replaced.
// Each has no answer by default, so a test that presses log-out or switches parent first says
// whether the call resolves or rejects.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  changeMainParent: jest.fn(),
  logOut: jest.fn(),
}));
jest.mock('../../../constants/device', () => ({
  ...jest.requireActual('../../../constants/device'),
  isPhoneDevice: jest.fn(() => false),
}));

/** Reloads asked for since the test began: the count lives as long as the module. */
let reloadBase = 0;
// The counter is never set back, so its value before the test is subtracted from it. If earlier
// tests left it at 3 and this one asks once, reloadsAsked gives 4 - 3 = 1.
beforeEach(() => (reloadBase = reloadRequests()));
const reloadsAsked = () => reloadRequests() - reloadBase;

const switchParent = jest.mocked(changeMainParent);
const forget = jest.mocked(logOut);

/**
 * Ana is the active parent and Luis is not, so log-out acts on Ana, the closed list shows her
 * name, and choosing Luis is a real switch.
 */
const ana = parentLogin({ id: 1, username: 'ana@x.test', name: 'Ana', active: true });
const luis = parentLogin({ id: 2, username: 'luis@x.test', name: 'Luis', active: false });
const noParent = parentLogin({ id: -1, username: null, name: 'Kids', active: true });
/** The same entry as the server sends it, through the reader the page stores answers with. */
const noParentAsSent = readLoginData({
  parentLogins: [{ id: -1, username: null, name: 'Students', active: true, childLogins: [] }],
})!;

type Inputs = TopBannerSelectionProps;

/**
 * Overrides are spread last, so a test names just the props it cares about. The defaults give a
 * page with the edit icon offered, no phone editor running and no guide balloon showing.
 */
async function showBanner(usersData: LoginData, overrides: Partial<Inputs> = {}) {
  const props: Inputs = {
    isChess: false,
    editActive: true,
    onEditActive: jest.fn(),
    mobileEditor: false,
    setMobileEditor: jest.fn(),
    onHelp: jest.fn(),
    guide: { account: null, edit: null },
    setShowLoading: jest.fn(),
    setError: jest.fn(),
    ...overrides,
  };
  const utils = await renderWithApp(<TopBannerSelection {...props} />, { initialPath: '/selection_page' });
  // The store exists only once the app is rendered, so the data arrives after mounting. The async
  // act lets the effects it sets off, such as the checks on the contact links, settle before the
  // test looks at the screen.
  await act(async () => {
    await utils.store.dispatch(setLoginDataAction(usersData));
    await utils.store.dispatch(setLoggedAction({ logged: true }));
  });
  // Stores new data under the banner already mounted. Whatever is asked again afterwards is due to
  // the data and not to a fresh mount.
  const reload = async (data: LoginData) => {
    await act(async () => {
      await utils.store.dispatch(setLoginDataAction(data));
    });
  };
  return { ...utils, props, reload };
}

/**
 * The async act also waits for promises the handler starts. Without it, assertions on the log-out
 * or switch outcome could run before the mocked call has settled.
 */
const press = async (element: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

// A return value given with mockReturnValue stays until replaced, so the tablet answer is restored
// here after phone tests. mockReset clears the recorded calls and also the resolved or rejected
// answer of the previous test.
beforeEach(() => {
  jest.mocked(isPhoneDevice).mockReturnValue(false);
  fakeLinks.reset();
  switchParent.mockReset();
  forget.mockReset();
});

describe('contact buttons', () => {
  // After the config come the links asked about, the links the device cannot open, and the buttons
  // then offered. The links are asked in order: when the call link cannot be opened, as in the
  // last row, the messenger link is not asked about and neither button appears. A number of one
  // character fails worthAsking, so '9' leads to no question at all.
  it.each([
    ['a one-character number', { phone: '9', wasapFormatted: '34900' }, [], [], []],
    [
      'a number without messenger',
      { phone: '+34900', wasapFormatted: '' },
      ['tel:+34900'],
      [],
      ['Call support'],
    ],
    [
      'both, the device opening both',
      { phone: '+34900', wasapFormatted: '34900' },
      ['tel:+34900', 'whatsapp://send?phone=34900'],
      [],
      ['Call support', 'Message support'],
    ],
    [
      'both, the device without a messenger',
      { phone: '+34900', wasapFormatted: '34900' },
      ['tel:+34900', 'whatsapp://send?phone=34900'],
      ['whatsapp://send?phone=34900'],
      ['Call support'],
    ],
    [
      'both, the device unable to call',
      { phone: '+34900', wasapFormatted: '34900' },
      ['tel:+34900'],
      ['tel:+34900'],
      [],
    ],
  ])('%s', async (_name, config, asked, unopenable: string[], offered) => {
    // Set before rendering, because the links are checked as soon as the login data is stored.
    fakeLinks.openable = (url) => !unopenable.includes(url);
    await showBanner(loginDataOf([ana], config));
    expect(fakeLinks.asked).toEqual(asked);
    for (const label of ['Call support', 'Message support']) {
      // Comparing two booleans checks both directions: a label in the list must be on screen, and
      // one left out must be absent.
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(offered.includes(label));
    }
  });

  describe('on iOS', () => {
    beforeEach(() => {
      fakeDevice.os = 'ios';
    });
    // The fake device is shared by the whole module, so the system is put back even when a test
    // here fails; otherwise later tests would meet the parental gate.
    afterEach(() => {
      fakeDevice.os = 'android';
    });

    it.each([
      ['Call support', 'tel:+34900'],
      ['Message support', 'whatsapp://send?phone=34900'],
    ])('%s leaves the app only past the parental gate', async (label, link) => {
      await showBanner(loginDataOf([ana], { phone: '+34900', wasapFormatted: '34900' }));
      await press(screen.getByRole('button', { name: label }));
      // The press alone must open nothing. Checking the list before and after the answer shows
      // that it is the gate that lets the link through.
      expect(fakeLinks.opened).toEqual([]);
      await answerGate();
      expect(fakeLinks.opened).toEqual([link]);
    });
  });

  it('opens the link of the button pressed, and asks again only when the numbers change', async () => {
    const { reload } = await showBanner(loginDataOf([ana], { phone: '+34900', wasapFormatted: '34900' }));
    await press(screen.getByRole('button', { name: 'Message support' }));
    expect(fakeLinks.opened).toEqual(['whatsapp://send?phone=34900']);
    expect(fakeLinks.asked).toHaveLength(2);

    // The same numbers in newly built login data must not cause another check: what counts is the
    // values, not the object holding them.
    await reload(loginDataOf([ana], { phone: '+34900', wasapFormatted: '34900' }));
    expect(fakeLinks.asked).toHaveLength(2);
    // The new phone number adds one question, bringing the total to three. The empty messenger
    // number is not worth asking about, so its button goes although it was offered before.
    await reload(loginDataOf([ana], { phone: '+34911', wasapFormatted: '' }));
    expect(fakeLinks.asked).toEqual(['tel:+34900', 'whatsapp://send?phone=34900', 'tel:+34911']);
    expect(screen.queryByRole('button', { name: 'Message support' })).toBeNull();
  });

  it('hides the buttons when the check fails', async () => {
    // An error thrown by the check has to be handled like a link that cannot be opened, and the
    // whole group is left out, not just one button.
    fakeLinks.openable = () => {
      throw new Error('no resolver');
    };
    await showBanner(loginDataOf([ana], { phone: '+34900', wasapFormatted: '34900' }));
    expect(screen.queryByTestId('contact-buttons')).toBeNull();
  });
});

describe('log-out icon', () => {
  // Forgetting Ana when she is alone signs the device out, so the path becomes '/' and logged
  // turns false. With Luis remaining, the page stays and the stored list still holds both until
  // the reload answers.
  it.each([
    ['the only parent', [ana], '/', false, []],
    ['one of two parents', [ana, luis], '/selection_page', true, [ana, luis]],
  ])('logging out %s goes to %s', async (_name, parents, path, logged, remembered) => {
    forget.mockResolvedValue({});
    const { props, store, path: where } = await showBanner(loginDataOf(parents));
    await press(screen.getByRole('button', { name: 'Log out' }));
    expect(forget).toHaveBeenCalledWith('ana@x.test');
    // On success nothing lowers the loading cover here; useLogOut lifts it only for a failed
    // outcome.
    expect(props.setShowLoading).toHaveBeenCalledWith(true);
    expect(reloadsAsked()).toBe(1);
    expect(props.setError).not.toHaveBeenCalled();
    expect(where()).toBe(path);
    expect(selectLogged(store.getState())).toBe(logged);
    // The welcome screen offers sign-up again only once nobody is remembered; the reload brings the rest.
    expect(selectLoginData(store.getState()).parentLogins).toEqual(remembered);
  });

  // The cover is raised before the call, so the last call to setShowLoading is the one that
  // matters. A failure asks for no reload and keeps the user on the page.
  it('a failed log-out lifts the cover and shows the offline alert', async () => {
    forget.mockRejectedValue(new Error('Network Error'));
    const { props, path } = await showBanner(loginDataOf([ana]));
    await press(screen.getByRole('button', { name: 'Log out' }));
    expect(props.setShowLoading).toHaveBeenLastCalledWith(false);
    expect(props.setError).toHaveBeenCalledWith(true);
    expect(reloadsAsked()).toBe(0);
    expect(path()).toBe('/selection_page');
  });

  it.each([
    ['as the page holds it', loginDataOf([noParent])],
    ['as the server sends it', noParentAsSent],
  ])(
    'is not offered to the entry without a parent account (%s), whose list is the one other-login button',
    async (_how, data) => {
      const { path, store } = await showBanner(data);
      expect(screen.queryByText('Students')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
      // With this entry alone the list takes its 'single' form, so there is no closed box to open,
      // just the button leading to the welcome screen.
      expect(screen.queryByTestId('parent-list-closed')).toBeNull();
      await press(screen.getByRole('button', { name: 'Log in with another account' }));
      expect(path()).toBe('/');
      expect(selectLogged(store.getState())).toBe(false);
    },
  );
});

describe('parent list', () => {
  // Luis comes first in the data on purpose: the closed box must show the active parent, whatever
  // the server's order.
  it('opens on the active parent and switches to another, or does nothing for the active one', async () => {
    switchParent.mockResolvedValue({});
    const { props } = await showBanner(loginDataOf([luis, ana]));
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByText('Luis')).toBeNull();
    await press(screen.getByTestId('parent-list-closed'));
    // A tablet's list hangs from the banner's lower edge, under the box, which stays where it was.
    const panel = screen.getByTestId('parent-list-open');
    // Two parents and the button row make 3 * 50 = 150. The box of 50 stands centred in a banner
    // of 64, so the edge lies 50 + (64 - 50) / 2 = 57 below the box's top.
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      position: 'absolute',
      minHeight: 150,
      top: 57,
    });
    expect(screen.getByTestId('parent-list-closed').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    // Each row is a button named by what it shows, the name over the e-mail, and carries no other name.
    const rows = within(panel)
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel === undefined);
    // The other-login button in the panel has an accessibility label, so the filter drops it and
    // leaves one row per parent.
    expect(rows).toHaveLength(2);
    expect(within(panel).getByText('ana@x.test')).toBeTruthy();

    // The search is limited to the panel because the closed box stays on screen and shows Ana's
    // name too. Choosing the active parent closes the list without calling the server.
    await press(within(panel).getByText('Ana'));
    expect(switchParent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('parent-list-open')).toBeNull();

    await press(screen.getByTestId('parent-list-closed'));
    await press(screen.getByText('Luis'));
    // Switching goes by the parent's id, whereas log-out above is sent the username.
    expect(switchParent).toHaveBeenCalledWith(2);
    expect(props.setShowLoading).toHaveBeenCalledWith(true);
    expect(reloadsAsked()).toBe(1);
  });

  it('a failed switch lifts the cover and shows the offline alert', async () => {
    switchParent.mockRejectedValue(new Error('Network Error'));
    const { props } = await showBanner(loginDataOf([ana, luis]));
    await press(screen.getByTestId('parent-list-closed'));
    await press(screen.getByText('Luis'));
    expect(props.setShowLoading).toHaveBeenLastCalledWith(false);
    expect(props.setError).toHaveBeenCalledWith(true);
    expect(reloadsAsked()).toBe(0);
  });
});

describe('edit and help icons', () => {
  // On a phone the icon toggles the editing mode, so the page receives the opposite of the current
  // value: false when editing is on. On a tablet it opens the editor dialog through onEditActive.
  it.each([
    [true, false, 'Edit', 'mobile'],
    [true, true, 'Stop editing', 'mobile'],
    [false, false, 'Edit', 'editor'],
  ])('on a phone %s in edit mode %s the icon reads %s', async (phone, editing, label, effect) => {
    jest.mocked(isPhoneDevice).mockReturnValue(phone);
    const { props } = await showBanner(loginDataOf([ana]), { mobileEditor: editing });
    await press(screen.getByRole('button', { name: label }));
    if (effect === 'mobile') expect(props.setMobileEditor).toHaveBeenCalledWith(!editing);
    else expect(props.onEditActive).toHaveBeenCalledTimes(1);
  });

  it('offers no edit icon unless the parent may edit', async () => {
    await showBanner(loginDataOf([ana]), { editActive: false });
    expect(screen.queryByTestId('banner-edit')).toBeNull();
  });

  it('the help icon asks the page for the guide', async () => {
    const { props } = await showBanner(loginDataOf([ana]));
    await press(screen.getByRole('button', { name: 'Help' }));
    expect(props.onHelp).toHaveBeenCalledTimes(1);
  });

  it("hangs the account balloon under a tablet's parent list, and under the list when it is open", async () => {
    // Three parents give four rows with the button, 200 high. The panel starts 57 below the box's
    // top, 7 past its lower edge, so opening the list pushes the balloon down by 207.
    const parents = [ana, luis, parentLogin({ id: 3, active: false, childLogins: [kidLogin()] })];
    const account = {
      arrowPosition: 'topRight',
      title: 'This is your account',
      text: 'x',
      backButtonText: 'Skip tutorial',
      nextButtonText: 'Understood',
      doOnBackButtonPress: jest.fn(),
      doOnNextButtonPress: jest.fn(),
      height: 220,
    } as const;
    await showBanner(loginDataOf(parents), { guide: { account, edit: null } });
    const box = { width: 232, height: 50 };
    // No real layout runs in the tests, so the anchor is told its size by hand. The first anchor
    // is the one around the parent list, since the banner draws it before the edit icon.
    await act(async () => {
      fireEvent(screen.getAllByTestId('guide-anchor')[0], 'layout', { nativeEvent: { layout: box } });
    });
    const top = () => StyleSheet.flatten(screen.getByTestId('help-ballon').props.style).top as number;
    expect(screen.getByText('This is your account')).toBeTruthy();
    const closed = top();
    expect(closed).toBeGreaterThan(box.height);
    await press(screen.getByTestId('parent-list-closed'));
    // Below the four rows the open list holds, and the room between the box and the banner's edge.
    expect(top() - closed).toBe(4 * 50 + 7);
  });
});

describe('HelpBallon', () => {
  const balloon = {
    title: 'T',
    text: 'x',
    backButtonText: 'Back',
    nextButtonText: 'Next',
    doOnBackButtonPress: () => {},
    doOnNextButtonPress: () => {},
    height: 200,
  };

  // A right offset of 0 is dropped, so the first row must produce no right at all, while 20 is
  // applied as given. The phone draws the balloon at 0.7 of its size; a tablet sets no transform.
  it.each([
    [false, { right: 0, top: 90 }, { top: 90, minHeight: 200 }, undefined],
    [true, { right: 20, top: 30 }, { top: 30, right: 20, minHeight: 200 }, [{ scale: 0.7 }]],
  ])('on a phone %s, offsets %j place it at %j', async (phone, offsets, placed, transform) => {
    jest.mocked(isPhoneDevice).mockReturnValue(phone);
    await renderWithApp(<HelpBallon {...balloon} {...offsets} arrowPosition="rightTop" />);
    const style = StyleSheet.flatten(screen.getByTestId('help-ballon').props.style);
    expect(style).toMatchObject(placed);
    expect(style).not.toHaveProperty('left');
    if (!('right' in placed)) expect(style).not.toHaveProperty('right');
    expect(style.transform).toEqual(transform);
    const pointer = StyleSheet.flatten(screen.getByTestId('help-pointer-rightTop').props.style);
    // Half of the pointer's 20 square stands out of the balloon's right side, hence -10, and it
    // sits 10 down from the corner.
    expect(pointer).toMatchObject({ right: -10, top: 10 });
    expect(pointer.borderRightWidth ?? 0).toBe(phone ? 0 : 2);
  });
});
