// Builds on the Expo preset; NODE_ENV keys the cache because tests add a plugin.
module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const plugins = process.env.NODE_ENV === 'test' ? [require.resolve('./test-support/dynamicImportToRequire')] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
