import { lazy, startTransition, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { afterFirstPaint } from '../components/firstPaint';
import { returningToSelection } from '../state/loginDataLoad';
import { addressOfPiece, importPiece, type PieceName } from './metroChunkLoader';

// Everything the first frame does not draw comes in pieces, one for each road a user takes: the welcome screen's
// form and dialogs, the selection page, the server's pages with the web view, the demo (the route table's own).
// A piece's modules, and the style rules they write, run when its road is first taken, not all at once, and
// never while the user can press anything but what takes that road. What two pieces share the web build puts
// into a chunk that loads, without running, at start-up.

export type { PieceName } from './metroChunkLoader';
type Piece<P extends PieceName> = Awaited<ReturnType<(typeof importPiece)[P]>>;

/** Which piece brings each component that is drawn before its piece is known to be there. */
const pieceOf = {
  LanguageModal: 'login',
  LoginSection: 'login',
  ParentalGateModal: 'login',
  SelectionPage: 'selection',
  DemoPage: 'web',
  BackOfficePage: 'web',
  ForgetPage: 'web',
  HowToDeleteAccountPage: 'web',
  KidPage: 'web',
  NotAllowedPage: 'web',
  ParentsHome: 'web',
  ParentsProfile: 'web',
  ParentsRefer: 'web',
  Register: 'web',
  TeacherWeb: 'web',
  Tutorials: 'web',
} as const;

type AllPieces = Piece<'login'> & Piece<'selection'> & Piece<'web'>;
type ComponentName = keyof typeof pieceOf & keyof AllPieces;
// Fails to type-check when a name is not a component of the piece it is said to come with.
type Every<T extends true> = T;
export type PieceTableHolds = Every<
  {
    [N in keyof typeof pieceOf]: N extends keyof Piece<(typeof pieceOf)[N]> ? true : false;
  }[keyof typeof pieceOf]
>;

/** The pieces that have arrived and run. */
const arrived: { [P in PieceName]?: Piece<P> } = {};
const loading: { [P in PieceName]?: Promise<Piece<P>> } = {};
const arrivalListeners = new Set<() => void>();

let firstLoadSettled = () => {};
const firstLoad = new Promise<void>((resolve) => (firstLoadSettled = resolve));

/** Loads a piece and runs its modules; later calls get the same module. A load that failed is tried anew. */
export function loadDeferred<P extends PieceName>(piece: P): Promise<Piece<P>> {
  const known = loading[piece] as Promise<Piece<P>> | undefined;
  if (known) return known;
  const load = (importPiece[piece]() as Promise<Piece<P>>).then(
    (module) => {
      if (!arrived[piece]) {
        (arrived as Record<P, Piece<P>>)[piece] = module;
        arrivalListeners.forEach((listener) => listener());
      }
      return module;
    },
    (failure: unknown) => {
      delete loading[piece];
      throw failure;
    },
  );
  (loading as Record<P, Promise<Piece<P>>>)[piece] = load;
  void load.then(firstLoadSettled, firstLoadSettled);
  return load;
}

/** Settles once the launch's first piece has loaded, or failed to: for work that must come after it. */
export const afterDeferredLoad = () => firstLoad;

/** A promise-like that calls back at once: `lazy` reads a module handed over that way as already there. */
const already = <T>(value: T) =>
  ({ then: (resolve: (v: T) => void) => resolve(value) }) as unknown as Promise<T>;

/**
 * A component of a piece, to be drawn inside a `Suspense`. Once its piece has arrived it is drawn in the same
 * render that first asks for it, rather than a render later.
 */
export function deferred<N extends ComponentName>(name: N) {
  const piece: PieceName = pieceOf[name];
  const component = (module: unknown) => ({ default: (module as AllPieces)[name] });
  return lazy(() => {
    const module = arrived[piece];
    return module ? already(component(module)) : loadDeferred(piece).then(component);
  });
}

const subscribeToArrival = (listener: () => void) => {
  arrivalListeners.add(listener);
  return () => void arrivalListeners.delete(listener);
};

/** Whether a piece (the welcome screen's, unless named) has arrived: what it holds can then be drawn at once. */
export const useDeferredArrived = (piece: PieceName = 'login') =>
  useSyncExternalStore(
    subscribeToArrival,
    () => arrived[piece] !== undefined,
    () => false,
  );

/**
 * Runs the state change that brings up a part of a piece (the welcome screen's, unless named: a tap on "Log In",
 * say), inside a `Suspense` that is already up. With the piece here, the part is drawn in the tap's own render,
 * like anything else on screen. Without, it is a transition: the screen stays as it is until the part can be
 * drawn, where a boundary mounted by the tap would show its empty fallback and React would hold its reveal back
 * for 300 ms.
 */
export function bringUp(change: () => void, piece: PieceName = 'login') {
  if (arrived[piece]) change();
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

const fetched = new Set<PieceName>();

/**
 * On the web target a piece the start is about to need is downloaded at once, while the first frame is being
 * built and the network has nothing else to do, so that on a slow connection it is there by the time the user
 * reaches for it. Nothing of it runs yet: Metro's loader would run the chunk as soon as it arrived, before that
 * frame on a fast connection, so for this one call it stands aside for a preload of the same address, which the
 * loader's own request later finds in the browser's cache.
 */
export function fetchDeferred(piece: PieceName) {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || fetched.has(piece)) return;
  fetched.add(piece);
  addressOfPiece(piece, preloadScript);
}

/**
 * On the web target the welcome screen's piece runs as soon as the first frame is up, and the login form is
 * built then; not on a start that is on its way back to the selection page, which needs neither.
 */
export function loadDeferredAfterFirstPaint() {
  if (Platform.OS === 'web')
    afterFirstPaint(() => {
      if (!returningToSelection()) void loadDeferred('login').catch(() => {});
    });
}

/**
 * True from the first time `wanted` is: a dialog of a piece is mounted when first opened, and stays mounted so
 * that it can close as it should.
 */
export function useWantedOnce(wanted: boolean) {
  const [once, setOnce] = useState(wanted);
  if (wanted && !once) setOnce(true);
  return once || wanted;
}
