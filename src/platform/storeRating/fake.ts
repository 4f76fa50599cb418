import { settings } from '../settings/fake';
import { storeRatingOptions } from './options';
import type { StoreRating, StoreRatingOptions } from './types';

/** `succeeds` decides what `rate` reports. */
export const fakeStoreRating = {
  calls: [] as StoreRatingOptions[],
  succeeds: true,
  reset() {
    fakeStoreRating.calls = [];
    fakeStoreRating.succeeds = true;
  },
};

export const storeRating: StoreRating = {
  // The same options as the build's, from the test settings.
  async rate(options = storeRatingOptions(settings.APP_STORE_ID)) {
    fakeStoreRating.calls.push(options);
    return fakeStoreRating.succeeds;
  },
};
