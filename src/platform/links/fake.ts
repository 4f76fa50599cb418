/*
 * Records link requests in memory instead of passing them to a system, with answers and failures
 * steered through the shared `fakeLinks` object.
 */
import type { LinkOpener } from './types';

/** `openable` decides what `canOpen` answers; set `failOpen` to make `open` fail with it. */
export const fakeLinks = {
  opened: [] as string[],
  asked: [] as string[],
  openable: (_url: string) => true,
  failOpen: null as Error | null,
  settingsOpened: 0,
  reset() {
    fakeLinks.opened = [];
    fakeLinks.asked = [];
    fakeLinks.openable = () => true;
    fakeLinks.failOpen = null;
    fakeLinks.settingsOpened = 0;
  },
};

export const links: LinkOpener = {
  async open(url) {
    // Thrown before the address is recorded, so `opened` lists only the links that succeeded.
    if (fakeLinks.failOpen) throw fakeLinks.failOpen;
    fakeLinks.opened.push(url);
  },
  async canOpen(url) {
    fakeLinks.asked.push(url);
    return fakeLinks.openable(url);
  },
  async openAppSettings() {
    fakeLinks.settingsOpened += 1;
  },
};
