import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from '../state/createAppStore';
import { App } from './App';
import { SplashRelease } from './SplashRelease';

export interface RootProps {
  store: AppStore;
  persistor: Persistor;
  initialPath?: string;
}

/**
 * Store provider around the restoration gate around App; the gate shows nothing until restoration ends, and
 * on a device the system's launch screen stays over that nothing.
 */
export function Root({ store, persistor, initialPath }: RootProps) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <App initialPath={initialPath} />
        <SplashRelease />
      </PersistGate>
    </Provider>
  );
}
