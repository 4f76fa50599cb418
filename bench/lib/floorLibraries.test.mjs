import { describe, expect, it } from '@jest/globals';

import { checkFloorLibraries, floorDrift, packagesImportedBy } from './floorLibraries.mjs';

const set = (...names) => new Set(names);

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
    ["import { x } from '../platform/storage';\nimport data from '/abs/file';", []],
  ])('%s', (text, names) => {
    expect([...packagesImportedBy(text)].sort()).toEqual(names);
  });
});

describe('floorDrift', () => {
  const dependencies = set('react', 'react-native', 'redux', 'axios', 'i18next', 'expo-device', 'immer');
  it.each([
    [
      'the same libraries, device services and the base left out',
      set('redux', 'axios', 'expo-device', 'react'),
      set('redux', 'axios', 'react-native'),
      0,
    ],
    ['a development-only library in the floor', set('redux'), set('redux', '@reduxjs/toolkit'), 1],
    ['a library the app no longer imports, still in the floor', set('redux'), set('redux', 'axios'), 1],
    ['a library the app has taken up, missing from the floor', set('redux', 'immer'), set('redux'), 1],
    [
      'a test helper the app code imports, not a dependency',
      set('redux', '@testing-library/react-native'),
      set('redux'),
      0,
    ],
  ])('%s', (_, appImports, floorImports, count) => {
    const problems = floorDrift({ appImports, floorImports, dependencies });
    expect(problems).toHaveLength(count);
  });

  it('names the library and what to do', () => {
    const [problem] = floorDrift({ appImports: set('immer'), floorImports: set(), dependencies });
    expect(problem).toMatch(/the app imports immer, which the floor does not carry: add it to bench\/floor/);
  });
});

it("the floor carries exactly the libraries of the app's code today", () => {
  // Jest runs from the project's root.
  expect(checkFloorLibraries(process.cwd())).toEqual([]);
});
