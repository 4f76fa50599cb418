// The one place that leans on Metro's lazy-bundling internals, which no public interface offers: the global
// that loads a chunk's script (named by the runtime's `asyncRequire`, which Expo installs) and the
// `__prefetchImport` form, which Metro's dependency collector turns into a fetch of a chunk that runs none of
// it. `metroChunkLoader.node.test.ts` reads both from the installed Metro and Expo, so an upgrade that changes
// them fails there rather than in a user's start-up.

declare function __prefetchImport(path: string): void;

/**
 * The pieces of later code that are downloaded ahead or drawn in parts, each loaded and run by its own
 * `import()`. They sit beside the prefetches below on purpose: the web build's tree shaking looks for the loader
 * a prefetch needs among the module's own `import()` dependencies. Metro needs the paths written out, so each
 * piece has its line here. (The demo's piece is the route table's alone: it takes a part of the web view's
 * piece, and a piece here that reached this file back would make a cycle.)
 */
export const importPiece = {
  login: () => import('./loginPiece'),
  selection: () => import('./selectionPiece'),
  web: () => import('./webPiece'),
};

export type PieceName = keyof typeof importPiece;

/** The global that Metro's runtime calls with a chunk's address to load its script. */
export const chunkLoaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const prefetch: Record<PieceName, () => void> = {
  login: () => __prefetchImport('./loginPiece'),
  selection: () => __prefetchImport('./selectionPiece'),
  web: () => __prefetchImport('./webPiece'),
};

/**
 * Has Metro name a piece's chunk address without loading it: for this one call its loader stands aside for
 * `instead`, which gets the address. Does nothing where there is no loader (a device, a test).
 */
export function addressOfPiece(piece: PieceName, instead: (address: string) => void) {
  const host = globalThis as unknown as Record<string, unknown>;
  const name = chunkLoaderName();
  const loader = host[name];
  if (typeof loader !== 'function') return;
  host[name] = (address: string) => {
    instead(address);
    return Promise.resolve();
  };
  try {
    prefetch[piece]();
  } finally {
    host[name] = loader;
  }
}
