// The floor must carry exactly the libraries the app ships: on each platform, every library entry point that the
// app's code imports there, less the base of every Expo app (the minimal app has it too). What the app ships is
// what its entry reaches, file by file, as Metro resolves it for that platform (a platform file wins over the
// plain one), so a device-only library counts on Android and not on the web, and the web sides of the platform
// services count on the web. The bench stops before building when the two lists have drifted apart, since a
// floor of other libraries flatters or blames.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** What every Expo app is built on; imported by their bare names, they are part of the minimal app too. */
export const BASE_PACKAGES = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
];

/** The platform suffixes Metro tries, in its order, for each platform the bench builds. */
export const PLATFORM_SUFFIXES = {
  android: ['.android', '.native', ''],
  web: ['.web', ''],
};

const CODE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs'];

/**
 * Imports that metro.config.js sends elsewhere on the web target when the app's own source makes them: the
 * module the build takes instead, relative to the project.
 */
export const WEB_REDIRECTS = { 'react-native-svg': 'src/components/webSvg.tsx' };

/** The package a bare module specifier names ("@scope/name" or "name"); null for a relative or absolute one. */
export function packageOf(specifier) {
  if (/^[./]/.test(specifier) || /^[a-z]+:/i.test(specifier)) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

const importForms = [
  /\bimport\s+(?!type\b)[^'"]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bexport\s+(?!type\b)[^'"]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  // `typeof import('…')` names a type and ships nothing.
  /(?<!\btypeof\s+)\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\brequire\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
];

/** The text with its comments blanked, strings kept: an example import in a comment ships nothing. */
function withoutComments(text) {
  let out = '';
  let quote = null;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quote) {
      out += char;
      if (char === '\\') out += text[++i] ?? '';
      else if (char === quote) quote = null;
    } else if (char === '/' && text[i + 1] === '/') {
      while (i < text.length && text[i] !== '\n') i += 1;
      out += '\n';
    } else if (char === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end === -1 ? text.length : end + 1;
      out += ' ';
    } else {
      if (char === "'" || char === '"' || char === '`') quote = char;
      out += char;
    }
  }
  return out;
}

/** Every module specifier a source text imports code from, relative ones included; type-only imports are left out. */
export function specifiersImportedBy(text) {
  const found = new Set();
  const code = withoutComments(text);
  for (const form of importForms) for (const match of code.matchAll(form)) found.add(match[1]);
  return found;
}

/** The packages a source text imports code from. */
export function packagesImportedBy(text) {
  return new Set([...specifiersImportedBy(text)].map(packageOf).filter(Boolean));
}

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/** The file Metro takes for a relative import on a platform; null for an asset or data file. */
function resolveRelative(fromFile, specifier, platform) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const ext = path.extname(base);
  if (ext && !CODE_EXTENSIONS.includes(ext)) return null;
  if (ext && isFile(base)) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of PLATFORM_SUFFIXES[platform]) {
      for (const extension of CODE_EXTENSIONS) {
        if (isFile(`${stem}${suffix}${extension}`)) return `${stem}${suffix}${extension}`;
      }
    }
  }
  throw new Error(`cannot resolve ${specifier} from ${fromFile} for ${platform}`);
}

/**
 * The library entry points (bare specifiers) that the code reached from `entry` imports on `platform`, each with
 * the first file found importing it. `redirects` (specifier → file) apply to the files under `redirectedFrom`.
 */
export function entryPointsReached(entry, platform, { redirects = {}, redirectedFrom = null } = {}) {
  const seen = new Set();
  const entryPoints = new Map();
  const pending = [entry];
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of specifiersImportedBy(readFileSync(file, 'utf8'))) {
      if (/^[./]/.test(specifier)) {
        const target = resolveRelative(file, specifier, platform);
        if (target) pending.push(target);
      } else if (redirects[specifier] && redirectedFrom && file.startsWith(redirectedFrom)) {
        pending.push(redirects[specifier]);
      } else if (!entryPoints.has(specifier)) {
        entryPoints.set(specifier, file);
      }
    }
  }
  return entryPoints;
}

const isBase = (specifier) => BASE_PACKAGES.includes(specifier);

/**
 * What keeps the floor from standing for the app on one platform, one sentence each; empty when the two agree.
 * `appEntries` and `floorEntries`: entry point → a file importing it; `dependencies`: the app's runtime
 * dependencies (package.json `dependencies`).
 */
export function floorDrift({ platform, appEntries, floorEntries, dependencies }) {
  const problems = [];
  for (const specifier of [...floorEntries.keys()].sort()) {
    if (isBase(specifier)) continue;
    if (!BASE_PACKAGES.includes(packageOf(specifier)) && !dependencies.has(packageOf(specifier)))
      problems.push(`${platform}: the floor imports ${specifier}, which is not a dependency of the app`);
    else if (!appEntries.has(specifier))
      problems.push(
        `${platform}: the floor imports ${specifier}, which the app's code does not import there`,
      );
  }
  for (const [specifier, file] of [...appEntries].sort(([a], [b]) => a.localeCompare(b))) {
    if (isBase(specifier) || floorEntries.has(specifier)) continue;
    const name = packageOf(specifier);
    // A package outside the dependencies (a test helper) is not shipped, whatever reaches it.
    if (!BASE_PACKAGES.includes(name) && !dependencies.has(name)) continue;
    problems.push(
      `${platform}: the app imports ${specifier} (${file}), which the floor does not: add it to bench/floor, ` +
        'imported and initialised as the app does',
    );
  }
  return problems;
}

/** Reads the app's code, its manifest and the floor's code; the drift between them on each platform. */
export function checkFloorLibraries(rootDir) {
  const manifest = JSON.parse(readFileSync(path.join(rootDir, 'package.json'), 'utf8'));
  const dependencies = new Set(Object.keys(manifest.dependencies ?? {}));
  const relative = (entries) =>
    new Map([...entries].map(([specifier, file]) => [specifier, path.relative(rootDir, file)]));
  return Object.keys(PLATFORM_SUFFIXES).flatMap((platform) => {
    const redirects =
      platform === 'web'
        ? Object.fromEntries(Object.entries(WEB_REDIRECTS).map(([k, v]) => [k, path.join(rootDir, v)]))
        : {};
    const appEntries = entryPointsReached(path.join(rootDir, 'index.ts'), platform, {
      redirects,
      redirectedFrom: path.join(rootDir, 'src') + path.sep,
    });
    const floorEntries = entryPointsReached(path.join(rootDir, 'bench', 'floor', 'index.js'), platform);
    return floorDrift({
      platform,
      appEntries: relative(appEntries),
      floorEntries: relative(floorEntries),
      dependencies,
    });
  });
}
