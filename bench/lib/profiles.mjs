// The profiles a start runs under. A fresh browser context every time (no cache, no storage but a reopen's).
//   plain    this machine as it is, a tablet-sized window, mouse clicks;
//   device   a phone as it lives: the CPU slowed four times (`Emulation.setCPUThrottlingRate`), the app's files
//            read from the phone (served at once), only the service's calls and pages over mobile data (150 ms
//            round trip, 1.6 Mbps down, 750 kbps up, laid by the bench's server: link.mjs). Touches.
//   web      the web build on a phone on mobile data: the same CPU, and every file through that link too, set
//            in the browser (`Network.emulateNetworkConditions`). Touches.
import { MOBILE_DATA } from './link.mjs';
import { layouts } from './selectionFigures.mjs';

export const profiles = {
  plain: {
    name: 'plain',
    context: { viewport: { width: 1180, height: 820 } },
    touch: false,
    timeoutMs: 20000,
  },
  device: {
    name: 'device',
    context: layouts.phone,
    touch: true,
    timeoutMs: 60000,
    cpuSlowdown: 4,
    serviceLink: MOBILE_DATA,
  },
  web: {
    name: 'web',
    context: layouts.phone,
    touch: true,
    timeoutMs: 60000,
    cpuSlowdown: 4,
    network: {
      offline: false,
      latency: MOBILE_DATA.rttMs,
      downloadThroughput: MOBILE_DATA.downBps / 8,
      uploadThroughput: MOBILE_DATA.upBps / 8,
    },
  },
};
