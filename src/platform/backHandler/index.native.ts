import { BackHandler } from 'react-native';

import { createBackRegistry } from './registry';
import type { BackHandlerService } from './types';

const registry = createBackRegistry();
let subscribed = false;

export const backHandler: BackHandlerService = {
  addRule(rule) {
    if (!subscribed) {
      // One system listener for the whole app; the registry keeps the order of the app's own rules.
      subscribed = true;
      BackHandler.addEventListener('hardwareBackPress', () => registry.press());
    }
    return registry.addRule(rule);
  },
};
