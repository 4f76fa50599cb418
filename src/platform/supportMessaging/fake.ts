/*
 * Records each call's name and arguments, in call order, in one shared list that keeps growing
 * until a test empties it.
 */
import type { SupportMessaging } from './types';

export const fakeSupportMessaging = {
  calls: [] as { name: string; args: unknown[] }[],
};

export const supportMessaging: SupportMessaging = {
  logIn: async (...args) => {
    fakeSupportMessaging.calls.push({ name: 'logIn', args });
  },
  logOut: async () => {
    fakeSupportMessaging.calls.push({ name: 'logOut', args: [] });
  },
  handlePushMessage: () => {
    fakeSupportMessaging.calls.push({ name: 'handlePushMessage', args: [] });
  },
};
