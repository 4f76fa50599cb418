// Expo's Metro configuration, with one change for the web target.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In a browser the app's drawings get components/webSvg.tsx for react-native-svg (see there why). Only imports
// from the app's own source are redirected; devices always get the library.
const source = path.join(__dirname, 'src') + path.sep;
const webSvg = path.join(source, 'components', 'webSvg.tsx');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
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
