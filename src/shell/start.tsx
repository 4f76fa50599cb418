import 'expo';
import { AppRegistry, Platform } from 'react-native';
import type { Persistor } from 'redux-persist';

import { httpClientReady } from '../api/callApi';
import { isPhoneDevice } from '../constants/device';
import { initTranslations } from '../i18n';
import { crashReporter } from '../platform/crashReporter';
import { settings } from '../platform/settings';
import { splash } from '../platform/splash';
import { afterDeferredLoad, fetchDeferred, loadDeferred } from '../screens/loadDeferred';
import { loadLoginDataOnReturn } from '../state/loginDataLoad';
import { persistor, store } from '../state/store';
import { configureSignIn } from './configureSignIn';
import { Root } from './Root';

export const APP_NAME = 'Brivanto';

/** Calls `then` once, as soon as restoration has ended (the gate opens at the same moment). */
function whenRestored(restoring: Persistor, then: () => void) {
  let done = false;
  const check = () => {
    if (done || !restoring.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    then();
  };
  const unsubscribe = restoring.subscribe(check);
  check();
}

/**
 * What a start needs first, as soon as the stored record says where it goes: a parent still signed in goes
 * back to the selection page, whose login data is asked for and whose code is loaded now, side by side, while
 * the home screen is being drawn; anyone else meets the welcome screen, whose form's code starts to download.
 */
function startTheRoad() {
  void store.dispatch(loadLoginDataOnReturn()).then(
    (returning) => {
      if (!returning) return fetchDeferred('login');
      // The page's code downloads beside the request, and runs once the request has left: its answer takes the
      // longest, and both need the one thread.
      fetchDeferred('selection');
      void httpClientReady().then(() => loadDeferred('selection').catch(() => {}));
    },
    () => fetchDeferred('login'),
  );
}

/** Process start, in order: store and its restoration, translations, crash reporter, device class, registration. */
export function start() {
  // The launch screen stays up until the stored state is restored (Root lets it go).
  splash.hold();
  // Importing the store created it and began restoring the stored record.
  whenRestored(persistor, startTheRoad);
  initTranslations(store.getState().language.lang);
  // Where the SDK is loaded later, the code of the first screen's road comes first.
  crashReporter.start({ dsn: settings.CRASH_REPORT_DSN, tracesSampleRate: 0.1 }, afterDeferredLoad);
  isPhoneDevice();
  configureSignIn();
  const Brivanto = () => <Root store={store} persistor={persistor} />;
  AppRegistry.registerComponent(APP_NAME, () => Brivanto);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
