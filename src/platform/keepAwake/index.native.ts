/*
 * Holds the screen on under one fixed tag, so that deactivating releases what activating took; a
 * rejection goes to the crash reporter, not the caller.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { crashReporter } from '../crashReporter';
import type { KeepAwakeService } from './types';

const TAG = 'brivanto-webview';

const reported = (error: unknown) =>
  crashReporter.report(error instanceof Error ? error : new Error(String(error)));

export const keepAwake: KeepAwakeService = {
  activate: () => activateKeepAwakeAsync(TAG).catch(reported),
  deactivate: () => deactivateKeepAwake(TAG).catch(reported),
};
