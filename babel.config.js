// The web build leaves out what only the phones' worklet runtime reads (each
// worklet's code as a string and its source map): the browser runs worklets as
// plain functions, and that data was a third of the first screen's JavaScript.
module.exports = (api) => {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [[require.resolve('./babel/workletsPlugin'), { omitNativeOnlyData: platform === 'web' }]],
  };
};
