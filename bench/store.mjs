// Store figures, taken with the app's own store and persistence over in-memory storage. Run through tsx:
//   npx tsx bench/store.mjs prepare FILE          writes the stored records (default, 20 parents × 10 children)
//   npx tsx bench/store.mjs restore FILE NAME     one restoration in this fresh process; prints {"ms": …}
//   npx tsx bench/store.mjs writes                persisted writes per burst of 20 actions; prints JSON
import { readFileSync, writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { createMemorySecureStorage } from '../src/platform/secureStorage/fake.ts';
import { createMemoryStorage } from '../src/platform/storage/fake.ts';
import {
  setLocalLoginAction,
  setLoggedAction,
  setLoginDataAction,
  setRatingDataAction,
  setStudentUrlAction,
} from '../src/state/actionCreators.ts';
import { createAppStore } from '../src/state/createAppStore.ts';
import { PERSIST_KEY } from '../src/state/persistence.ts';
import { loginData } from './lib/loginData.mjs';

const environment = () => ({
  language: 'en',
  versionName: '1.0.0',
  now: new Date().toISOString(),
  prodUrl: 'http://localhost',
});

function boot(storage, secureStorage) {
  const { store, persistor } = createAppStore({
    environment: environment(),
    storage,
    secureStorage,
    onWriteFail: (error) => {
      throw error;
    },
  });
  const restored = new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve(performance.now());
    persistor.subscribe(check);
    check();
  });
  return { store, persistor, restored };
}

/**
 * Counts writes (of the one entry `only`, when given); `idle` resolves once no write has come for `quietMs`.
 */
function counted(storage, only) {
  let last = performance.now();
  const wrapped = {
    ...storage,
    writes: 0,
    async setItem(key, value) {
      if (!only || key === only) wrapped.writes += 1;
      last = performance.now();
      return storage.setItem(key, value);
    },
    async idle(quietMs = 300, capMs = 5000) {
      const start = performance.now();
      const quietSince = () => Math.max(last, start);
      while (performance.now() - quietSince() < quietMs && performance.now() - start < capMs) {
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    },
  };
  return wrapped;
}

async function storedRecord(data) {
  const plain = counted(createMemoryStorage());
  const secure = createMemorySecureStorage();
  const { store, persistor, restored } = boot(plain, secure);
  await restored;
  if (data) await store.dispatch(setLoginDataAction(data));
  await persistor.flush();
  await plain.idle();
  return { plain: Object.fromEntries(plain.items), secure: Object.fromEntries(secure.items) };
}

async function prepare(file) {
  const records = { default: await storedRecord(null), large: await storedRecord(loginData(20, 10)) };
  writeFileSync(file, JSON.stringify(records));
  const sizes = Object.fromEntries(Object.entries(records).map(([k, r]) => [k, r.plain.root.length]));
  console.log(JSON.stringify({ bytes: sizes }));
}

async function restore(file, name) {
  const record = JSON.parse(readFileSync(file, 'utf8'))[name];
  const plain = createMemoryStorage(record.plain);
  const secure = createMemorySecureStorage(record.secure);
  const start = performance.now();
  const { restored } = boot(plain, secure);
  const end = await restored;
  console.log(JSON.stringify({ ms: end - start }));
}

// What a busy visit of the selection page dispatches: persisted and unpersisted slices mixed.
const burstActions = [
  (i) => setRatingDataAction({ rated: false, rateTryTimes: 0, dateLastTopTry: '', numberOfAccesses: i }),
  (i) => setLoginDataAction(loginData(1, 1 + (i % 3))),
  (i) => setLocalLoginAction({ localLogin: `parent.${i}@example.test` }),
  (i) => setLoggedAction({ logged: i % 2 === 0 }),
  (i) => setStudentUrlAction({ url: `http://localhost/kid/${i}` }),
];

/** `sameTask`: the 20 dispatches follow each other at once; otherwise each comes in a task of its own. */
async function writesPerBurst(sameTask) {
  // The stored record's own entry: the copy of the last good record that follows each write is part of it.
  const plain = counted(createMemoryStorage(), PERSIST_KEY);
  const secure = counted(createMemorySecureStorage());
  const { store, restored } = boot(plain, secure);
  await restored;
  await plain.idle();
  plain.writes = 0;
  secure.writes = 0;
  for (let i = 0; i < 20; i += 1) {
    if (!sameTask) await new Promise((resolve) => setTimeout(resolve, 0));
    await store.dispatch(burstActions[i % burstActions.length](i));
  }
  await plain.idle();
  return { plain: plain.writes, secure: secure.writes };
}

async function writes() {
  console.log(
    JSON.stringify({ sameTask: await writesPerBurst(true), ownTasks: await writesPerBurst(false) }),
  );
}

const [command, ...args] = process.argv.slice(2);
const commands = { prepare, restore, writes };
if (!commands[command]) {
  console.error('usage: store.mjs prepare FILE | restore FILE NAME | writes');
  process.exit(2);
}
await commands[command](...args);
process.exit(0);
