/*
 * Builds the app's store from the platform modules at import time, exports it with its persistor,
 * and flushes pending writes whenever the app leaves the active state.
 */
import { apiEndpoints, getLanguage } from '../constants/device';
import { appState } from '../platform/appState';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { createAppStore } from './createAppStore';

const app = createAppStore({
  environment: {
    language: getLanguage(),
    versionName: device.versionName(),
    now: new Date().toISOString(),
    prodUrl: apiEndpoints.PROD,
  },
  storage,
  secureStorage,
  onWriteFail: (error) => crashReporter.report(error),
  onReadFail: (error) => crashReporter.report(error),
});

export const { store, persistor } = app;

appState.onChange((state) => {
  // The empty catch keeps a rejected flush from becoming an unhandled rejection.
  if (state !== 'active') void app.flushWrites().catch(() => {});
});
