module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  const isJest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      // Worklets keep their source text for the UI thread on phones; the web runs them as plain
      // functions, so its bundle leaves that text out.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      // Jest runs CommonJS without VM modules: chunks loaded on demand become plain requires there.
      ...(isJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
