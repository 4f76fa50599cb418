// The stack floor: the minimal app plus the libraries the real app cannot start without, each imported and
// initialised the way the app does it, and one screen. No app on this stack weighs or starts below this.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { NativeRouter, Route, Routes } from 'react-router-native';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { startCrashReporter } from './crashReporter';

const language = createSlice({
  name: 'language',
  initialState: { lang: 'en' },
  reducers: { setLang: (state, action) => ({ ...state, lang: action.payload }) },
});
const session = createSlice({
  name: 'session',
  initialState: { logged: false },
  reducers: { setLogged: (state, action) => ({ ...state, logged: action.payload }) },
});

const persisted = persistReducer(
  { key: 'root', keyPrefix: '', storage: AsyncStorage, stateReconciler: autoMergeLevel2, timeout: 0 },
  combineReducers({ language: language.reducer, session: session.reducer }),
);
const store = configureStore({
  reducer: persisted,
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
});
const persistor = persistStore(store);

i18next.use(initReactI18next).init({
  resources: { en: { translation: { hello: 'Hello', go: 'Go' } } },
  lng: store.getState().language.lang,
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
});

// Created as the app's request layer creates it; the screen never sends a request.
export const http = axios.create({ baseURL: 'http://localhost', timeout: 10000 });

startCrashReporter(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '');

function Screen() {
  const { t } = useTranslation();
  const logged = useSelector((state) => state.session.logged);
  return (
    <View style={styles.screen}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#3d7be0" />
      </Svg>
      <Text>{t('hello')}</Text>
      <Pressable
        role="button"
        style={styles.button}
        onPress={() => store.dispatch(session.actions.setLogged(!logged))}
      >
        <Text>{t('go')}</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <NativeRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <Routes>
            <Route path="/" element={<Screen />} />
          </Routes>
        </NativeRouter>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 10, backgroundColor: '#ffd84d' },
});
