// `npm run check:native`: the native projects can be generated, they say what an app for children must say
// (the links it asks about, no permission it does not use, no backups, the privacy manifest, its own icons and
// launch screen), and both native bundles build, offline. Runs in a temporary copy of the tracked files, so
// nothing native lands in the work tree.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

/**
 * An ES module has no require of its own; this one loads the CommonJS packages and the rules file
 * next to this script.
 */
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { XML } = require('expo/config-plugins');
const rules = require('./nativeProjectRules.js');

/**
 * The script has to start in the project's root: the tracked file names, the copies and the source
 * pictures are all resolved against it.
 */
const root = process.cwd();
const work = mkdtempSync(path.join(tmpdir(), 'brivanto-native-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const ANDROID = 'android/app/src/main';
const IOS = 'ios/Brivanto';

/**
 * Runs in the temporary copy and shows the tool's output live. A child killed by a signal has
 * status null, which also counts as a failure; the throw ends the whole run through the catch at
 * the bottom.
 */
function run(name, args) {
  console.log(`\n── ${name}`);
  const r = spawnSync('npx', args, { cwd: work, stdio: 'inherit', env });
  if (r.status !== 0) throw new Error(`${name} failed`);
}

/**
 * For commands whose standard output is one JSON document. Output is captured instead of shown, so
 * the error carries stderr. The buffer is raised to 64 MiB because spawnSync stops a child that
 * exceeds its 1 MiB default.
 */
function output(args) {
  const r = spawnSync('node', args, { cwd: work, encoding: 'utf8', env, maxBuffer: 64 * 1024 * 1024 });
  if (r.status !== 0) throw new Error(`${args.join(' ')} failed: ${r.stderr}`);
  return JSON.parse(r.stdout);
}

/**
 * Names given to these readers are relative to the temporary copy, not to the work tree.
 */
const file = (name) => path.join(work, name);
const text = (name) => readFileSync(file(name), 'utf8');
/**
 * Gives null for a missing file and otherwise a promise, so callers await it; plistAt below is
 * synchronous.
 */
const xml = (name) => (existsSync(file(name)) ? XML.readXMLAsync({ path: file(name) }) : null);
const plistAt = (name) => (existsSync(file(name)) ? plist.parse(text(name)) : null);
/**
 * Compares the first eight bytes with PNG's signature, because the file's extension does not tell
 * the format here.
 */
const isPng = (name) =>
  readFileSync(file(name))
    .subarray(0, 8)
    .equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
const png = (name) => PNG.sync.read(readFileSync(file(name)));
// Colour types 4 and 6 carry an alpha channel (the byte after the bit depth in the header).
const hasAlpha = (name) => [4, 6].includes(readFileSync(file(name))[25]);

let passed = 0;
let failed = 0;
/**
 * An empty list of problems is a pass. A failed check is counted and printed but does not throw,
 * so one run reports all the wrong settings it can reach.
 */
function check(what, problems) {
  if (problems.length === 0) {
    passed += 1;
    console.log(`ok    ${what}`);
  } else {
    failed += 1;
    console.log(`FAIL  ${what}`);
    for (const problem of problems) console.log(`        ${problem}`);
  }
}
/**
 * A missing file and a missing needle give the same message.
 */
const expectIn = (name, needle, what) =>
  check(what, existsSync(file(name)) && text(name).includes(needle) ? [] : [`${name} lacks ${needle}`]);

/** The manifests of the Android modules that autolinking builds into the app; Gradle merges them into its. */
async function libraryManifests() {
  // With --eval node has no script path, so the name at the end fills the place where the command
  // line tool expects one, and the real arguments follow it.
  const cli = ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking'];
  const community = output([...cli, 'react-native-config', '--json', '--platform', 'android']);
  const expo = output([...cli, 'resolve', '--json', '--platform', 'android']);
  const dirs = new Map();
  for (const [name, dep] of Object.entries(community.dependencies)) {
    if (dep.platforms?.android?.sourceDir) dirs.set(name, dep.platforms.android.sourceDir);
  }
  // One Expo package can hold several Gradle projects, so the key joins both names; with the
  // package name alone, a later project would replace an earlier one in the map.
  for (const module of expo.modules) {
    for (const project of module.projects ?? [])
      dirs.set(`${module.packageName} (${project.name})`, project.sourceDir);
  }
  const found = [];
  for (const [name, dir] of dirs) {
    const manifest = path.join(dir, 'src/main/AndroidManifest.xml');
    if (existsSync(manifest)) found.push({ name, manifest: await XML.readXMLAsync({ path: manifest }) });
  }
  return found;
}

function pictureCheck(what, generated, source, region) {
  if (!existsSync(file(generated))) return check(what, [`${generated} is missing`]);
  // Without sharp, Expo writes PNG data under Android's .webp names; real WebP is only looked for, not compared.
  if (!isPng(generated)) return check(what, []);
  // The generated picture comes from the temporary copy, the source from the work tree. The share
  // is a fraction with a pass mark of 0.9; the message rounds it, so 0.896 fails although it
  // prints as 90%.
  const share = rules.artworkMatch(
    png(generated),
    PNG.sync.read(readFileSync(path.join(root, source))),
    region,
  );
  check(
    what,
    share >= 0.9 ? [] : [`${generated} matches ${source} at ${Math.round(share * 100)}% of points`],
  );
}

async function checkAndroid({ schemes, background, splashWidth }) {
  const manifest = await xml(`${ANDROID}/AndroidManifest.xml`);
  check('Android queries every scheme of the app’s list', rules.missingAndroidSchemes(schemes, manifest));
  check(
    'Android asks for no permission the app does not use',
    rules.permissionFindings(manifest, await libraryManifests()),
  );
  // The manifest itself names the rules file, so the file is looked up only when there is a name;
  // otherwise the check receives the empty result in its place.
  const rulesName = rules.dataExtractionRulesName(manifest);
  check(
    'Android keeps the app’s data out of backups and device transfer',
    rules.backupFindings(manifest, rulesName && (await xml(`${ANDROID}/res/xml/${rulesName}.xml`))),
  );

  const colours = text(`${ANDROID}/res/values/colors.xml`);
  // Takes the text between the named tag and the next "<", in upper case like the wanted value, so
  // #ffaa00 equals #FFAA00. A colour that is not declared is reported as undefined.
  const colour = (name) => new RegExp(`name="${name}">([^<]+)<`).exec(colours)?.[1]?.toUpperCase();
  check(
    'Android icon and launch screen have the app’s background',
    ['iconBackground', 'splashscreen_background']
      .filter((n) => colour(n) !== background.toUpperCase())
      .map((n) => `${n} is ${colour(n)}`),
  );
  expectIn(
    `${ANDROID}/res/mipmap-anydpi-v26/ic_launcher.xml`,
    '@mipmap/ic_launcher_monochrome',
    'Android has an adaptive icon with a themed layer',
  );
  expectIn(
    `${ANDROID}/res/values/styles.xml`,
    '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    'Android’s launch theme is the app’s launch screen',
  );
  pictureCheck(
    'Android’s adaptive icon is the app’s',
    `${ANDROID}/res/mipmap-xxxhdpi/ic_launcher_foreground.webp`,
    'assets/adaptive-icon.png',
  );
  pictureCheck(
    'Android’s themed icon is the app’s',
    `${ANDROID}/res/mipmap-xxxhdpi/ic_launcher_monochrome.webp`,
    'assets/adaptive-icon-monochrome.png',
  );
  // The launch picture stands in the middle of a canvas of 288 dp.
  const share = splashWidth / 288;
  // Only the centred square that holds the picture is compared. A width of 144 would give a share
  // of 0.5, so the region starts at 0.25 on both axes and spans half the canvas.
  pictureCheck(
    'Android’s launch screen shows the app’s picture',
    `${ANDROID}/res/drawable-xxxhdpi/splashscreen_logo.png`,
    'assets/splash-icon.png',
    { x: (1 - share) / 2, y: (1 - share) / 2, size: share },
  );
}

function checkIos({ schemes, background, splashWidth }) {
  const infoPlist = plistAt(`${IOS}/Info.plist`);
  check('iOS may ask about every scheme of the app’s list', rules.missingIosSchemes(schemes, infoPlist));
  check(
    'iOS asks for no Face ID it does not use',
    'NSFaceIDUsageDescription' in infoPlist ? ['NSFaceIDUsageDescription is set'] : [],
  );
  check(
    'iOS keeps the stored record out of iCloud backups',
    infoPlist.RCTAsyncStorageExcludeFromBackup === true
      ? []
      : ['RCTAsyncStorageExcludeFromBackup is not true'],
  );
  check(
    'iOS has a privacy manifest: no tracking, the reasons for the APIs used',
    rules.privacyFindings(plistAt(`${IOS}/PrivacyInfo.xcprivacy`)),
  );
  // The file's existence is not enough: the Xcode project must also list it among the resources,
  // or it would not be copied into the app.
  expectIn(
    'ios/Brivanto.xcodeproj/project.pbxproj',
    'PrivacyInfo.xcprivacy in Resources',
    'the privacy manifest is built into the app',
  );

  const icon = `${IOS}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`;
  // Passes when the icon is missing; the picture check that follows reports that case.
  check(
    'iOS’s app icon has no alpha channel (the store refuses one)',
    existsSync(file(icon)) && hasAlpha(icon) ? ['it has one'] : [],
  );
  pictureCheck('iOS’s app icon is the app’s', icon, 'assets/icon.png');
  pictureCheck(
    'iOS’s launch screen shows the app’s picture',
    `${IOS}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`,
    'assets/splash-icon.png',
  );
  const components = JSON.parse(text(`${IOS}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`))
    .colors[0].color.components;
  // Channels are compared as numbers with a tolerance of 0.01. On a scale of 0 to 1, one step of
  // an 8-bit colour is about 0.004, so two steps of rounding pass and three do not.
  const wanted = rules.hexComponents(background);
  check(
    'iOS’s launch screen has the app’s background',
    ['red', 'green', 'blue'].some((c, i) => Math.abs(Number(components[c]) - wanted[i]) > 0.01)
      ? [`it is ${JSON.stringify(components)}`]
      : [],
  );
  // The same picture at the same width on both systems.
  check(
    'iOS’s launch picture has the configured width',
    text(`${IOS}/SplashScreen.storyboard`).includes(`<image name="SplashScreenLogo" width="${splashWidth}"`)
      ? []
      : [`not ${splashWidth} points`],
  );
}

let broken = false;
try {
  // With -z names are separated by NUL and left unquoted, so unusual characters survive; the
  // filter drops the empty piece after the last one. Contents come from the work tree, so
  // uncommitted edits to tracked files are checked too.
  const files = spawnSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).stdout.split('\0').filter(Boolean);
  for (const name of files) {
    // A file deleted from the work tree but still in git's index is skipped.
    if (existsSync(name)) cpSync(path.join(root, name), path.join(work, name), { recursive: true });
  }
  // Linking the installed packages spares an install in the copy. The clean-up removes the link,
  // not the packages behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');

  // Must come before the checks, which read the android and ios folders it generates.
  run('prebuild (Android and iOS)', ['expo', 'prebuild', '--no-install', '--clean']);
  console.log('');
  const activity = 'android/app/src/main/java/com/mobile/android/brivanto/MainActivity.kt';
  expectIn(activity, '"Brivanto"', 'Android starts the component registered as Brivanto');
  expectIn(
    `${IOS}/AppDelegate.swift`,
    'withModuleName: "Brivanto"',
    'iOS starts the component registered as Brivanto',
  );
  expectIn(
    `${ANDROID}/AndroidManifest.xml`,
    'com.facebook.sdk.ApplicationId',
    'the Facebook SDK is configured',
  );
  expectIn(`${IOS}/Info.plist`, 'com.googleusercontent.apps', 'Google Sign-In has its URL scheme');
  expectIn(
    `${IOS}/Brivanto.entitlements`,
    'com.apple.developer.applesignin',
    'Sign in with Apple is entitled',
  );
  expectIn('ios/Podfile.properties.json', 'expo.jsEngine', 'the iOS project is generated');

  const config = output(['node_modules/expo/bin/cli', 'config', '--type', 'public', '--json']);
  // A plugin entry is either a bare name or a pair of name and options; only the pair carries an
  // imageWidth.
  const splash = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')?.[1] ?? {};
  const facts = {
    schemes: Object.values(JSON.parse(text('src/constants/urlSchemes.json'))),
    background: JSON.parse(text('assets/artwork.json')).background,
    splashWidth: splash.imageWidth,
  };
  // Awaited so that its failures are counted before the decision below on building the bundles.
  await checkAndroid(facts);
  checkIos(facts);

  if (failed === 0) {
    run('export Android bundle', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']);
    run('export iOS bundle', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios']);
    // run() throws on failure, so this line is reached only when both bundles were built, and the
    // two count as one pass.
    passed += 1;
  } else {
    console.log('\nThe native bundles were not built: the projects are wrong first.');
  }
} catch (error) {
  // An exception skips the remaining checks; counting it as a failure keeps the summary from
  // looking clean.
  broken = true;
  failed += 1;
  console.error(`\n${error.message}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(`\nnative check: ${passed} passed, ${failed} failed`);
// The exit stands after the finally block because process.exit inside the try would end the
// process before the temporary copy is removed.
process.exit(broken || failed ? 1 : 0);
