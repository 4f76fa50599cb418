import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import type { KeyValueStorage } from '../platform/storage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import { actions, type AppAction } from './actions';
import { createSplitStorage, PERSIST_KEY } from './persistence';
import { fitStoredState } from './storedStateRules';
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
  const recordStorage: RecordStorage = {
    setItem: splitStorage.setItem,
    removeItem: splitStorage.removeItem,
    /**
     * The record cut down to the stored slices' known fields, kinds and bounds before anything reads it; a
     * field left out for its size is reported, once for the record.
     */
    async getItem(key) {
      const stored = await splitStorage.getItem(key);
      // Told before restoration ends, so the first screen already knows its launch could not read the record.
      if (splitStorage.unreadable()) store.dispatch({ type: actions.STORAGE_UNREADABLE });
      const { state, unfit } = fitStoredState(stored);
      if (unfit.length > 0)
        onReadFail(new Error(`Stored fields past their bounds, defaults kept: ${unfit.join(', ')}`));
      return state;
    },
  };
  // `deserialize` is read by redux-persist and missing from its typings.
  const config: PersistConfig<SliceState> & { deserialize: false } = {
    key: PERSIST_KEY,
    // The entry is named "root" itself, without redux-persist's "persist:" prefix.
    keyPrefix: '',
    storage: recordStorage,
    whitelist: [...persistedSlices],
    // Two levels deep. Cut down to known fields of known kinds on its way in, the record fits the state's
    // shape where it has a field.
    stateReconciler: (inbound: unknown, original, reduced, reconcilerConfig) =>
      autoMergeLevel2(inbound as SliceState, original, reduced, reconcilerConfig),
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
