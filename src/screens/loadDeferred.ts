import { lazy, startTransition, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { afterFirstPaint } from '../components/firstPaint';
import { addressOfDeferred, importDeferred } from './metroChunkLoader';

type Deferred = typeof import('./deferred');
type ComponentName = {
  [K in keyof Deferred]: Deferred[K] extends ComponentType<never> ? K : never;
}[keyof Deferred];

/** The chunk, once it has arrived and run. */
let arrived: Deferred | null = null;
const arrivalListeners = new Set<() => void>();

let firstLoadSettled = () => {};
const firstLoad = new Promise<void>((resolve) => (firstLoadSettled = resolve));

/** Loads the chunk of everything the first frame does not draw; later calls get the same module. */
export const loadDeferred = () =>
  importDeferred()
    .then((chunk) => {
      if (!arrived) {
        arrived = chunk;
        arrivalListeners.forEach((listener) => listener());
      }
      return chunk;
    })
    .finally(firstLoadSettled);

/** Settles once the chunk's first load has, whether it arrived or not: for work that must come after it. */
export const afterDeferredLoad = () => firstLoad;

/** A promise-like that calls back at once: `lazy` reads a module handed over that way as already there. */
const already = <T>(value: T) =>
  ({ then: (resolve: (v: T) => void) => resolve(value) }) as unknown as Promise<T>;

/**
 * A component of that chunk, to be drawn inside a `Suspense`. Once the chunk has arrived it is drawn in the same
 * render that first asks for it, rather than a render later.
 */
export const deferred = <K extends keyof Deferred>(name: K & ComponentName) =>
  lazy(() => {
    const component = (chunk: Deferred) => ({ default: chunk[name] });
    return arrived ? already(component(arrived)) : loadDeferred().then(component);
  });

const subscribeToArrival = (listener: () => void) => {
  arrivalListeners.add(listener);
  return () => void arrivalListeners.delete(listener);
};

/** Whether the chunk has arrived: what it holds can then be drawn at once. */
export const useDeferredArrived = () =>
  useSyncExternalStore(
    subscribeToArrival,
    () => arrived !== null,
    () => false,
  );

/**
 * Runs the state change that brings up a piece of the chunk (a tap on "Log In", say), inside a `Suspense` that is
 * already up. With the chunk here, the piece is drawn in the tap's own render, like anything else on screen.
 * Without, it is a transition: the screen stays as it is until the piece can be drawn, where a boundary mounted
 * by the tap would show its empty fallback and React would hold its reveal back for 300 ms.
 */
export function bringUp(change: () => void) {
  if (arrived) change();
  else startTransition(change);
}

/** Lets the browser download a script into its cache, to run only when a script element asks for it. */
function preloadScript(address: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}

/**
 * On the web target the chunk is downloaded at start-up, while the first frame is being built and the network has
 * nothing else to do, so that on a slow connection it is there by the time "Log In" is: a tap on it must not
 * wait. Nothing of it runs yet: Metro's loader would run the chunk as soon as it arrived, before that frame on a
 * fast connection, so for this one call it stands aside for a preload of the same address, which the loader's
 * own request after the first frame (`loadDeferredAfterFirstPaint`) finds in the browser's cache.
 */
export function fetchDeferred() {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  addressOfDeferred(preloadScript);
}

/** On the web target the chunk's modules run as soon as the first frame is up, and the login form is built then. */
export function loadDeferredAfterFirstPaint() {
  if (Platform.OS === 'web') afterFirstPaint(() => void loadDeferred().catch(() => {}));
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
