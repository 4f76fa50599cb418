// The one place that leans on Metro's lazy-bundling internals, which no public interface offers: the global
// that loads a chunk's script (named by the runtime's `asyncRequire`, which Expo installs) and the
// `__prefetchImport` form, which Metro's dependency collector turns into a fetch of a chunk that runs none of
// it. `metroChunkLoader.node.test.ts` reads both from the installed Metro and Expo, so an upgrade that changes
// them fails there rather than in a user's start-up.

declare function __prefetchImport(path: string): void;

/**
 * Loads the deferred chunk and runs it. Beside the prefetch below on purpose: the web build's tree shaking looks
 * for the loader a prefetch needs among the module's own `import()` dependencies.
 */
export const importDeferred = () => import('./deferred');

/** The global that Metro's runtime calls with a chunk's address to load its script. */
export const chunkLoaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Has Metro name the deferred chunk's address without loading it: for this one call its loader stands aside
 * for `instead`, which gets the address. Does nothing where there is no loader (a device, a test).
 */
export function addressOfDeferred(instead: (address: string) => void) {
  const host = globalThis as unknown as Record<string, unknown>;
  const name = chunkLoaderName();
  const loader = host[name];
  if (typeof loader !== 'function') return;
  host[name] = (address: string) => {
    instead(address);
    return Promise.resolve();
  };
  try {
    __prefetchImport('./deferred');
  } finally {
    host[name] = loader;
  }
}
