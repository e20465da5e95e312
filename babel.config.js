module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const production = api.env('production');
  return {
    presets: ['babel-preset-expo'],
    // The web build's first chunk carries only the action types and constants it uses.
    plugins:
      platform === 'web' && production ? ['./scripts/babel/inlineActionTypes.js', './scripts/babel/inlineAppConstants.js'] : [],
    env: { test: { plugins: ['./scripts/jest/dynamicImportToRequire.js'] } },
  };
};
