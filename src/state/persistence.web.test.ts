import { storage } from '../platform/storage/index.web';
import { secureStorage } from '../platform/secureStorage/index.web';
import { setInstallationId, setURL } from './actionCreators';
import { createAppStore } from './createAppStore';

const environment = {
  language: 'en',
  versionName: '1.0.0',
  now: new Date().toISOString(),
  prodUrl: 'http://localhost',
};
const boot = () => {
  const app = createAppStore({
    environment,
    storage,
    secureStorage,
    onWriteFail: (e) => {
      throw e;
    },
  });
  return new Promise<typeof app>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve(app);
    app.persistor.subscribe(check);
    check();
  });
};
const everythingIn = (area: Storage) =>
  Object.keys(area)
    .map((k) => area.getItem(k))
    .join('\n');

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

// On the web target the credentials must live for the browser session only, never in localStorage.
it('keeps developer credentials out of localStorage and restores them within the browser session', async () => {
  const first = await boot();
  first.store.dispatch(
    setURL({
      url: 'http://dev.test',
      username: 'dev',
      password: 'Zz-secret-9',
      isDebug: true,
      token: 'ZGV2Olp6',
    }),
  );
  await first.persistor.flush();

  const everything = everythingIn(localStorage);
  expect(everything).toContain('http://dev.test');
  expect(everything).not.toContain('Zz-secret-9');
  expect(everything).not.toContain('ZGV2Olp6');
  expect(everythingIn(sessionStorage)).toContain('Zz-secret-9');

  const second = await boot();
  expect(second.store.getState().debug.password).toBe('Zz-secret-9');

  // A new browser session: the credentials are gone, the rest of the record stays.
  sessionStorage.clear();
  const third = await boot();
  expect(third.store.getState().debug).toMatchObject({
    url: 'http://dev.test',
    password: '',
    token: '',
    debugMode: true,
  });
});

// A browser has nothing safer than localStorage that outlives the session; an id in sessionStorage would make
// every new browser session a new installation.
it('keeps the installation id in localStorage, so that it outlives the browser session', async () => {
  const first = await boot();
  await first.store.dispatch(setInstallationId('0f8fad5b-d9cb-469f-a165-70867728950e'));
  await first.persistor.flush();
  expect(everythingIn(localStorage)).toContain('0f8fad5b-d9cb-469f-a165-70867728950e');
  expect(everythingIn(sessionStorage)).not.toContain('0f8fad5b-d9cb-469f-a165-70867728950e');

  sessionStorage.clear();
  const second = await boot();
  expect(second.store.getState().demo.freemiumInstallid).toBe('0f8fad5b-d9cb-469f-a165-70867728950e');
});
