import { prefsStore } from './prefsStore';
import type { AccessibilityService } from './types';

// A browser has no system text size it tells a page; the address may carry one (`?fontScale=1.3`), so that the
// large-text layouts can be looked at and tested in a browser. Motion follows the browser's own media query.
const FONT_SCALE_PARAM = 'fontScale';
const REDUCE = '(prefers-reduced-motion: reduce)';

function addressFontScale(): number {
  if (typeof location === 'undefined') return 1;
  const value = Number(new URLSearchParams(location.search).get(FONT_SCALE_PARAM));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

const query = typeof matchMedia === 'function' ? matchMedia(REDUCE) : null;
const store = prefsStore({ fontScale: addressFontScale(), reducedMotion: query?.matches === true });
query?.addEventListener?.('change', (event) => store.set({ reducedMotion: event.matches }));

export const accessibility: AccessibilityService = store;
