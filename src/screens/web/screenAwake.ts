import { keepAwake } from '../../platform/keepAwake';

let holders = 0;

/**
 * Keeps the screen on while at least one page view is open, and lets it sleep once the last one has closed.
 * Counted, so that a view opening as another closes (a page screen replacing another) never lets go in between.
 * Returns the release, which counts once however often it is called.
 */
export function holdScreenAwake(): () => void {
  holders += 1;
  if (holders === 1) void keepAwake.activate();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    if (holders === 0) void keepAwake.deactivate();
  };
}
