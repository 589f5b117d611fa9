module.exports = function (api) {
  // Metro splits `import()` into chunks; under Jest it becomes a plain require.
  const plugins = api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
