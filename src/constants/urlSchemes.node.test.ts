/*
 * Has Expo's command line work out both device projects in a child process, then checks the
 * Android manifest and the iOS property list against the scheme table.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { systemUrlSchemes } from './urlSchemes';

const { undeclaredSchemes } = require('../../scripts/nativeProjectRules');

const root = path.join(__dirname, '../..');

// The projects `expo prebuild` would write, as the config plugins leave them (no files are written).
function introspect() {
  // This throws if the command fails or its output outgrows the 64 MB buffer, so the test never
  // compares a partial result.
  const out = execFileSync(
    process.execPath,
    ['node_modules/expo/bin/cli', 'config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return JSON.parse(out)._internal.modResults;
}

it('both device projects declare every scheme of the list, so the system answers for each', () => {
  const { android, ios } = introspect();
  expect(
    undeclaredSchemes(systemUrlSchemes, { manifest: android.manifest, infoPlist: ios.infoPlist }),
  ).toEqual({
    android: [],
    ios: [],
  });
});
