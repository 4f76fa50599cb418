import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk } from 'redux-thunk';

import type { KeyValueStorage } from '../platform/storage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import { createSplitStorage, PERSIST_KEY } from './persistence';
import { fittingStoredState } from './storedStateRules';
import { createSlices, persistedSlices, type StoreEnvironment } from './slices';

export interface StoreDependencies {
  environment: StoreEnvironment;
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  /** Called when writing an entry of the stored record fails; the failure is never swallowed. */
  onWriteFail: (error: Error) => void;
  /** Called when the stored record cannot be read, or is damaged; reported like a write failure if absent. */
  onReadFail?: (error: Error) => void;
}

export function createAppStore({
  environment,
  storage,
  secureStorage,
  onWriteFail,
  onReadFail = onWriteFail,
}: StoreDependencies) {
  const rootReducer = combineReducers(createSlices(environment));
  const splitStorage = createSplitStorage(storage, secureStorage, { onWriteFail, onReadFail });
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      // The entry is named "root" itself, without redux-persist's "persist:" prefix.
      keyPrefix: '',
      storage: splitStorage as any,
      whitelist: [...persistedSlices],
      // Two levels deep, after cutting the record down to the stored slices' known fields and kinds.
      stateReconciler: (inbound: any, original: any, reduced: any, config: any) =>
        autoMergeLevel2(fittingStoredState(inbound) ?? {}, original, reduced, config),
      // The split storage encodes the record itself, so secrets can be kept apart.
      serialize: false,
      deserialize: false,
      // A slow read must never end with the defaults written over the stored record.
      timeout: 0,
      // The split storage reports each entry's failure itself; this is for anything it did not foresee.
      writeFailHandler: (err: Error) => onWriteFail(err),
    } as any,
    rootReducer,
  );
  // What Redux Toolkit's configureStore builds here, once its development checks are off, without the toolkit's
  // slice and immutable-update code, which the plain reducers never use and the first frame would carry.
  const store = createStore(persisted, applyMiddleware(thunk));
  const persistor = persistStore(store);
  /** Writes a coalesced change at once (the app is going to the background, where it may be ended). */
  const flushWrites = () => splitStorage.flush();
  return { store, persistor, flushWrites };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
