import type { PushService } from './types';

// The web target has no push channel (no service worker subscription, no server keys), so there is nothing to
// register, and a browser permission asked without a touch behind it would grant nothing but a blocked prompt.
export const push: PushService = {
  register: async () => {},
  askPermission: async () => {},
};
