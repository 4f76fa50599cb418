import type { LinkOpener } from './types';

// A browser opens web pages and hands "tel:" to the system's dialer; it cannot tell whether other schemes
// (an app's own, such as a messenger's) have a handler, so those are not offered.
const openable = ['http:', 'https:', 'tel:'];

function scheme(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

const browserCanOpen = (url: string) => openable.includes(scheme(url) ?? '');

export const links: LinkOpener = {
  async open(url) {
    if (!browserCanOpen(url)) throw new Error('This link cannot be opened in a browser');
    // "tel:" goes to the dialer without unloading the page; a new tab for it would stay behind empty.
    if (scheme(url) === 'tel:') window.open(url, '_self');
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpen: async (url) => browserCanOpen(url),
  // A browser has no settings page for a web app: nothing to open.
  openAppSettings: async () => {},
};
