import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// A browser paints only between tasks: work started while the first frame is being built holds that frame
// back. A device draws natively, so there every task runs at once.

/** Runs `task` just after the first frame has been painted. */
export function afterFirstPaint(task: () => void) {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    task();
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** False for a component's first frame, true from just after it has been painted. */
export function useFirstPaintDone() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterFirstPaint(() => {
      if (mounted) setDone(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return done;
}
