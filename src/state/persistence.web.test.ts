import { storage } from '../platform/storage/index.web';
import { secureStorage } from '../platform/secureStorage/index.web';
import { setURL } from './actionCreators';
import { createAppStore } from './createAppStore';

// On the web target the credentials must live for the browser session only, never in localStorage.
it('keeps developer credentials out of localStorage and restores them within the browser session', async () => {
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

  const everything = Object.keys(localStorage)
    .map((k) => localStorage.getItem(k))
    .join('\n');
  expect(everything).toContain('http://dev.test');
  expect(everything).not.toContain('Zz-secret-9');
  expect(everything).not.toContain('ZGV2Olp6');
  expect(
    Object.keys(sessionStorage)
      .map((k) => sessionStorage.getItem(k))
      .join('\n'),
  ).toContain('Zz-secret-9');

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
