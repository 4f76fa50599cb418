import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { MemoryRouter, usePath } from '../src/navigation';
import { initTranslations } from '../src/i18n';
import { createMemorySecureStorage } from '../src/platform/secureStorage/fake';
import { createMemoryStorage } from '../src/platform/storage/fake';
import { createAppStore, type AppStore } from '../src/state/createAppStore';

export const testEnvironment = {
  language: 'en',
  versionName: '2.5.0',
  now: '2026-12-23T10:00:00.000Z',
  prodUrl: 'https://prod.brivanto.test',
};

export interface TestStoreOptions {
  /** A stored "root" record to restore from, as an earlier run would have left it. */
  stored?: Record<string, unknown>;
  language?: string;
}

/** A real store over in-memory storage, resolved once restoration has finished. */
export async function createTestStore({ stored, language = 'en' }: TestStoreOptions = {}): Promise<AppStore> {
  const storage = createMemoryStorage(stored ? { root: JSON.stringify(stored) } : {});
  const { store, persistor } = createAppStore({
    environment: { ...testEnvironment, language },
    storage,
    secureStorage: createMemorySecureStorage(),
    onWriteFail: () => {},
  });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return store;
}

/** `children` while the router shows `path`, and nothing elsewhere: a screen goes away when it navigates. */
export function AtPath({ path, children }: { path: string; children: ReactNode }) {
  return usePath() === path ? children : null;
}

export interface RenderWithAppOptions extends TestStoreOptions {
  store?: AppStore;
  /** Where the router starts and where `ui` is mounted; other paths show nothing. */
  initialPath?: string;
}

/**
 * Renders `ui` with a real store and a memory router, the way the app does. `path()` is the router's current
 * path, so a test can see where a screen navigated to (the screen itself goes away, as in the app).
 */
export async function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const { initialPath = '/', language = 'en' } = options;
  const store = options.store ?? (await createTestStore(options));
  initTranslations(language);
  const seen = { pathname: initialPath, history: [initialPath] as string[] };
  const record = (pathname: string) => {
    if (seen.pathname !== pathname) seen.history.push(pathname);
    seen.pathname = pathname;
  };
  function PathProbe() {
    record(usePath());
    return null;
  }
  const utils = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[initialPath]}>
        <PathProbe />
        <AtPath path={initialPath}>{ui}</AtPath>
      </MemoryRouter>
    </Provider>,
  );
  // Let the first answers of the fakes (cookie reads, device queries) land before the test looks.
  await act(async () => {});
  return { ...utils, store, path: () => seen.pathname, paths: () => [...seen.history] };
}
