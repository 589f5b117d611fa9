// The app's own code is compiled by the React Compiler (Expo's `experiments.reactCompiler` turns it
// on for Metro); Jest runs it too, so the tests check the code that ships.
const reactCompiler = [
  'babel-plugin-react-compiler',
  { target: '19', sources: (file) => !file.includes('node_modules') },
];

module.exports = function (api) {
  // Metro splits `import()` into chunks; under Jest it becomes a plain require.
  const plugins = api.env('test') ? [reactCompiler, '@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
