/*
 * Keeps the screen-on state in memory: `activations` counts repeated calls too, while deactivating
 * clears only the flag.
 */
import type { KeepAwakeService } from './types';

export const fakeKeepAwake = {
  active: false,
  activations: 0,
  reset() {
    fakeKeepAwake.active = false;
    fakeKeepAwake.activations = 0;
  },
};

export const keepAwake: KeepAwakeService = {
  async activate() {
    fakeKeepAwake.active = true;
    fakeKeepAwake.activations += 1;
  },
  async deactivate() {
    fakeKeepAwake.active = false;
  },
};
