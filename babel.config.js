module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // Paper's imports point at the modules of the names used, so only those ship.
    plugins: ['react-native-paper/babel', ...(testing ? ['./jest/dynamic_import.js'] : [])],
  };
};
