import { useEffect } from 'react';

import { splash } from '../platform/splash';

/**
 * Drawn after App inside the restoration gate, so its effect runs once restoration has ended and the first
 * screen has been committed: the system's launch screen gives way to the app's own first frame (the home
 * screen's loading layer, in the launch screen's colour), never to an empty window.
 */
export function SplashRelease() {
  useEffect(() => splash.release(), []);
  return null;
}
