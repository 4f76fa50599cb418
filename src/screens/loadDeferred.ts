import { lazy, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { whenIdleAfterFirstPaint } from '../components/firstPaint';

type Deferred = typeof import('./deferred');
type ComponentName = {
  [K in keyof Deferred]: Deferred[K] extends ComponentType<never> ? K : never;
}[keyof Deferred];

/** Loads the chunk of everything the first frame does not draw; later calls get the same module. */
export const loadDeferred = () => import('./deferred');

/** A component of that chunk, to be drawn inside a `Suspense` of its own. */
export const deferred = <K extends keyof Deferred>(name: K & ComponentName) =>
  lazy(() => loadDeferred().then((m) => ({ default: m[name] })));

/** On the web target the chunk is fetched after the first frame, so that a tap rarely waits for it. */
export function prefetchDeferred() {
  if (Platform.OS === 'web') whenIdleAfterFirstPaint(() => void loadDeferred().catch(() => {}));
}

/**
 * True from the first time `wanted` is: a dialog of the chunk is mounted when first opened, and stays mounted so
 * that it can close as it should.
 */
export function useWantedOnce(wanted: boolean) {
  const [once, setOnce] = useState(wanted);
  if (wanted && !once) setOnce(true);
  return once || wanted;
}
