/*
 * Pins the store addresses and their order, which matters because the native `rate` tries them
 * from first to last.
 */
import { storePageUrls, storeRatingOptions } from './options';

describe('store page addresses', () => {
  it.each([
    [
      'android',
      '123',
      [
        'market://details?id=com.mobile.android.brivanto',
        'https://play.google.com/store/apps/details?id=com.mobile.android.brivanto',
      ],
    ],
    [
      'ios',
      ' 987654 ',
      [
        'itms-apps://apps.apple.com/app/id987654?action=write-review',
        'https://apps.apple.com/app/id987654?action=write-review',
      ],
    ],
    ['ios', '', []],
  ] as const)('%s with App Store id %j', (os, id, urls) => {
    // `toEqual` also compares order; ' 987654 ' must come out trimmed, and an empty id must give
    // no iOS address.
    expect(storePageUrls(storeRatingOptions(id), os)).toEqual(urls);
  });
});
