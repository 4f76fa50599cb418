import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import type { KeyValueStorage } from '../platform/storage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import type { AppAction } from './actions';
import { createSplitStorage, PERSIST_KEY } from './persistence';
import { fittingStoredState } from './storedStateRules';
import { createSlices, persistedSlices, type StoreEnvironment } from './slices';

/** What redux-persist reads and writes through with its serialisation off: the record itself, not a text. */
interface RecordStorage extends Storage {
  getItem(key: string): Promise<Record<string, unknown> | undefined>;
  setItem(key: string, state: Record<string, unknown>): Promise<void>;
  removeItem(key: string): Promise<void>;
}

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
  const combined = combineReducers(createSlices(environment));
  type SliceState = ReturnType<typeof combined>;
  // Redux types the combined reducer's first argument by what a reducer of any action would accept; ours take
  // only the app's actions, which leaves that type empty and the combined reducer unfit for redux-persist.
  const rootReducer = (state: SliceState | undefined, action: AppAction) => combined(state, action);
  const splitStorage = createSplitStorage(storage, secureStorage, { onWriteFail, onReadFail });
  const recordStorage: RecordStorage = splitStorage;
  // `deserialize` is read by redux-persist and missing from its typings.
  const config: PersistConfig<SliceState> & { deserialize: false } = {
    key: PERSIST_KEY,
    // The entry is named "root" itself, without redux-persist's "persist:" prefix.
    keyPrefix: '',
    storage: recordStorage,
    whitelist: [...persistedSlices],
    // Two levels deep, after cutting the record down to the stored slices' known fields and kinds.
    stateReconciler: (inbound: unknown, original, reduced, reconcilerConfig) =>
      autoMergeLevel2(
        // Cut down to known fields of known kinds, the record fits the state's shape where it has a field.
        (fittingStoredState(inbound) ?? {}) as SliceState,
        original,
        reduced,
        reconcilerConfig,
      ),
    // The split storage encodes the record itself, so secrets can be kept apart.
    serialize: false,
    deserialize: false,
    // A slow read must never end with the defaults written over the stored record.
    timeout: 0,
    // The split storage reports each entry's failure itself; this is for anything it did not foresee.
    writeFailHandler: (err: Error) => onWriteFail(err),
  };
  const persisted = persistReducer(config, rootReducer);
  type State = ReturnType<typeof persisted>;
  const middleware: ThunkMiddleware<State, AppAction> = thunk;
  // What Redux Toolkit's configureStore builds here, once its development checks are off, without the toolkit's
  // slice and immutable-update code, which the plain reducers never use and the first frame would carry.
  const store = createStore(
    persisted,
    applyMiddleware<ThunkDispatch<State, undefined, AppAction>, State>(middleware),
  );
  const persistor = persistStore(store);
  /** Writes a coalesced change at once (the app is going to the background, where it may be ended). */
  const flushWrites = () => splitStorage.flush();
  return { store, persistor, flushWrites };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
