// `npm run check:native`: the native projects can be generated and both native bundles built, offline.
// Runs in a temporary copy of the tracked files, so nothing native lands in the work tree.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = process.cwd();
const work = mkdtempSync(path.join(tmpdir(), 'brivanto-native-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function run(name, args) {
  console.log(`\n── ${name}`);
  const r = spawnSync('npx', args, { cwd: work, stdio: 'inherit', env });
  if (r.status !== 0) throw new Error(`${name} failed`);
}

function expectIn(file, needle, what) {
  const text = readFileSync(path.join(work, file), 'utf8');
  if (!text.includes(needle)) throw new Error(`${file} lacks ${what}`);
  console.log(`ok  ${what}`);
}

let failed = false;
try {
  const files = spawnSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).stdout.split('\0').filter(Boolean);
  for (const file of files) {
    if (existsSync(file)) cpSync(path.join(root, file), path.join(work, file), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');

  run('prebuild (Android and iOS)', ['expo', 'prebuild', '--no-install', '--clean']);
  const activity = 'android/app/src/main/java/com/mobile/android/brivanto/MainActivity.kt';
  expectIn(activity, '"Brivanto"', 'Android starts the component registered as Brivanto');
  expectIn(
    'ios/Brivanto/AppDelegate.swift',
    'withModuleName: "Brivanto"',
    'iOS starts the component registered as Brivanto',
  );
  expectIn(
    'android/app/src/main/AndroidManifest.xml',
    'com.facebook.sdk.ApplicationId',
    'the Facebook SDK is configured',
  );
  expectIn('ios/Brivanto/Info.plist', 'com.googleusercontent.apps', 'Google Sign-In has its URL scheme');
  expectIn(
    'ios/Brivanto/Brivanto.entitlements',
    'com.apple.developer.applesignin',
    'Sign in with Apple is entitled',
  );
  expectIn('ios/Podfile.properties.json', 'expo.jsEngine', 'the iOS project is generated');

  run('export Android bundle', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']);
  run('export iOS bundle', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios']);
  console.log('\nnative check: 1 passed, 0 failed');
} catch (error) {
  failed = true;
  console.error(`\n${error.message}`);
  console.log('\nnative check: 0 passed, 1 failed');
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
