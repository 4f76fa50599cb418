/*
 * Mounts the router inside a full-screen shell. Each render enters full screen first and shows
 * nothing if that throws; the mount effect locks the orientation and hands push messages to
 * support messaging whenever the app becomes active.
 */
import { useEffect } from 'react';

import { isPhoneDevice } from '../constants/device';
import { appState } from '../platform/appState';
import { crashReporter } from '../platform/crashReporter';
import { immersive } from '../platform/immersive';
import { orientation } from '../platform/orientation';
import { supportMessaging } from '../platform/supportMessaging';
import { Router, type RouterProps } from './Router';

/** After the navigation bar is swiped into view, full screen comes back this much later. */
export const IMMERSIVE_RESTORE_MS = 5000;

/**
 * Kept at module level so that it outlives the component: a remount finds it true and adds no
 * second listener.
 */
let navigationBarListening = false;

export function App(props: RouterProps) {
  useEffect(() => {
    void orientation.lock(isPhoneDevice() ? 'portrait' : 'landscape');
    const unsubscribe = appState.onChange((state) => {
      if (state === 'active') supportMessaging.handlePushMessage();
    });
    if (!navigationBarListening) {
      // Registered once for the process; each event starts its own one-shot timer.
      navigationBarListening = true;
      immersive.onNavigationBarShown(() => {
        setTimeout(() => {
          // The timer fires outside render, so the try below cannot catch an error thrown here.
          try {
            immersive.enterFullScreen();
          } catch (error) {
            crashReporter.report(error instanceof Error ? error : new Error(String(error)));
          }
        }, IMMERSIVE_RESTORE_MS);
      });
    }
    // Removes only the app state listener; the navigation bar one stays registered.
    return unsubscribe;
  }, []);

  try {
    immersive.enterFullScreen();
  } catch (error) {
    crashReporter.report(error instanceof Error ? error : new Error(String(error)));
    return null;
  }
  return <Router {...props} />;
}
