// Expo's Metro configuration, with two changes.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used rather than when the bundle starts: start-up runs only what the first
// frame needs, on every platform.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On the web target the app's drawings get components/webSvg.tsx for react-native-svg (see there why). Only
// imports from the app's own source are redirected; devices always get the library.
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
