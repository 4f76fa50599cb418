import type { ComponentType } from 'react';

import type { fakeCookies as FakeCookies } from '../platform/cookies/fake';
import type { fakeCrashReporter as FakeCrashReporter } from '../platform/crashReporter/fake';
import type { fakeLocale as FakeLocale } from '../platform/locale/fake';
import type { storage as FakeStorage } from '../platform/storage/fake';

type RNTL = typeof import('@testing-library/react-native/pure');

/**
 * Loads start() in a fresh module registry, with the steps it must take in order written to `steps`: the store
 * is created when its module loads, so the registry is fresh for each test.
 */
function loadStart() {
  jest.resetModules();
  // The framework's own entry registers a component of its own when it loads; that is not start()'s doing.
  require('expo');
  const steps: string[] = [];
  jest.doMock('../state/createAppStore', () => {
    const actual = jest.requireActual('../state/createAppStore');
    return {
      ...actual,
      createAppStore: (...args: Parameters<typeof actual.createAppStore>) => {
        const made = actual.createAppStore(...args);
        steps.push(`store created, language ${made.store.getState().language.lang}`);
        return made;
      },
    };
  });
  jest.doMock('../i18n', () => {
    const actual = jest.requireActual('../i18n');
    return {
      ...actual,
      initTranslations: (lang: string) => {
        steps.push(`translations in ${lang}`);
        return actual.initTranslations(lang);
      },
    };
  });
  jest.doMock('../api/accountService', () => ({
    ...jest.requireActual('../api/accountService'),
    getTokenOrData: (installationId: string) => {
      steps.push(`login data asked for ${installationId}`);
      return new Promise(() => {});
    },
  }));
  const { fakeLocale } = require('../platform/locale/fake') as { fakeLocale: typeof FakeLocale };
  const { storage } = require('../platform/storage/fake') as { storage: typeof FakeStorage };
  const { crashReporter, fakeCrashReporter } = require('../platform/crashReporter/fake') as {
    crashReporter: { start: (options: unknown) => void };
    fakeCrashReporter: typeof FakeCrashReporter;
  };
  const start = crashReporter.start;
  crashReporter.start = (options) => {
    steps.push('crash reporter started');
    start(options);
  };
  const { AppRegistry } = require('react-native');
  let registered: (() => ComponentType) | undefined;
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((...args: unknown[]) => {
    const [name, provider] = args as [string, () => ComponentType];
    steps.push(`registered as ${name}`);
    registered = provider;
    return name;
  });
  return {
    steps,
    fakeLocale,
    storage,
    fakeCrashReporter,
    start: () => (require('./start') as typeof import('./start')).start(),
    registered: () => registered,
  };
}

afterEach(() => jest.restoreAllMocks());

it('creates the store, then sets up translations in its language, starts the crash reporter and registers the root', () => {
  const app = loadStart();
  // The device is set to Latin-American Spanish; an earlier run stored Spain's Spanish, which restoration only
  // brings in later: the home screen applies it.
  app.fakeLocale.identifier = 'es_MX';
  app.storage.items.set('root', JSON.stringify({ language: { lang: 'es' } }));
  app.start();
  expect(app.steps).toEqual([
    'store created, language latam',
    'translations in latam',
    'crash reporter started',
    'registered as Brivanto',
  ]);
  expect(app.fakeCrashReporter.started).toEqual({ dsn: expect.any(String), tracesSampleRate: 0.1 });
});

it('asks for the login data as soon as the stored record is back when it says the selection page comes next', async () => {
  const app = loadStart();
  const id = '3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b';
  app.storage.items.set(
    'root',
    JSON.stringify({ demo: { freemiumInstallid: id }, loggedReducer: { logged: { logged: true } } }),
  );
  const { fakeCookies } = require('../platform/cookies/fake') as { fakeCookies: typeof FakeCookies };
  const { store } = require('../state/store') as typeof import('../state/store');
  fakeCookies.put(store.getState().debug.url, 'BRVLOGIN3', 'still-signed-in');
  app.start();
  // Restoration ends in a few turns of the fake storage; nothing has been drawn.
  for (let turn = 0; turn < 20 && !app.steps.includes(`login data asked for ${id}`); turn += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
  expect(app.steps.slice(-2)).toEqual(['registered as Brivanto', `login data asked for ${id}`]);
});

it('registers a root that draws the app from the store once it is restored', async () => {
  const app = loadStart();
  app.start();
  const Registered = app.registered()!();
  const { render, cleanup } = require('@testing-library/react-native/pure') as RNTL;
  const view = render(<Registered />);
  // The home screen's first frame is its loading layer.
  expect(await view.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  cleanup();
});
