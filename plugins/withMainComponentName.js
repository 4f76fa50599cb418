// The root component is registered as "Brivanto"; the generated native projects must start that name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'Brivanto';

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    // Covers the expression and the return form of the Kotlin method. $1 puts back the return type
    // if there was one: `getMainComponentName(): String = "main"` keeps its `: String`.
    mod.modResults.contents = mod.modResults.contents
      .replace(/getMainComponentName\(\)(: String)?\s*=\s*"main"/, `getMainComponentName()$1 = "${NAME}"`)
      .replace(/return "main";/, `return "${NAME}";`);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    // The same for iOS, in the Swift and the Objective-C spelling.
    mod.modResults.contents = mod.modResults.contents
      .replace(/withModuleName: "main"/, `withModuleName: "${NAME}"`)
      .replace(/self\.moduleName = @"main";/, `self.moduleName = @"${NAME}";`);
    return mod;
  });
  return config;
};
