import type { StoreRatingOptions } from './types';

const GOOGLE_PACKAGE_NAME = 'com.mobile.android.brivanto';

export function storeRatingOptions(appStoreId: string): StoreRatingOptions {
  return {
    appStoreId: appStoreId.trim(),
    googlePackageName: GOOGLE_PACKAGE_NAME,
    preferredAndroidMarket: 'google',
    inApp: false,
  };
}

/**
 * The addresses of the app's store page, the store app's own scheme first and the store's web page as the
 * fallback. Without an App Store id there is no iOS page to open.
 */
export function storePageUrls(options: StoreRatingOptions, os: 'ios' | 'android'): string[] {
  if (os === 'ios') {
    const id = encodeURIComponent(options.appStoreId);
    if (!id) return [];
    return [
      `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}?action=write-review`,
    ];
  }
  const pkg = encodeURIComponent(options.googlePackageName);
  return [`market://details?id=${pkg}`, `https://play.google.com/store/apps/details?id=${pkg}`];
}
