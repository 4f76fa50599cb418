import { useEffect, useState } from 'react';

import { isPhoneDevice } from '../constants/device';
import { appState } from '../platform/appState';
import { immersive } from '../platform/immersive';
import { orientation } from '../platform/orientation';
import { supportMessaging } from '../platform/supportMessaging';
import { enterFullScreen } from './fullScreen';
import { RootErrorBoundary } from './RootErrorBoundary';
import { Router, type RouterProps } from './Router';

/** After the navigation bar is swiped into view, full screen comes back this much later. */
export const IMMERSIVE_RESTORE_MS = 5000;

let navigationBarListening = false;

export function App({ initialPath }: RouterProps) {
  // After a render failure the router is built anew at the home screen.
  const [restarts, setRestarts] = useState(0);

  useEffect(() => {
    void orientation.lock(isPhoneDevice() ? 'portrait' : 'landscape');
    const unsubscribe = appState.onChange((state) => {
      if (state === 'active') supportMessaging.handlePushMessage();
    });
    if (!navigationBarListening) {
      // Registered once for the process; each event starts its own one-shot timer.
      navigationBarListening = true;
      immersive.onNavigationBarShown(() => {
        setTimeout(enterFullScreen, IMMERSIVE_RESTORE_MS);
      });
    }
    return unsubscribe;
  }, []);

  enterFullScreen();
  return (
    <RootErrorBoundary onReset={() => setRestarts((n) => n + 1)}>
      <Router key={restarts} initialPath={restarts === 0 ? initialPath : '/'} />
    </RootErrorBoundary>
  );
}
