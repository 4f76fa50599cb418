// The floor must carry exactly the libraries the app is built on: every library the app's code imports, less the
// base of every Expo app (the minimal app has it too) and the device services (each behind one src/platform
// service), sign-in kits and interface pieces, which the screens call on rather than stand on. The bench stops
// before building when the two lists have drifted apart, since a floor of other libraries flatters or blames.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

export const BASE_PACKAGES = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
];

export const DEVICE_SERVICES = [
  '@react-native-community/slider',
  '@react-native-cookies/cookies',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-application',
  'expo-checkbox',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-keep-awake',
  'expo-linear-gradient',
  'expo-linking',
  'expo-localization',
  'expo-navigation-bar',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-status-bar',
  'react-native-fbsdk-next',
  'react-native-webview',
];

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
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\brequire\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
];

/** The packages a source text imports code from; type-only imports ship nothing and are left out. */
export function packagesImportedBy(text) {
  const found = new Set();
  for (const form of importForms) {
    for (const match of text.matchAll(form)) {
      const name = packageOf(match[1]);
      if (name) found.add(name);
    }
  }
  return found;
}

/**
 * What keeps the floor from standing for the app, one sentence each; empty when the two agree.
 * `appImports`: packages the app's code imports; `floorImports`: the floor's; `dependencies`: the app's runtime
 * dependencies (package.json `dependencies`).
 */
export function floorDrift({ appImports, floorImports, dependencies }) {
  const problems = [];
  const base = new Set(BASE_PACKAGES);
  const services = new Set(DEVICE_SERVICES);
  for (const name of [...floorImports].sort()) {
    if (base.has(name)) continue;
    if (!dependencies.has(name))
      problems.push(`the floor imports ${name}, which is not a dependency of the app`);
    else if (!appImports.has(name))
      problems.push(`the floor imports ${name}, which the app's code no longer imports`);
  }
  for (const name of [...appImports].sort()) {
    if (base.has(name) || services.has(name) || !dependencies.has(name) || floorImports.has(name)) continue;
    problems.push(
      `the app imports ${name}, which the floor does not carry: add it to bench/floor, initialised as the app ` +
        'does, or list it in DEVICE_SERVICES of bench/lib/floorLibraries.mjs if the first screen does not need it',
    );
  }
  return problems;
}

const isTestOnly = (file) => /\.(test|fuzz\.test)\.[jt]sx?$|\/fake\.tsx?$|\.d\.ts$/.test(file);

function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => /\.[jt]sx?$/.test(file) && !isTestOnly(`/${file}`))
    .map((file) => path.join(dir, file));
}

function packagesUnder(files) {
  const all = new Set();
  for (const file of files) for (const name of packagesImportedBy(readFileSync(file, 'utf8'))) all.add(name);
  return all;
}

/** Reads the app's code, its manifest and the floor's code; the drift between them, as `floorDrift` words it. */
export function checkFloorLibraries(rootDir) {
  const manifest = JSON.parse(readFileSync(path.join(rootDir, 'package.json'), 'utf8'));
  return floorDrift({
    appImports: packagesUnder([path.join(rootDir, 'index.ts'), ...sourceFiles(path.join(rootDir, 'src'))]),
    floorImports: packagesUnder(sourceFiles(path.join(rootDir, 'bench', 'floor'))),
    dependencies: new Set(Object.keys(manifest.dependencies ?? {})),
  });
}
