import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { settings } from '../settings';
import { storePageUrls, storeRatingOptions } from './options';
import type { StoreRating } from './types';

export const storeRating: StoreRating = {
  async rate(options = storeRatingOptions(settings.APP_STORE_ID)) {
    for (const url of storePageUrls(options, Platform.OS === 'ios' ? 'ios' : 'android')) {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        // No store app for this scheme (an emulator without Google Play, say): try the next address.
      }
    }
    return false;
  },
};
