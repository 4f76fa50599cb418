/*
 * Counts registrations and permission requests in memory, without asking a device or user;
 * resetting zeroes both counts.
 */
import type { PushService } from './types';

export const fakePush = {
  registrations: 0,
  permissionRequests: 0,
  reset() {
    fakePush.registrations = 0;
    fakePush.permissionRequests = 0;
  },
};

export const push: PushService = {
  async register() {
    fakePush.registrations += 1;
  },
  async askPermission() {
    fakePush.permissionRequests += 1;
  },
};
