// Expo's Metro configuration, with two changes for the web target.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
