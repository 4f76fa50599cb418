// The stack floor: the minimal app plus every library the app ships on the platform it is built for, each
// imported through the same entry point and initialised as the app does it, and one screen. No app on this stack
// weighs or starts below this. `npm run bench` and `npm test` check that the floor's library entry points and
// the app's stay the same, platform by platform (bench/lib/floorLibraries.mjs).
import i18next from 'i18next';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk } from 'redux-thunk';

import { afterFirstFrame } from './afterFirstFrame';
import { startCrashReporter } from './crashReporter';
import { onFirstScreen, registrationFacts, releaseLaunchScreen, startDevice, storage } from './device';
import { loadHttpClientLater } from './loadHttpClient';
import { Picture } from './Picture';
import { settings } from './settings';

const device = startDevice();

// Plain reducers holding one-field records, and thunk action creators that resolve once applied, as the app's;
// the button swaps its text through the store, as the app's screens change what they show.
const language = (state = { lang: device.language }, action) =>
  action.type === 'SET_LANGUAGE' ? { lang: action.payload.lang } : state;
const session = (state = { logged: false, installationId: '' }, action) => {
  if (action.type === 'SET_LOGGED') return { ...state, logged: action.payload.logged };
  if (action.type === 'SET_INSTALLATION_ID') return { ...state, installationId: action.payload.id };
  return state;
};
const setLogged = (logged) => async (dispatch) => dispatch({ type: 'SET_LOGGED', payload: { logged } });

const persisted = persistReducer(
  { key: 'root', keyPrefix: '', storage, stateReconciler: autoMergeLevel2, timeout: 0 },
  combineReducers({ language, session }),
);
const store = createStore(persisted, applyMiddleware(thunk));
const persistor = persistStore(store);

i18next.use(initReactI18next).init({
  resources: { en: { translation: { hello: 'Hello', goodbye: 'Goodbye', swap: 'Swap' } } },
  lng: store.getState().language.lang,
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  react: { useSuspense: false },
});

startCrashReporter(settings.CRASH_REPORT_DSN ?? '');
// The app's HTTP client comes with its first request, which a first launch sends once the screen is up.
loadHttpClientLater();

function Screen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const logged = useSelector((state) => state.session.logged);

  useEffect(() => {
    releaseLaunchScreen();
    const leaveFullScreen = onFirstScreen(device.phone);
    const foreground = AppState.addEventListener('change', () => {});
    afterFirstFrame(() => {
      // A first launch stores a new installation id; the code of the later screens arrives after the first frame.
      if (!store.getState().session.installationId)
        dispatch({ type: 'SET_INSTALLATION_ID', payload: { id: registrationFacts().installationId } });
      void import('./later');
    });
    return () => {
      leaveFullScreen();
      foreground.remove();
    };
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <Picture />
      <Text>{t(logged ? 'goodbye' : 'hello')}</Text>
      <Pressable role="button" style={styles.button} onPress={() => void dispatch(setLogged(!logged))}>
        <Text>{t('swap')}</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <Screen />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 10, backgroundColor: '#ffd84d' },
});
