import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { isPhoneDevice } from '../constants/device';
import { initTranslations } from '../i18n';
import { crashReporter } from '../platform/crashReporter';
import { settings } from '../platform/settings';
import { splash } from '../platform/splash';
import { afterDeferredLoad, fetchDeferred } from '../screens/loadDeferred';
import { persistor, store } from '../state/store';
import { configureSignIn } from './configureSignIn';
import { Root } from './Root';

export const APP_NAME = 'Brivanto';

/** Process start, in order: store and its restoration, translations, crash reporter, device class, registration. */
export function start() {
  // On the web target the code behind the first screen's taps starts to download now; none of it runs yet.
  fetchDeferred();
  // The launch screen stays up until the stored state is restored (Root lets it go).
  splash.hold();
  // Importing the store created it and began restoring the stored record.
  initTranslations(store.getState().language.lang);
  // Where the SDK is loaded later, the code of the login form (the deferred chunk) comes first.
  crashReporter.start({ dsn: settings.CRASH_REPORT_DSN, tracesSampleRate: 0.1 }, afterDeferredLoad);
  isPhoneDevice();
  configureSignIn();
  const Brivanto = () => <Root store={store} persistor={persistor} />;
  AppRegistry.registerComponent(APP_NAME, () => Brivanto);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
