module.exports = function (api) {
  api.cache(true);
  // Under Jest only (NODE_ENV "test"): lazy imports as requires, see the plugin.
  const plugins = process.env.NODE_ENV === 'test' ? ['./test-support/dynamicImportAsRequire'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
