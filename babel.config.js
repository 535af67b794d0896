// Jest runs CommonJS modules: this lets the module transform turn `import()`
// into a deferred `require`, as Metro's runtime does in the bundles.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const jest = api.env('test');
  // The web runs worklets as plain functions: the code strings and source maps
  // the native UI runtime needs would only weigh on the browser's bundle.
  const web = platform === 'web';
  return {
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(jest ? [dynamicImportAsRequire] : []),
    ],
  };
};
