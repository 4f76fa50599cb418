// What the generated device projects must say, as checks over their parsed files: Android's manifest as
// xml2js reads it, iOS's property lists as objects, pictures as decoded PNGs. check-native.mjs runs them on
// the files `expo prebuild` writes; the URL scheme list's test runs the scheme check on the config's
// introspection. Each check answers with the problems it found, so an empty list is a pass.

const { BACKUP_DOMAINS } = require('../plugins/withNoBackup');

const VIEW = 'android.intent.action.VIEW';
const REMOVE = 'remove';

// ---- URL schemes -------------------------------------------------------------------------------------------

/** Schemes for which the manifest's <queries> let the app see who handles a viewing intent. */
function androidQueriedSchemes(manifest) {
  const schemes = new Set();
  for (const queries of manifest.manifest.queries ?? []) {
    for (const intent of queries.intent ?? []) {
      if (!(intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW)) continue;
      for (const data of intent.data ?? [])
        if (data.$?.['android:scheme']) schemes.add(data.$['android:scheme']);
    }
  }
  return schemes;
}

function missingAndroidSchemes(schemes, manifest) {
  const queried = androidQueriedSchemes(manifest);
  return schemes.filter((s) => !queried.has(s));
}

function missingIosSchemes(schemes, infoPlist) {
  const queried = new Set(infoPlist.LSApplicationQueriesSchemes ?? []);
  return schemes.filter((s) => !queried.has(s));
}

/** The schemes of `schemes` that each project leaves undeclared. */
function undeclaredSchemes(schemes, { manifest, infoPlist }) {
  return { android: missingAndroidSchemes(schemes, manifest), ios: missingIosSchemes(schemes, infoPlist) };
}

// ---- Android permissions -----------------------------------------------------------------------------------

// Whichever manifest brings them in (the template, a library, a Maven package merged at build time), an app
// for children asks for none of these; the app's manifest must remove each one. Kept apart from the list the
// config blocks (plugins/privacy.js) on purpose: the check must fail when that list loses one.
const FORBIDDEN_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
];

// All that the app and its libraries may ask for: the network, and what push notifications need.
const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.WAKE_LOCK',
  'com.google.android.c2dm.permission.RECEIVE',
];

function permissionEntries(manifest) {
  const root = manifest.manifest;
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])].map((p) => ({
    name: p.$['android:name'],
    removed: p.$['tools:node'] === REMOVE,
  }));
}

/** `libraries`: [{ name, manifest }] of the native modules whose manifests Gradle merges into the app's. */
function permissionFindings(appManifest, libraries = []) {
  const entries = permissionEntries(appManifest);
  const removed = new Set(entries.filter((e) => e.removed).map((e) => e.name));
  const problems = FORBIDDEN_PERMISSIONS.filter((name) => !removed.has(name)).map(
    (name) => `${name} is not removed from the merged manifest`,
  );
  for (const { name } of entries.filter((e) => !e.removed)) {
    if (!ALLOWED_PERMISSIONS.includes(name)) problems.push(`the app asks for ${name}`);
  }
  for (const library of libraries) {
    for (const { name } of permissionEntries(library.manifest)) {
      if (!ALLOWED_PERMISSIONS.includes(name) && !removed.has(name)) {
        problems.push(`${library.name} brings in ${name}, which the app does not remove`);
      }
    }
  }
  return problems;
}

// ---- backups -----------------------------------------------------------------------------------------------

const application = (manifest) => manifest.manifest.application?.[0]?.$ ?? {};

/** The name of the XML resource the manifest's data extraction rules point at, if any. */
function dataExtractionRulesName(manifest) {
  return /^@xml\/(.+)$/.exec(application(manifest)['android:dataExtractionRules'] ?? '')?.[1] ?? null;
}

/** `rules`: the parsed rules file, or null when there is none. */
function backupFindings(manifest, rules) {
  const problems = [];
  if (application(manifest)['android:allowBackup'] !== 'false')
    problems.push('android:allowBackup is not false');
  if (!rules) return [...problems, 'no data extraction rules (Android 12+ moves the data to a new device)'];
  for (const section of ['cloud-backup', 'device-transfer']) {
    const part = rules['data-extraction-rules']?.[section]?.[0];
    if (!part) {
      problems.push(`the rules have no <${section}>, so all of it is included`);
      continue;
    }
    if (part.include?.length) problems.push(`<${section}> includes files`);
    const whole = new Set(
      (part.exclude ?? []).filter((e) => ['.', '', undefined].includes(e.$.path)).map((e) => e.$.domain),
    );
    const kept = BACKUP_DOMAINS.filter((d) => !whole.has(d));
    if (kept.length) problems.push(`<${section}> keeps ${kept.join(', ')}`);
  }
  return problems;
}

// ---- iOS privacy manifest ----------------------------------------------------------------------------------

// The reasons that fit what this app does with each category; the app needs the first three.
const APPROVED_REASONS = {
  UserDefaults: ['CA92.1'],
  FileTimestamp: ['C617.1'],
  SystemBootTime: ['35F9.1'],
  DiskSpace: ['E174.1', '85F4.1'],
};
const REQUIRED_CATEGORIES = ['UserDefaults', 'FileTimestamp', 'SystemBootTime'];
const CATEGORY = 'NSPrivacyAccessedAPICategory';

function privacyFindings(privacy) {
  if (!privacy) return ['there is no PrivacyInfo.xcprivacy'];
  const problems = [];
  if (privacy.NSPrivacyTracking !== false) problems.push('NSPrivacyTracking is not false');
  if ((privacy.NSPrivacyTrackingDomains ?? []).length) problems.push('it names tracking domains');
  const declared = new Map(
    (privacy.NSPrivacyAccessedAPITypes ?? []).map((t) => [
      String(t.NSPrivacyAccessedAPIType).replace(CATEGORY, ''),
      t.NSPrivacyAccessedAPITypeReasons ?? [],
    ]),
  );
  for (const category of REQUIRED_CATEGORIES) {
    if (!declared.has(category)) problems.push(`${CATEGORY}${category} is not declared`);
  }
  for (const [category, reasons] of declared) {
    const approved = APPROVED_REASONS[category];
    if (!approved) problems.push(`${CATEGORY}${category} is declared, and the app has no use for it`);
    else if (!reasons.length || reasons.some((r) => !approved.includes(r))) {
      problems.push(`${CATEGORY}${category} gives reasons ${reasons.join(', ') || '(none)'}`);
    }
  }
  if (!Array.isArray(privacy.NSPrivacyCollectedDataTypes))
    problems.push('the collected data are not declared');
  for (const type of privacy.NSPrivacyCollectedDataTypes ?? []) {
    if (type.NSPrivacyCollectedDataTypeTracking !== false) {
      problems.push(`${type.NSPrivacyCollectedDataType} is not declared as untracked`);
    }
  }
  return problems;
}

// ---- pictures ----------------------------------------------------------------------------------------------

/** RGB over a mid grey, so that a transparent pixel and a drawn one never look alike. */
function colourAt(png, x, y) {
  const i =
    (Math.min(png.height - 1, Math.floor(y)) * png.width + Math.min(png.width - 1, Math.floor(x))) * 4;
  const a = png.data[i + 3] / 255;
  return [0, 1, 2].map((c) => png.data[i + c] * a + 128 * (1 - a));
}

/**
 * The share of a grid of points at which `generated` shows what `source` shows. `region` is where the source
 * lies in the generated picture, in fractions of its size (a launch screen's logo sits in the middle).
 */
function artworkMatch(generated, source, region = { x: 0, y: 0, size: 1 }, grid = 16) {
  let same = 0;
  for (let row = 0; row < grid; row += 1) {
    for (let col = 0; col < grid; col += 1) {
      const [u, v] = [(col + 0.5) / grid, (row + 0.5) / grid];
      const g = colourAt(
        generated,
        (region.x + u * region.size) * generated.width,
        (region.y + v * region.size) * generated.height,
      );
      const s = colourAt(source, u * source.width, v * source.height);
      if (g.every((value, c) => Math.abs(value - s[c]) <= 40)) same += 1;
    }
  }
  return same / (grid * grid);
}

/** "#1F6FB2" as the 0..1 components an asset catalogue's colour set holds. */
function hexComponents(hex) {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
}

module.exports = {
  ALLOWED_PERMISSIONS,
  FORBIDDEN_PERMISSIONS,
  artworkMatch,
  backupFindings,
  dataExtractionRulesName,
  hexComponents,
  missingAndroidSchemes,
  missingIosSchemes,
  permissionFindings,
  privacyFindings,
  undeclaredSchemes,
};
