import type { KeepAwakeService } from './types';

// The Screen Wake Lock API, where the browser has it. The browser drops the lock whenever the page is hidden,
// so it is asked for again each time the page comes back. A browser without the API, or one that refuses
// (no secure context, page not visible, power saving), simply lets the screen sleep.
interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
};

let wanted = false;
let sentinel: WakeLockSentinelLike | null = null;
let listening = false;

async function acquire() {
  const api = typeof navigator !== 'undefined' ? (navigator as WakeLockNavigator).wakeLock : undefined;
  if (!api || !wanted || document.visibilityState !== 'visible') return;
  if (sentinel && !sentinel.released) return;
  try {
    const granted = await api.request('screen');
    // Let go at once if the screen was released while the browser was still deciding.
    if (wanted) sentinel = granted;
    else await granted.release();
  } catch {
    sentinel = null;
  }
}

function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void acquire();
  });
}

export const keepAwake: KeepAwakeService = {
  async activate() {
    wanted = true;
    listen();
    await acquire();
  },
  async deactivate() {
    wanted = false;
    const held = sentinel;
    sentinel = null;
    await held?.release().catch(() => {});
  },
};
