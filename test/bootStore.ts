import { createMemorySecureStorage } from '../src/platform/secureStorage/fake';
import { createMemoryStorage } from '../src/platform/storage/fake';
import { createAppStore } from '../src/state/createAppStore';
import { testEnvironment } from './renderWithApp';

export interface BootOptions {
  storage?: ReturnType<typeof createMemoryStorage>;
  secure?: ReturnType<typeof createMemorySecureStorage>;
}

/**
 * One launch of the app's store over in-memory storages (pass the same ones again for a restart), resolved once
 * restoration has finished. `writeFailures` and `readFailures` hold what went to the crash reporter.
 */
export async function bootStore(options: BootOptions = {}) {
  const storage = options.storage ?? createMemoryStorage();
  const secure = options.secure ?? createMemorySecureStorage();
  const writeFailures: string[] = [];
  const readFailures: string[] = [];
  const app = createAppStore({
    environment: testEnvironment,
    storage,
    secureStorage: secure,
    onWriteFail: (e) => writeFailures.push(e.message),
    onReadFail: (e) => readFailures.push(e.message),
  });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  /** Lets the write that follows restoration, or a change, reach the storages. */
  const settle = async () => {
    const staged = app.persistor.flush();
    await app.flushWrites();
    await staged;
  };
  return { ...app, storage, secure, writeFailures, readFailures, settle };
}
