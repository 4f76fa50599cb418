/*
 * Mounts Root on a store whose storage read is blocked, then unblocks it and checks when the
 * launch screen is released. The orientation log serves as the sign that App has mounted, since
 * App's first effect writes one entry to it.
 */
import { act, render } from '@testing-library/react-native';

import { testEnvironment } from '../../test/renderWithApp';
import { orientationCalls } from '../platform/orientation/fake';
import { createMemorySecureStorage } from '../platform/secureStorage/fake';
import { fakeSplash, splash } from '../platform/splash/fake';
import { createMemoryStorage } from '../platform/storage/fake';
import { createAppStore } from '../state/createAppStore';
import { Root } from './Root';

/** A store whose storage answers only when the test lets it, as a slow device read would. */
function slowlyRestoredStore() {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  const storage = createMemoryStorage();
  const read = storage.getItem;
  storage.getItem = async (key) => {
    await gate;
    return read(key);
  };
  const app = createAppStore({
    environment: testEnvironment,
    storage,
    secureStorage: createMemorySecureStorage(),
    onWriteFail: () => {},
  });
  return { ...app, finishReading: () => open() };
}

// The fakes are shared by the module, so their records are cleared first. The hold stands in for
// the one start() makes before Root is drawn.
beforeEach(() => {
  fakeSplash.reset();
  orientationCalls.length = 0;
  splash.hold();
});

it('keeps the launch screen up while the stored state is restored, and lets it go once the app is drawn', async () => {
  const { store, persistor, finishReading } = slowlyRestoredStore();
  // Minus one means release was never called, which zero, a release before App's effect, could not
  // tell apart.
  let drawnAtRelease = -1;
  const release = splash.release;
  splash.release = () => {
    drawnAtRelease = orientationCalls.length;
    release();
  };
  try {
    render(<Root store={store} persistor={persistor} initialPath="/no_such_page" />);
    // Flushes effects and settled promises while the read is still blocked.
    await act(async () => {});
    expect(fakeSplash.shown).toBe(true);
    expect(orientationCalls).toEqual([]);

    await act(async () => finishReading());
    // Sibling effects run in order, so App's lock precedes SplashRelease's release.
    expect(fakeSplash.releases).toBe(1);
    // App had already taken its first steps (it locks the orientation when first shown).
    expect(drawnAtRelease).toBe(1);
  } finally {
    splash.release = release;
  }
});
