/*
 * Mounts App against the platform fakes and reads what those fakes recorded: orientation locks,
 * push hand-overs, full-screen requests and crash reports. Modules are reset for each test, so a
 * fake has to be required after the reset, from the registry App itself was loaded from; one
 * obtained earlier would be a different object and record nothing. The top imports are therefore
 * types only. The last suite mounts the error boundary alone, around a screen that throws until it
 * is reset.
 */
import type { ComponentType } from 'react';

import type { fakeAppState } from '../platform/appState/fake';
import type { fakeDevice } from '../platform/device/fake';
import type { fakeImmersive } from '../platform/immersive/fake';
import type { fakeSupportMessaging } from '../platform/supportMessaging/fake';

type RNTL = typeof import('@testing-library/react-native/pure');

// The shell's own behaviour is tested on a path without a screen; the screens have their own tests.
const NO_SCREEN = '/no_such_page';

// Each test gets a fresh module registry, so the once-per-process decisions (device class, the navigation bar
// listener) are taken again; the renderer is loaded with it so that both share one React.
let render: RNTL['render'];
/**
 * Starts as a no-op so that afterEach can still call it when a test fails before a renderer is
 * loaded.
 */
let cleanup: RNTL['cleanup'] = () => {};
/**
 * The order matters: the registry is emptied, the renderer is loaded, and the device class is set
 * before App is required, so a value read during import is already the wanted one.
 */
function loadApp(deviceClass: typeof fakeDevice.deviceClass) {
  jest.resetModules();
  ({ render, cleanup } = require('@testing-library/react-native/pure') as RNTL);
  require('../platform/device/fake').fakeDevice.deviceClass = deviceClass;
  return require('./App').App as ComponentType<{ initialPath?: string }>;
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // The pure entry of the renderer registers no automatic cleanup, so the tree is unmounted by
  // hand.
  cleanup();
  jest.useRealTimers();
});

describe('App', () => {
  it.each([
    ['Handset', 'portrait'],
    ['Tablet', 'landscape'],
    ['Unknown', 'landscape'],
  ] as const)('locks a %s to %s', (deviceClass, lock) => {
    const App = loadApp(deviceClass);
    render(<App initialPath={NO_SCREEN} />);
    // Comparing the whole list also proves that the lock was requested once, not just that the
    // last request was right.
    const calls = require('../platform/orientation/fake').orientationCalls;
    expect(calls).toEqual([lock]);
  });

  it('hands the pending push message over each time the app comes back to the foreground', () => {
    const App = loadApp('Handset');
    const { unmount } = render(<App initialPath={NO_SCREEN} />);
    const appState = require('../platform/appState/fake').fakeAppState as typeof fakeAppState;
    const support = require('../platform/supportMessaging/fake')
      .fakeSupportMessaging as typeof fakeSupportMessaging;
    // Going to the background hands nothing over, so three events give two calls. After
    // unmounting, the effect's unsubscribe keeps a further 'active' from making it three.
    appState.emit('background');
    appState.emit('active');
    appState.emit('active');
    expect(support.calls.filter((c) => c.name === 'handlePushMessage')).toHaveLength(2);
    unmount();
    appState.emit('active');
    expect(support.calls.filter((c) => c.name === 'handlePushMessage')).toHaveLength(2);
  });

  it('hides the navigation bar again 5000 ms after it shows, once per event', () => {
    const App = loadApp('Handset');
    render(<App initialPath={NO_SCREEN} />);
    const immersive = require('../platform/immersive/fake').fakeImmersive as typeof fakeImmersive;
    // Rendering itself asks for full screen, so the count is measured from here. Two events start
    // two separate timers: at 4999 ms neither has fired, at 5000 ms both have, which gives
    // rendered + 2.
    const rendered = immersive.enterCount;
    immersive.showBar();
    immersive.showBar();
    jest.advanceTimersByTime(4999);
    expect(immersive.enterCount).toBe(rendered);
    jest.advanceTimersByTime(1);
    expect(immersive.enterCount).toBe(rendered + 2);
  });

  // A synchronous throw lands in enterFullScreen's catch block and a rejection in its promise
  // handler; both have to reach the same report-once guard.
  it.each([
    ['throws', (f: typeof fakeImmersive) => (f.throwOnEnter = new Error('no immersive mode'))],
    ['rejects', (f: typeof fakeImmersive) => (f.rejectOnEnter = new Error('no immersive mode'))],
  ])(
    'shows the screen without full screen when entering it %s, and reports that once',
    async (_how, refuse) => {
      // Loaded by hand instead of through loadApp, because the Router mock must be registered
      // before App is required and the refusal must be set before the first render.
      jest.resetModules();
      jest.doMock('./Router', () => {
        const { Text } = require('react-native');
        return { Router: () => <Text>the screen</Text> };
      });
      ({ render, cleanup } = require('@testing-library/react-native/pure') as RNTL);
      const immersive = require('../platform/immersive/fake').fakeImmersive as typeof fakeImmersive;
      refuse(immersive);
      const App = require('./App').App as ComponentType<{ initialPath?: string }>;
      const view = render(<App initialPath="/" />);
      // Each render and each navigation-bar event asks again; none of them may add a report.
      view.rerender(<App initialPath="/" />);
      immersive.showBar();
      jest.advanceTimersByTime(5000);
      // Fake timers do not run promise callbacks; this gives the rejection handlers their turn
      // before the reports are read.
      await Promise.resolve();
      expect(view.getByText('the screen')).toBeTruthy();
      const reports = require('../platform/crashReporter/fake').fakeCrashReporter.reports as Error[];
      expect(reports.map((e) => e.message)).toEqual(['no immersive mode']);
      // Resetting modules does not remove a registered mock factory, so later tests would
      // otherwise get this Router.
      jest.dontMock('./Router');
    },
  );

  it('shows no screen for a path that is not in the route table', () => {
    const App = loadApp('Handset');
    const { toJSON } = render(<App initialPath={NO_SCREEN} />);
    expect(toJSON()).toBeNull();
  });
});

describe('RootErrorBoundary', () => {
  it('reports a render failure and offers the way back', () => {
    jest.resetModules();
    const rntl = require('@testing-library/react-native/pure') as RNTL;
    render = rntl.render;
    cleanup = rntl.cleanup;
    require('../i18n').initTranslations('en');
    const { RootErrorBoundary } = require('./RootErrorBoundary');
    const reports = require('../platform/crashReporter/fake').fakeCrashReporter.reports as Error[];
    let broken = true;
    const Screen = () => {
      if (broken) throw new Error('bad answer shape');
      return null;
    };
    // The screen must stop throwing before the boundary draws its children again, or it would fail
    // straight back to the button.
    const onReset = jest.fn(() => {
      broken = false;
    });
    // React logs caught render errors to the console; the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <RootErrorBoundary onReset={onReset}>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(reports.map((e) => e.message)).toEqual(['Render failure: Error: bad answer shape']);
    rntl.fireEvent.press(view.getByRole('button', { name: 'OK' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(view.queryByRole('button')).toBeNull();
  });
});
