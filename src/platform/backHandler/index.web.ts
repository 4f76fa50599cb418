import { createBackRegistry } from './registry';
import type { BackHandlerService } from './types';

// A browser has no hardware back button, and the app's in-memory router leaves no entries in the browser's
// history to catch with popstate: the browser's own Back leaves the app, as it does for any page. Rules are
// kept so that screens register them the same way everywhere; nothing ever presses them.
const registry = createBackRegistry();

export const backHandler: BackHandlerService = {
  addRule: (rule) => registry.addRule(rule),
};
