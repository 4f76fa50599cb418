/*
 * Checks, against the installed packages, the two links that `addressOfPiece` depends on. The
 * first test stays with syntax trees: the collector must mark a `__prefetchImport` call as a
 * prefetch and rewrite it to match. The second calls the real runtime with a stub under the name
 * `chunkLoaderName` gives, and expects the chunk's address there.
 */
import { parseSync, transformFromAstSync } from '@babel/core';

import { chunkLoaderName } from './metroChunkLoader';

// Metro's own pieces, as the web build uses them: the dependency collector of Expo's transform worker and the
// `asyncRequire` module Expo's Metro config installs. Both are internals; these tests are what notices a change.
const collectDependencies = jest.requireActual(
  '@expo/metro-config/build/transform-worker/collect-dependencies',
).default as (
  ast: unknown,
  options: Record<string, unknown>,
) => { dependencies: { name: string; data: { asyncType: string | null } }[] };
const asyncRequirePath = require.resolve('expo/internal/async-require-module');

describe("Metro's chunk loading, as the pieces' fetch ahead relies on it", () => {
  it('turns __prefetchImport into a fetch of the chunk that runs none of it', () => {
    const ast = parseSync("__prefetchImport('./loginPiece');", { babelrc: false, configFile: false });
    const { dependencies } = collectDependencies(ast, {
      asyncRequireModulePath: asyncRequirePath,
      dependencyMapName: '_dependencyMap',
      dynamicRequires: 'reject',
      inlineableCalls: [],
      keepRequireNames: true,
      allowOptionalDependencies: false,
      unstable_allowRequireContext: false,
    });
    const piece = dependencies.find((d) => d.name === './loginPiece');
    expect(piece?.data.asyncType).toBe('prefetch');
    // The collector rewrites the tree it is given, so printing that same `ast` shows the call that
    // replaced `__prefetchImport`.
    const code = transformFromAstSync(ast as never, undefined, { babelrc: false, configFile: false })?.code;
    expect(code).toMatch(/\.prefetch\(/);
  });

  it("hands a prefetch's chunk address to the global the app stands in for, and nothing else", async () => {
    const host = globalThis as unknown as Record<string, unknown>;
    // Set before the name is worked out, as `chunkLoaderName` reads it on each call: with '' the
    // stub sits under `__loadBundleAsync`.
    host.__METRO_GLOBAL_PREFIX__ = '';
    const load = jest.fn(() => Promise.resolve());
    host[chunkLoaderName()] = load;
    try {
      const asyncRequire = jest.requireActual(asyncRequirePath) as {
        prefetch: (id: number, paths: object) => void;
      };
      // The second argument maps module ids to addresses, so id 7 must yield the path under key 7.
      asyncRequire.prefetch(7, { 7: '/_expo/static/js/web/loginPiece.bundle' });
      expect(load).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledWith('/_expo/static/js/web/loginPiece.bundle');
    } finally {
      // Removed while the prefix is still set, since the name is built from it; a prefix other
      // than '' would otherwise leave the stub behind.
      delete host[chunkLoaderName()];
      delete host.__METRO_GLOBAL_PREFIX__;
    }
  });
});
