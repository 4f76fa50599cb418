import { settings } from '../settings';
import { storePageUrls, storeRatingOptions } from './options';
import type { StoreRating } from './types';

// A browser has no store app: it takes Android's branch and opens the store's web page in a new tab, and
// reports failure when the browser blocked the tab.
export const storeRating: StoreRating = {
  async rate(options = storeRatingOptions(settings.APP_STORE_ID)) {
    const webPage = storePageUrls(options, 'android').find((url) => url.startsWith('https://'));
    if (!webPage) return false;
    const tab = window.open(webPage, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  },
};
