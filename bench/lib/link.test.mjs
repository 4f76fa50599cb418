/*
 * Checks the link's timing in exact milliseconds, on a new link for each timing test because a
 * lane remembers when it falls free.
 */
import { describe, expect, it } from '@jest/globals';

import { createLink, headBytes } from './link.mjs';

// 1.6 Mbps is 200 bytes a millisecond; 800 kbps up is 100.
const link = () => createLink({ rttMs: 150, downBps: 1.6e6, upBps: 800e3 });

describe('the mobile link', () => {
  it('adds half the round trip each way and the time the bytes take at the rate', () => {
    const l = link();
    expect(l.arrives(1000, 0)).toBe(10 + 75);
    expect(l.delivered(20000, 100)).toBe(100 + 100 + 75);
  });

  it('shares one lane between answers in flight, so a second waits for the first to leave', () => {
    const l = link();
    expect(l.delivered(20000, 0)).toBe(175);
    // The first answer holds the lane until 100, so this one, ready at 10, leaves by 110 and lands
    // at 185.
    expect(l.delivered(2000, 10)).toBe(100 + 10 + 75);
    // Once the lane is free again, a later piece goes at once.
    expect(l.delivered(200, 500)).toBe(500 + 1 + 75);
  });

  it('keeps the two directions apart', () => {
    const l = link();
    // These bytes fill the down lane for 1000 ms; on a shared lane the request would arrive at
    // 1076, not 76.
    l.delivered(200000, 0);
    expect(l.arrives(100, 0)).toBe(1 + 75);
  });

  it('counts a head as sent: its first line, each header line and the blank line', () => {
    expect(headBytes('HTTP/1.1 200 OK', ['a', 'bc', 'Content-Length', '12'])).toBe(15 + 2 + 7 + 20 + 2);
  });
});
