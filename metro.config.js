// Expo's Metro configuration, with two changes for the web target and a cache that knows the build settings.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's transform cache is keyed by the source files and the Babel config file, not by what goes into a module
// from elsewhere: the app's manifest, with the build settings app.config.ts writes into it, which Expo's Babel
// preset inlines (expo-constants on the web target), and the app's own Babel plugins. A build with other settings
// took the last build's modules, settings and all, so builds cleared the cache each time (a cache this machine's
// other builds share). Both go into the cache's version instead: builds with the same settings share their cache.
function manifestKey() {
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const settings = { ...exp.extra?.settings };
  // The developer pair's salt is drawn anew each time the config is read. A cached manifest carries another
  // salt with its own hash of the same pair, which checks the same; the pair is what it must match.
  if ('DEV_ACCESS_SALT' in settings) {
    delete settings.DEV_ACCESS_SALT;
    delete settings.DEV_ACCESS_HASH;
    settings.developerPair = [process.env.USER_DEV_ACCESS ?? '', process.env.PASS_DEV_ACCESS ?? ''];
  }
  return JSON.stringify({ ...exp, extra: { ...exp.extra, settings } });
}
const babelPlugins = path.join(__dirname, 'scripts', 'babel');
const cacheInputs = createHash('sha256').update(manifestKey());
for (const name of readdirSync(babelPlugins).sort())
  cacheInputs.update(readFileSync(path.join(babelPlugins, name)));
config.cacheVersion = cacheInputs.digest('hex');

// In a browser the app's drawings get components/webSvg.tsx for react-native-svg (see there why). Only imports
// from the app's own source are redirected; devices always get the library.
const source = path.join(__dirname, 'src') + path.sep;
const webSvg = path.join(source, 'components', 'webSvg.tsx');
// The browser SDK's packages each hold a copy of @sentry/core of their own (the device SDK keeps an older one at
// the top of node_modules), and the crash reporter's chunk carried it twice. On the web target the SDK's packages
// resolve each other from @sentry/browser's place, which gives them one copy of each: the one it depends on.
const sentryBrowser = require.resolve('@sentry/browser/package.json');
const sentryPackages = `${path.sep}node_modules${path.sep}@sentry${path.sep}`;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName.startsWith('@sentry/') &&
    context.originModulePath.includes(sentryPackages)
  ) {
    return (upstream ?? context.resolveRequest)(
      { ...context, originModulePath: sentryBrowser },
      moduleName,
      platform,
    );
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.startsWith(source)
  ) {
    return { type: 'sourceFile', filePath: webSvg };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
