/*
 * Translates the app's lock names into expo-screen-orientation's constants and applies them.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, OrientationService } from './types';

/**
 * The Record type turns a lock name without an entry here into a compile error.
 */
const locks: Record<OrientationLock, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  all: ScreenOrientation.OrientationLock.ALL,
};

export const orientation: OrientationService = {
  lock: (o) => ScreenOrientation.lockAsync(locks[o]),
};
