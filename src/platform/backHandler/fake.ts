import { createBackRegistry } from './registry';
import type { BackHandlerService } from './types';

const registry = createBackRegistry();

/** `press()` is the hardware button: true when some rule handled it, false when it went to the system. */
export const fakeBackHandler = {
  press: () => registry.press(),
  get ruleCount() {
    return registry.size;
  },
};

export const backHandler: BackHandlerService = {
  addRule: (rule) => registry.addRule(rule),
};
