/*
 * Tests the library check in layers: the scan of source text on inline strings, the walk from file
 * to file on a small project in a temporary folder, and the comparison on hand-made maps. The last
 * test runs all three together on the real project, so its result changes with the app's and the
 * floor's own imports, while the others depend only on what is written here.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describe, expect, it } from '@jest/globals';

import {
  checkFloorLibraries,
  entryPointsReached,
  floorDrift,
  packagesImportedBy,
  specifiersImportedBy,
} from './floorLibraries.mjs';

const set = (...names) => new Set(names);
/**
 * Every specifier gets the same importing file, because floorDrift uses the file only in its
 * message and the table below checks just the number of problems.
 */
const entries = (...specifiers) => new Map(specifiers.map((s) => [s, 'src/file.ts']));

describe('packagesImportedBy', () => {
  it.each([
    ["import { thunk } from 'redux-thunk';", ['redux-thunk']],
    ["import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';", ['redux-persist']],
    ["export { init } from '@sentry/browser/build/npm/esm/sdk.js';", ['@sentry/browser']],
    ["const http = () => import('axios');", ['axios']],
    ["import 'expo';", ['expo']],
    ["const Svg = require('react-native-svg');", ['react-native-svg']],
    ["import type { Persistor } from 'redux-persist';\nimport { Store } from './store';", []],
    ["export type { Locator } from 'playwright-core';", []],
    ["type Sdk = typeof import('@sentry/browser');", []],
    ["// as in: import { x } from 'immer';\n/* require('lodash') */", []],
    ["import { x } from '../platform/storage';\nimport data from '/abs/file';", []],
  ])('%s', (text, names) => {
    expect([...packagesImportedBy(text)].sort()).toEqual(names);
  });

  // The scanner is inside a quote when it meets the two slashes, so it copies them and leaves that
  // state at the closing quote, ready to read the import on the next line.
  it('keeps a string that looks like a comment', () => {
    expect([...specifiersImportedBy("const u = 'http://x';\nimport a from 'axios';")]).toEqual(['axios']);
  });
});

describe('entryPointsReached', () => {
  // A tiny project: a platform service with a device side and a web side, and an asset import.
  const root = mkdtempSync(path.join(tmpdir(), 'floor-'));
  const write = (file, text) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  // logo.png is never written: the walk drops it by its extension before looking on disk, where an
  // unresolved code import would throw.
  write('index.ts', "import './src/app';\nimport logo from './logo.png';");
  // No src/service file exists beside the folder, so './service' falls through to its index:
  // index.native.ts on Android, after .android finds nothing, and index.web.ts on the web.
  write('src/app.tsx', "import { store } from './service';\nimport 'redux';");
  write('src/service/index.native.ts', "import SecureStore from 'expo-secure-store';");
  write('src/service/index.web.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';");
  // Nothing reached from index.ts imports this file, so react-native-svg must be absent from both
  // expected lists.
  write('src/svg.tsx', "import Svg from 'react-native-svg';");

  it.each([
    ['android', ['expo-secure-store', 'redux']],
    ['web', ['@react-native-async-storage/async-storage', 'redux']],
  ])('on %s, follows the files Metro takes for that platform', (platform, expected) => {
    expect([...entryPointsReached(path.join(root, 'index.ts'), platform).keys()].sort()).toEqual(expected);
  });

  it('follows a redirect instead of the library it replaces', () => {
    write('src/drawing.tsx', "import Svg from 'react-native-svg';");
    // The redirect applies only to importing files under src, and its target is walked like any
    // other file, so the target's own library is reported in place of react-native-svg.
    const reached = entryPointsReached(path.join(root, 'src/drawing.tsx'), 'web', {
      redirects: { 'react-native-svg': path.join(root, 'src/service/index.web.ts') },
      redirectedFrom: path.join(root, 'src') + path.sep,
    });
    expect([...reached.keys()]).toEqual(['@react-native-async-storage/async-storage']);
  });
});

describe('floorDrift', () => {
  const dependencies = set('react', 'react-native', 'redux', 'axios', 'i18next', 'expo-device', 'immer');
  // The last value of each row is the number of problems. Entry points are compared whole, not by
  // package: axios/unsafe against axios gives 2, one for the floor's extra axios and one for the
  // app's missing axios/unsafe.
  it.each([
    [
      'the same entry points, the base left out',
      entries('redux', 'axios', 'expo-device', 'react'),
      entries('redux', 'axios', 'expo-device', 'react-native'),
      0,
    ],
    ['a development-only library in the floor', entries('redux'), entries('redux', '@reduxjs/toolkit'), 1],
    ['a library the app does not import there, in the floor', entries('redux'), entries('redux', 'axios'), 1],
    [
      'a device service the app has, missing from the floor',
      entries('redux', 'expo-device'),
      entries('redux'),
      1,
    ],
    [
      'another entry point of a library the floor has',
      entries('redux', 'axios/unsafe'),
      entries('redux', 'axios'),
      2,
    ],
    [
      'a test helper the app code imports, not a dependency',
      entries('redux', '@testing-library/react-native'),
      entries('redux'),
      0,
    ],
  ])('%s', (_, appEntries, floorEntries, count) => {
    expect(floorDrift({ platform: 'android', appEntries, floorEntries, dependencies })).toHaveLength(count);
  });

  it('names the platform, the entry point, where the app imports it and what to do', () => {
    const [problem] = floorDrift({
      platform: 'web',
      appEntries: new Map([['immer', 'src/state/x.ts']]),
      floorEntries: new Map(),
      dependencies,
    });
    expect(problem).toMatch(
      /^web: the app imports immer \(src\/state\/x\.ts\), which the floor does not: add it/,
    );
  });
});

// Comparing with an empty list, rather than checking a length, makes a failure print the sentences
// that say what drifted.
it("the floor carries exactly the libraries of the app's code today, on each platform", () => {
  // Jest runs from the project's root.
  expect(checkFloorLibraries(process.cwd())).toEqual([]);
});
