/*
 * Drives the guest demo through the rendered app, finding controls by role and label, and judges
 * it by what appears on the screen, the current path and the props that reach the web view's host.
 * The two session calls and that host are replaced by mocks, while the steps, the rules and the
 * store run for real. The mocks and the fakes live as long as the module, so they are put back
 * before each test. The status mock must have its answer before the demo is drawn, since drawing
 * it sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { clearSessionStatus, freemiumSessionStatus } from '../../api';
import { i18n } from '../../i18n';
import { fakeBackHandler } from '../../platform/backHandler/fake';
import { fakeDevice } from '../../platform/device/fake';
import { orientationCalls } from '../../platform/orientation/fake';
import { setInstallationId, setLanguage } from '../../state/actionCreators';
import { createTestStore, renderWithApp } from '../../../test/renderWithApp';
import { backdrop } from '../../../test/backdrop';
import type { WebHostProps } from '../web/host/types';
import { Demo } from './Demo';

// The real module is spread first, so the two mocks override their namesakes and the rest of the
// API stays as it is.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  freemiumSessionStatus: jest.fn(),
  clearSessionStatus: jest.fn(),
}));

// The page host is a device control; a stand-in records what the web view asked it to load.
jest.mock('../web/host', () => {
  // Made inside the factory because Jest lifts `jest.mock` above the imports, where the file's own
  // variables are not ready yet. Returning it beside `WebHost` lets the tests reach it.
  const control = { props: null as WebHostProps | null, handle: { goBack: jest.fn() } };
  function WebHost(props: WebHostProps) {
    control.props = props;
    // Required here for the same reason: a mock factory may not use a variable imported outside
    // it.
    const React = require('react') as typeof import('react');
    // The handle is rebuilt on each drawing, but its `goBack` remains the one mock function from
    // `control`, so a call made through the ref is counted there.
    React.useImperativeHandle(props.ref, () => ({
      ...control.handle,
      reload: () => {},
      stopLoading: () => {},
      injectScript: () => {},
      currentUrl: () => null,
    }));
    return null;
  }
  return { WebHost, control };
});

/**
 * `requireMock` gives the same module instance the screen imports, so `host.props` holds what the
 * last drawing passed.
 */
const host = (
  jest.requireMock('../web/host') as {
    control: { props: WebHostProps | null; handle: { goBack: jest.Mock } };
  }
).control;

const status = jest.mocked(freemiumSessionStatus);
const clear = jest.mocked(clearSessionStatus);
/**
 * Stands for the request inside the thunk. `clearSessionStatus` merely builds the thunk, so a call
 * recorded here proves that it was dispatched too.
 */
const clearCall = jest.fn();

const INSTALLATION = '3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b';
const PROD = 'https://prod.brivanto.test';

/**
 * Looks the label up at the moment of the call, in whatever language i18n then has.
 */
const t = (key: string) => i18n.t(key);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The avatars are one choice of nine: radios. */
const pressAvatar = (n: number) => fireEvent.press(screen.getByRole('radio', { name: `Avatar ${n}` }));
/**
 * Null when no header is drawn. While the resume dialog is open the step has no caption, and the
 * header found is the dialog's title.
 */
const caption = () => screen.queryByRole('header')?.props.children ?? null;

/**
 * The installation id goes into the store before the drawing because the demo takes its header
 * values once, at its first showing.
 */
async function showDemo({ language = 'en', finished = false } = {}) {
  status.mockResolvedValue({ sessionFinished: finished, sessionsToday: 1 });
  const store = await createTestStore({ language });
  await store.dispatch(setInstallationId(INSTALLATION));
  return renderWithApp(<Demo />, { store, language, initialPath: '/demo' });
}

/** The forward road from the avatar choice to the demo page. */
async function chooseAndStart(avatar: number, slider: number) {
  pressAvatar(avatar);
  press(t('OK'));
  fireEvent(screen.getByRole('adjustable', { name: t('How_old_are_you_int') }), 'valueChange', slider);
  press(t('Continue'));
  press(t('Start'));
  // Lets waiting promises and the effects they cause settle before the test looks at the host.
  await act(async () => {});
}

/**
 * Pairs keep the order in which the headers were added; `toEqual` on the objects themselves would
 * ignore it.
 */
const sentHeaders = () => Object.entries(host.props?.headers ?? {});

beforeEach(() => {
  // Without this, a page drawn by an earlier test would pass for one drawn in this test.
  host.props = null;
  host.handle.goBack.mockReset();
  status.mockReset();
  clearCall.mockReset().mockResolvedValue({});
  // `mockReset` also drops the implementation, so the function returning a thunk has to be set up
  // again.
  clear.mockReset().mockImplementation((id: string) => () => clearCall(id));
  fakeDevice.os = 'android';
  // Emptied in place: the fake keeps pushing to this same array, and an imported binding cannot be
  // reassigned.
  orientationCalls.length = 0;
});

describe('the demo page', () => {
  it('gets avatar 9 and the slider at 8.5 as "9" and "9", with the six headers in order', async () => {
    await showDemo();
    expect(status).toHaveBeenCalledTimes(1);
    expect(status).toHaveBeenCalledWith(INSTALLATION);
    expect(caption()).toBe('Choose your avatar');

    pressAvatar(9);
    expect(caption()).toBe('Would you like to use this avatar?');
    expect(screen.getByTestId('chosen-avatar')).toBeTruthy();
    press('OK');
    // 8.5 is rounded up, so the label shows 9 and the header below carries "9".
    fireEvent(screen.getByRole('adjustable', { name: 'How old are you?' }), 'valueChange', 8.5);
    expect(screen.getByTestId('age-value').props.children).toBe(9);
    press('Continue');
    expect(caption()).toBe('Answer correctly and receive Ticks to use in the Virtual World!');
    press('Ready');
    await act(async () => {});

    expect(host.props?.uri).toBe(
      `${PROD}/loginMobileFreemium.html?device=android;version=2.5.0;osVersion=14`,
    );
    expect(sentHeaders()).toEqual([
      ['android-app', INSTALLATION],
      ['freemium-installid', INSTALLATION],
      ['freemium-age', '9'],
      ['freemium-avatar', '9'],
      ['loc', 'EN'],
      ['Authorization', 'Basic '],
    ]);
    expect(host.props?.afterLoadScript).toContain(`"width=${Dimensions.get('window').width}"`);
    expect(orientationCalls).toContain('landscape');
    // Still the one request from the first showing: walking through the steps does not ask for the
    // status again.
    expect(status).toHaveBeenCalledTimes(1);
  });

  it('sends "loc" as taken at first showing: "LATAM", even after the language changes', async () => {
    const { store } = await showDemo({ language: 'latam' });
    // Changed after the first drawing, when the header values are already fixed; the slider's 13.5
    // then becomes the age "14".
    await act(() => store.dispatch(setLanguage('en')));
    await chooseAndStart(3, 13.5);
    expect(host.props?.headers).toMatchObject({ 'freemium-age': '14', 'freemium-avatar': '3', loc: 'LATAM' });
  });
});

describe('a finished session', () => {
  it('"Continue" goes straight to the demo page with "0" for the age and the avatar', async () => {
    await showDemo({ finished: true });
    expect(screen.getByText('Do you want to continue the demo?')).toBeTruthy();
    press('Continue');
    await act(async () => {});
    // Neither the avatar nor the age was set on this road, so both still hold their starting 0.
    expect(host.props?.headers).toMatchObject({ 'freemium-age': '0', 'freemium-avatar': '0' });
    expect(clearCall).not.toHaveBeenCalled();
  });

  it.each([
    ['answers', () => clearCall.mockResolvedValue({})],
    ['fails', () => clearCall.mockRejectedValue(new Error('Network Error'))],
  ])(
    '"Start Again" resets the session and shows the avatar choice when the reset %s',
    async (_name, setUp) => {
      // Runs after `beforeEach`, so its result replaces the default answer of `clearCall`.
      setUp();
      await showDemo({ finished: true });
      press('Start Again');
      await act(async () => {});
      expect(clearCall).toHaveBeenCalledWith(INSTALLATION);
      // Holds for the failing reset as well, because the dialog moves on without waiting for the
      // answer.
      expect(screen.queryByText('Do you want to continue the demo?')).toBeNull();
      expect(caption()).toBe('Choose your avatar');
      expect(screen.getByRole('radio', { name: 'Avatar 8' })).toBeTruthy();
    },
  );

  it('labels its buttons with every word capitalised in Spanish too', async () => {
    await showDemo({ language: 'es', finished: true });
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver A Empezar' })).toBeTruthy();
  });
});

describe('going back', () => {
  // Each road starts from the avatar choice and is complete in itself, so a test runs just one.
  // The labels are the English ones.
  const toStep: Record<string, () => void> = {
    '0%': () => {},
    '25%': () => pressAvatar(2),
    '50%': () => {
      pressAvatar(2);
      press('OK');
    },
    '75%': () => {
      pressAvatar(2);
      press('OK');
      press('Continue');
    },
  };

  it.each([
    ['25%', 'Choose your avatar'],
    ['50%', 'Would you like to use this avatar?'],
    ['75%', 'How old are you?'],
  ])('the on-screen back at %s shows "%s" again', async (step, shown) => {
    const { path } = await showDemo();
    toStep[step]();
    press('Back');
    expect(caption()).toBe(shown);
    expect(path()).toBe('/demo');
  });

  it('back at the avatar choice, the avatar chosen before is the checked one', async () => {
    await showDemo();
    // The selection starts at 0, which matches none of the avatars 1 to 9.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    toStep['25%']();
    press('Back');
    const checked = screen.getAllByRole('radio', { checked: true });
    expect(checked.map((r) => r.props.accessibilityLabel)).toEqual(['Avatar 2']);
  });

  it('the on-screen back at 0% leaves for home', async () => {
    const { path } = await showDemo();
    press('Back');
    expect(path()).toBe('/');
  });

  // Unlike the on-screen arrow, which goes from 75% to 50%, the hardware button skips the steps
  // between and goes home.
  it.each(['25%', '75%'])('the hardware back at %s leaves for home', async (step) => {
    const { path } = await showDemo();
    toStep[step]();
    // `void` keeps the callback from returning a value, so `act` stays synchronous; `true` means
    // that a rule took the press.
    act(() => void expect(fakeBackHandler.press()).toBe(true));
    expect(path()).toBe('/');
  });

  it('the hardware back on the demo page leaves for home, asked before the web view', async () => {
    const { path } = await showDemo();
    await chooseAndStart(1, 9);
    expect(host.props).not.toBeNull();
    act(() => void fakeBackHandler.press());
    expect(path()).toBe('/');
    // The demo's rule took the press, so the web view was never asked to go back in its own
    // history.
    expect(host.handle.goBack).not.toHaveBeenCalled();
  });
});

describe('without a status', () => {
  const OFFLINE = 'You are not connected to the internet.';
  const GENERAL = 'Oops, something went wrong';

  // Separate from `showDemo`, which would install a successful answer. The failure is set up
  // before the drawing that sends the request.
  async function showFailing(setUp: () => void) {
    const store = await createTestStore();
    await store.dispatch(setInstallationId(INSTALLATION));
    setUp();
    const shown = await renderWithApp(<Demo />, { store, initialPath: '/demo' });
    await act(async () => {});
    return shown;
  }

  it.each([
    ['no answer arrives', () => status.mockRejectedValue(new Error('Network Error')), OFFLINE],
    [
      'the server answers 500',
      () => status.mockRejectedValue(new Error('Request failed with status code 500')),
      GENERAL,
    ],
    ['the answer is empty', () => status.mockResolvedValue(null as never), GENERAL],
  ])(
    'when %s, says so, and its Refresh asks again and shows the avatar choice',
    async (_name, setUp, text) => {
      await showFailing(setUp);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByRole('radio', { name: 'Avatar 1' })).toBeNull();

      // The reset also sets the call count to zero, so the single call expected below is the one
      // made by Refresh.
      status.mockReset().mockResolvedValue({ sessionFinished: false });
      press('Refresh');
      await act(async () => {});
      expect(status).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(text)).toBeNull();
      expect(caption()).toBe('Choose your avatar');
      expect(screen.getByRole('radio', { name: 'Avatar 1' })).toBeTruthy();
    },
  );

  it('a closed alert leaves Refresh and the back button on the screen; a second failure says so again', async () => {
    const { path } = await showFailing(() => status.mockRejectedValue(new Error('Network Error')));
    fireEvent.press(backdrop());
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // One Refresh, not two: the alert's own button is gone and the one left on the screen has
    // taken its place.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back', 'Refresh']);

    press('Refresh');
    await act(async () => {});
    // The first request and the retry, as the mock is not reset here. The retry counts as a new
    // attempt, so having closed the first alert does not hide the second.
    expect(status).toHaveBeenCalledTimes(2);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    fireEvent.press(backdrop());
    press('Back');
    expect(path()).toBe('/');
  });

  it('the hardware back button still leaves for home', async () => {
    const { path } = await showFailing(() => status.mockRejectedValue(new Error('Network Error')));
    act(() => void expect(fakeBackHandler.press()).toBe(true));
    expect(path()).toBe('/');
  });
});
