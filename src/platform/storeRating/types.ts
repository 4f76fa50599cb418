/** What the store's rating page is opened with. */
export interface StoreRatingOptions {
  /** The app's numeric App Store id (iOS); empty when the build has none. */
  appStoreId: string;
  /** The app's package name on Google Play (Android). */
  googlePackageName: string;
  preferredAndroidMarket: 'google';
  /** False: the store's own page for the app is opened, never an in-app rating sheet. */
  inApp: boolean;
}

/** The app-store rating opener. */
export interface StoreRating {
  /**
   * Opens the app's page in the platform's store; true when it was opened. Never fails. Without options it
   * rates with this build's own (`buildRatingOptions`).
   */
  rate(options?: StoreRatingOptions): Promise<boolean>;
}
