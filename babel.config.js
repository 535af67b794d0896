module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  // The web runs worklets as plain functions: the code strings and source maps
  // the native UI runtime needs would only weigh on the browser's bundle.
  const web = platform === 'web';
  return {
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
