import type { SupportMessaging } from './types';

// The support vendors ship no browser SDK for this app; on the web target there is nothing to hand over.
export const supportMessaging: SupportMessaging = {
  logIn: async () => {},
  logOut: async () => {},
  handlePushMessage: () => {},
};
