import * as Notifications from 'expo-notifications';

import { crashReporter } from '../crashReporter';
import { device } from '../device';
import type { PushService } from './types';

// Android 13 shows the permission request only once the app has a channel to post to.
const CHANNEL_ID = 'default';

// A build without a push project cannot get a token, and would fail the same way at every load: say it once.
let registrationReported = false;

function reportOnce(error: unknown) {
  if (registrationReported) return;
  registrationReported = true;
  crashReporter.report(error instanceof Error ? error : new Error(String(error)));
}

export const push: PushService = {
  async register() {
    try {
      await Notifications.getDevicePushTokenAsync();
    } catch (error) {
      reportOnce(error);
    }
  },
  async askPermission() {
    try {
      if (device.os === 'android') {
        await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
          name: 'Brivanto',
          importance: Notifications.AndroidImportance.DEFAULT,
        });
      }
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    } catch (error) {
      crashReporter.report(error instanceof Error ? error : new Error(String(error)));
    }
  },
};
