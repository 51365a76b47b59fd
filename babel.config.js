// On the web, worklets run on the page's own thread: the worklets plugin leaves out the copies of
// their source that only a phone's UI runtime reads (most of reanimated's weight in the web
// bundle). Phones keep the preset exactly as it is.
module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'] };
  // Presets run last to first: the worklets plugin comes after the preset's own, as it does there.
  const worklets = () => ({
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  });
  return {
    presets: [worklets, ['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
  };
};
