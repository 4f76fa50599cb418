module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  const web = api.caller((caller) => caller?.platform === 'web');
  const plugins = [];
  if (underJest) plugins.push('./test/babel/dynamicImportToRequire');
  // The crash reporter's chunk on the web target: see the plugin.
  else if (web) plugins.push('./scripts/babel/flattenReexports');
  return { presets: ['babel-preset-expo'], plugins };
};
