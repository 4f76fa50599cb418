/*
 * Passes each request straight to expo-linking, whose rejections reach the caller unchanged.
 */
import * as Linking from 'expo-linking';

import type { LinkOpener } from './types';

export const links: LinkOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
  canOpen: (url) => Linking.canOpenURL(url),
  openAppSettings: () => Linking.openSettings(),
};
