import type { SupportMessaging } from './types';

// The vendor's SDK is a build-time choice. No vendor is configured in this build, so every call is a no-op;
// a vendor adapter replaces this object and nothing else changes.
export const supportMessaging: SupportMessaging = {
  logIn: async () => {},
  logOut: async () => {},
  handlePushMessage: () => {},
};
