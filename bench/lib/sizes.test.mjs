/*
 * Pins down which requests roadBytes counts towards a mark and how it sums their weights: one
 * shared list of requests is measured against a different mark in each case.
 */
import { describe, expect, it } from '@jest/globals';

import { roadBytes } from './sizes.mjs';

describe("a road's bytes", () => {
  const weights = new Map([
    ['/', 1],
    ['/index.html', 1],
    ['/app.js', 100],
    ['/later.js', 20],
    ['/client.js', 5],
  ]);
  const asked = [
    { pathname: '/app.js', startTime: 10 },
    // A preload and the run of the same chunk: one file.
    { pathname: '/later.js', startTime: 12 },
    { pathname: '/later.js', startTime: 300 },
    // The service's answers are not the build's.
    { pathname: '/m2mrest/viva/login/data', startTime: 50 },
    { pathname: '/client.js', startTime: 400 },
  ];

  // 121 is the page's 1 plus 100 and 20, with /later.js counted once from its earlier request at
  // 12; 126 adds the 5 of /client.js.
  it.each([
    ['before anything but the page', 5, 1],
    ['with what the first frame asked for', 200, 121],
    ['the file asked for at the very mark is not needed for it', 400, 121],
    ['everything asked for', 1000, 126],
    ['a mark never reached', null, null],
  ])('%s', (_, at, bytes) => {
    expect(roadBytes(asked, weights, { mark: at })).toEqual({ mark: bytes });
  });
});
