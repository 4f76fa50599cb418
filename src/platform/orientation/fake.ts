/*
 * Records the requested locks in call order; nothing here empties the array.
 */
import type { OrientationLock, OrientationService } from './types';

export const orientationCalls: OrientationLock[] = [];

export const orientation: OrientationService = {
  lock: async (o) => {
    orientationCalls.push(o);
  },
};
